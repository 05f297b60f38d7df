/*
 * Checks the small rules for dots, message pictures and banner paging as tables, then watches
 * HomeBanner apply the paging over time. The banner tests run on fake timers and read the current
 * page from the dot marked aria-current, so no test really waits.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_STEP_MS, HomeBanner } from './HomeBanner';
import { bannerAddress, levelDotColour, messagePicture, nextBannerPage, previousBannerPage } from './routeOnlyRules';

describe('earlier home and message rules', () => {
  // Text outside '1' to '4', empty text and an absent level all take the same red as level 1.
  it.each([
    ['1', '#ff3c3c'],
    ['2', '#ff9900'],
    ['3', '#f5d667'],
    ['4', '#5b8ff9'],
    ['5', '#ff3c3c'],
    ['0', '#ff3c3c'],
    ['', '#ff3c3c'],
    [undefined, '#ff3c3c'],
  ])('level %j has the dot %s', (level, colour) => {
    expect(levelDotColour(level)).toBe(colour);
  });

  // The text '3' gets the default picture although the number 3 has its own, because the type is
  // not converted.
  it.each([
    [1, 'message_sys'],
    [2, 'message_up'],
    [3, 'message_yh'],
    [4, 'message_bj'],
    [5, 'message_sys'],
    ['3', 'message_sys'],
    [undefined, 'message_sys'],
  ])('type %j shows %s', (typeId, picture) => {
    expect(messagePicture(typeId)).toBe(picture);
  });

  // From page 2 of 3 the sum 3 is not below the count, so it wraps to 0; a single page stays at 0.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
  ])('from page %i of %i the next is %i', (current, count, next) => {
    expect(nextBannerPage(current, count)).toBe(next);
  });

  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('from page %i the previous is %i', (current, previous) => {
    expect(previousBannerPage(current)).toBe(previous);
  });

  it('takes "img_url", else "image_url"', () => {
    expect(bannerAddress({ img_url: 'http://a/1.png', image_url: 'http://a/2.png' })).toBe('http://a/1.png');
    expect(bannerAddress({ image_url: 'http://a/2.png' })).toBe('http://a/2.png');
    expect(bannerAddress(null)).toBe('');
  });
});

describe('HomeBanner', () => {
  // Fake timers would otherwise leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });
  // Looked up afresh at each call, because the mark moves to another dot as the banner advances.
  const current = () => document.querySelector('[aria-current="true"]');
  const dots = () => Array.from(document.querySelectorAll('[aria-label="轮播指示"] > span'));

  it('advances every 3000 ms and wraps from the last page', () => {
    vi.useFakeTimers();
    render(<HomeBanner items={[{ img_url: 'a' }, { img_url: 'b' }, { img_url: 'c' }]} width={690} ratio={240 / 690} radius={8} />);
    expect(dots().indexOf(current() as Element)).toBe(0);
    // One millisecond short of a step must leave page 0 showing; the next millisecond moves it to
    // 1.
    act(() => vi.advanceTimersByTime(BANNER_STEP_MS - 1));
    expect(dots().indexOf(current() as Element)).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(dots().indexOf(current() as Element)).toBe(1);
    // Two more steps lead from page 1 to 2 and then back to 0.
    act(() => vi.advanceTimersByTime(2 * BANNER_STEP_MS));
    expect(dots().indexOf(current() as Element)).toBe(0);
  });

  it('with one item shows no dots and never advances, even after items are added', () => {
    // Switched on before rendering, so that a timer started on mount is already a fake one.
    vi.useFakeTimers();
    const { rerender } = render(<HomeBanner items={[{ img_url: 'a' }]} width={690} ratio={240 / 690} radius={8} />);
    expect(dots()).toHaveLength(0);
    rerender(<HomeBanner items={[{ img_url: 'a' }, { img_url: 'b' }]} width={690} ratio={240 / 690} radius={8} />);
    expect(dots()).toHaveLength(2);
    // An odd number of steps matters with two items: a running banner would go 1, 0, 1 and fail
    // the check, whereas two steps would end on 0 either way.
    act(() => vi.advanceTimersByTime(3 * BANNER_STEP_MS));
    expect(dots().indexOf(current() as Element)).toBe(0);
  });
});
