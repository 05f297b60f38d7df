/*
 * Checks what the wheel reports and when: taps and arrow keys report at once, an index from the
 * parent reports nothing, and the wheel's own glide stays quiet until it arrives. Scrolling is
 * simulated by setting scrollTop and firing events by hand, with rows 36 px high, so a position
 * divided by 36 gives the index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Wheel } from './Wheel';

const items = ['1月', '2月', '3月', '4月', '5月'];

function setup(index = 0) {
  const onChange = vi.fn();
  const onSettle = vi.fn();
  const view = render(<Wheel label="月" items={items} index={index} itemHeight={36} onChange={onChange} onSettle={onSettle} />);
  return { onChange, onSettle, ...view };
}

describe('Wheel', () => {
  it('marks the item at its index as selected and reports nothing on mount', () => {
    const { onChange, onSettle } = setup(2);
    expect(screen.getByRole('listbox', { name: '月' })).toBeInTheDocument();
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('3月');
    expect(onChange).not.toHaveBeenCalled();
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('turns to a tapped item and reports it once turned and once at rest', () => {
    const { onChange, onSettle } = setup();
    fireEvent.click(screen.getByRole('option', { name: '4月' }));
    // Both callbacks fire inside the click itself, before the glide, so nothing needs awaiting.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(3);
    expect(onSettle).toHaveBeenCalledExactlyOnceWith(3);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('4月');
    // Tapping the row already selected returns early, so the settle count stays at one.
    fireEvent.click(screen.getByRole('option', { name: '4月' }));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('steps with the arrow keys and stops at the ends', () => {
    const { onSettle } = setup(3);
    const wheel = screen.getByRole('listbox');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // From index 3 the first press reaches 4, the last row. This one is clamped to 4, equals the
    // current index and reports nothing; the ArrowUp then gives 3.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(onSettle.mock.calls).toEqual([[4], [3]]);
  });

  it('follows a new index from outside without reporting back', () => {
    const { onChange, onSettle, rerender } = setup();
    // The same callbacks are passed again, so any report caused by the move would be counted
    // below.
    rerender(<Wheel items={items} index={4} itemHeight={36} onChange={onChange} onSettle={onSettle} />);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('5月');
    expect(onChange).not.toHaveBeenCalled();
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('reports nothing on the way to a tapped item, though a scroll end left over from before comes first', () => {
    // Fake timers must be in place before the wheel renders and starts any timer of its own.
    vi.useFakeTimers();
    try {
      const { onChange } = setup(4);
      const wheel = screen.getByRole('listbox');
      fireEvent.click(screen.getByRole('option', { name: '1月' }));
      expect(onChange.mock.calls).toEqual([[0]]);
      // The glide passes 4月 and 3月, with an end event (or a quiet spell) at each.
      const glide = (top: number) => {
        wheel.scrollTop = top;
        fireEvent.scroll(wheel);
        fireEvent(wheel, new Event('scrollend'));
        // Longer than the wheel's 120 ms settle delay, so the path without native scroll end
        // events is run too.
        vi.advanceTimersByTime(200);
      };
      // The target is 0 and arrival means closer than half a row, 18 px. At 130 and 100 the end
      // events are ignored; at 0 the glide counts as finished.
      [130, 100, 0].forEach(glide);
      expect(onChange.mock.calls).toEqual([[0]]);
      expect(screen.getByRole('option', { selected: true })).toHaveTextContent('1月');
      // At rest there, the user's own turn reports again.
      fireEvent.pointerDown(wheel);
      // 72 / 36 = 2, so the scroll event reports index 2.
      wheel.scrollTop = 72;
      fireEvent.scroll(wheel);
      expect(onChange.mock.calls).toEqual([[0], [2]]);
    } finally {
      // Restored even when an assertion fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
