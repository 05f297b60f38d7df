/*
 * Drives the folding section through header clicks and simulated animation frames, checking when
 * its body is in the document and how far the arrow is turned. A click changes the open state and
 * reports it at once, while the body leaves only when the closing run has reached 0. The storage
 * case unmounts and remounts the section under one living PageStorage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpansionTileExtend } from './ExpansionTileExtend';
import { PageStorage } from '../../navigation/PageStorage';

beforeEach(() => {
  // The animation schedules with `requestAnimationFrame` but measures progress with
  // `performance.now()`, so both must follow the same fake clock. Timers such as `setTimeout` stay
  // real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const header = () => screen.getByRole('button');

function Section({ onChange, storageKey }: { onChange?: (open: boolean) => void; storageKey?: string }) {
  return (
    <ExpansionTileExtend title="隐患统计" onExpansionChanged={onChange} storageKey={storageKey}>
      <div>已整改 12</div>
    </ExpansionTileExtend>
  );
}

describe('ExpansionTileExtend', () => {
  it('starts open with the arrow turned, folds in 200 ms and then drops the body', () => {
    const changed = vi.fn();
    const { container } = render(<Section onChange={changed} />);
    expect(screen.getByText('已整改 12')).toBeInTheDocument();
    expect(container.querySelector('img')?.style.transform).toBe('rotate(180deg)');

    fireEvent.click(header());
    expect(changed).toHaveBeenCalledWith(false);
    frames(100);
    expect(screen.getByText('已整改 12')).toBeInTheDocument();
    // 250 ms in total, past the 200 ms run, which leaves room for the frame that lands on exactly
    // 0.
    frames(150);
    expect(screen.queryByText('已整改 12')).not.toBeInTheDocument();
    expect(container.querySelector('img')?.style.transform).toBe('rotate(0deg)');

    fireEvent.click(header());
    expect(changed).toHaveBeenLastCalledWith(true);
    // No frames are needed here: the body is back as soon as the state is open, even with the
    // animation value still at 0.
    expect(screen.getByText('已整改 12')).toBeInTheDocument();
  });

  it('turns a closing run round without dropping the body', () => {
    render(<Section />);
    fireEvent.click(header());
    frames(100);
    // The run turns round near 0.5, so about 100 ms is left to cover. Had the closing run not been
    // cancelled, it would go on towards 0 alongside the new one.
    fireEvent.click(header());
    frames(400);
    expect(screen.getByText('已整改 12')).toBeInTheDocument();
  });

  it('keeps its state in the page storage when it is built again', () => {
    const { rerender } = render(
      <PageStorage>
        <Section storageKey="hazard" />
      </PageStorage>,
    );
    fireEvent.click(header());
    frames(300);
    // Only the section is unmounted. PageStorage keeps its place in the tree, so the stored
    // `false` is there when the new section reads its initial state.
    rerender(<PageStorage>{null}</PageStorage>);
    rerender(
      <PageStorage>
        <Section storageKey="hazard" />
      </PageStorage>,
    );
    expect(screen.queryByText('已整改 12')).not.toBeInTheDocument();
  });

  // `null` and a missing `trailing` differ: only `undefined` brings in the default arrow.
  it('shows no arrow when the caller passes an empty trailing view', () => {
    const { container } = render(<ExpansionTileExtend title="汇总" trailing={null} />);
    expect(container.querySelector('img')).toBeNull();
  });
});
