/*
 * Drives the countdown hook on fake timers, checking its label and readiness second by second and
 * its behaviour after unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { useSmsCountdown } from './useSmsCountdown';

describe('useSmsCountdown', () => {
  // Fake timers must be installed before start runs, or its interval would follow the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([59, 179])('counts from %i down to 1, then "重新发送"; the next run starts at 59', (first) => {
    const { result } = renderHook(() => useSmsCountdown(first));
    expect(result.current.label).toBe('发送验证码');
    act(() => result.current.start());
    expect(result.current.label).toBe(`${first}秒重新获取`);
    expect(result.current.ready).toBe(false);
    act(() => result.current.start()); // a tap during the countdown does nothing
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.label).toBe(`${first - 1}秒重新获取`);
    // From 59: the start shows 59, one second later 58, and 57 more seconds bring it to 1. That is
    // why first - 2 seconds are advanced here.
    act(() => vi.advanceTimersByTime((first - 2) * 1000));
    expect(result.current.label).toBe('1秒重新获取');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.label).toBe('重新发送');
    expect(result.current.ready).toBe(true);
    act(() => result.current.start());
    expect(result.current.label).toBe('59秒重新获取');
  });

  it('starts no timer once the page has closed', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown(59));
    // Keeps start beyond the unmount, as a send still waiting for its reply does.
    const { start } = result.current;
    unmount();
    start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
