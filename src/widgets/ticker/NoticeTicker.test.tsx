/*
 * Runs the ticker on a fake clock and reads which notice counts as shown after timer steps and
 * swipes. The ticker renders a button per notice and marks the current one through `aria-hidden`,
 * so the tests judge position by that attribute instead of by the CSS transform. Timer callbacks
 * set React state, which is why the clock is advanced inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NoticeTicker, TICKER_STEP_MS } from './NoticeTicker';

const NOTICES = [
  { id: '1', title: '一号通知' },
  { id: '2', title: '二号通知' },
  { id: '3', title: '三号通知' },
];

/**
 * `getAllByRole` throws when it finds nothing, so the empty-list case has to use `queryAllByRole`
 * instead of this helper.
 */
const shownTitle = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-hidden') === 'false')?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('steps every 3000 ms, wraps to the first, and a touch does not stop it', () => {
  const onTap = vi.fn();
  render(<NoticeTicker items={NOTICES} onTap={onTap} />);
  expect(shownTitle()).toBe('一号通知');
  act(() => void vi.advanceTimersByTime(TICKER_STEP_MS - 1));
  expect(shownTitle()).toBe('一号通知');
  act(() => void vi.advanceTimersByTime(1));
  expect(shownTitle()).toBe('二号通知');

  const track = screen.getByRole('marquee');
  // These events carry no coordinates, so they cannot count as a swipe: the index moves by the
  // timer alone.
  fireEvent.touchStart(track);
  fireEvent.pointerDown(track);
  act(() => void vi.advanceTimersByTime(TICKER_STEP_MS));
  expect(shownTitle()).toBe('三号通知');
  fireEvent.touchEnd(track);
  act(() => void vi.advanceTimersByTime(TICKER_STEP_MS));
  expect(shownTitle()).toBe('一号通知');

  fireEvent.click(screen.getByText('一号通知'));
  expect(onTap).toHaveBeenCalledWith(NOTICES[0]);
});

it('stands still with one notice and shows nothing without any', () => {
  const { rerender } = render(<NoticeTicker items={[{ id: '9' }]} />);
  act(() => void vi.advanceTimersByTime(TICKER_STEP_MS * 3));
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(shownTitle()).toBe('');
  rerender(<NoticeTicker items={[]} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

it('a vertical swipe steps forward or back by hand', () => {
  render(<NoticeTicker items={NOTICES} />);
  const track = screen.getByRole('marquee');
  const swipe = (from: number, to: number) => {
    // The start is read from `touches` and the end from `changedTouches`, since a lifted finger is
    // no longer listed in `touches`.
    fireEvent.touchStart(track, { touches: [{ clientY: from }] });
    fireEvent.touchEnd(track, { changedTouches: [{ clientY: to }] });
  };
  swipe(40, 10);
  expect(shownTitle()).toBe('二号通知');
  swipe(10, 40);
  // The first downward swipe goes from index 1 to 0, the second wraps: (0 - 1 + 3) % 3 = 2, the
  // third notice.
  swipe(10, 40);
  expect(shownTitle()).toBe('三号通知');
  // A tap is no swipe.
  swipe(20, 24);
  expect(shownTitle()).toBe('三号通知');
});
