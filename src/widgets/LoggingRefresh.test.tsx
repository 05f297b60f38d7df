/*
 * Scrolls a list by hand and compares the debug lines written through a mocked devLog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { devLog } from '../platform/log';
import { LoggingRefresh } from './LoggingRefresh';

vi.mock('../platform/log', () => ({ devLog: vi.fn() }));

it('writes the pull-up line once each time the end of the list is reached, and changes nothing', () => {
  render(
    <LoggingRefresh downLog="1111111" upLog="up">
      <p>行</p>
    </LoggingRefresh>,
  );
  const box = screen.getByText('行').closest('div[style*="overflow"]') as HTMLElement;
  // jsdom does no layout, so the heights are supplied; the end then begins at scrollTop 199, as
  // 199 + 100 >= 300 - 1.
  Object.defineProperties(box, { clientHeight: { value: 100 }, scrollHeight: { value: 300 } });
  const scrollTo = (top: number) => {
    box.scrollTop = top;
    fireEvent.scroll(box);
  };
  // 100 is short of the end, the first 200 logs, its repeat doesn't, 50 re-arms, and the last 200
  // logs again.
  scrollTo(100);
  scrollTo(200);
  scrollTo(200);
  scrollTo(50);
  scrollTo(200);
  expect(vi.mocked(devLog).mock.calls).toEqual([['up'], ['up']]);
  expect(screen.getByText('行')).toBeInTheDocument();
});
