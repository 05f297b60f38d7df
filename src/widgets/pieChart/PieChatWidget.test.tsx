/*
 * Drives the pie chart through its opening, taps, drags and new data without real layout or
 * drawing. The tests share a fake 2D context that logs filled wedges, a fixed 300 by 300 box and a
 * fake clock. Most mount the chart and advance that clock until the slices have settled before
 * they touch it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EChartPieBean } from './EChartPieBean';
import { PieChatWidget } from './PieChatWidget';

// A canvas context that remembers the colours of the wedges it fills.
function fakeContext() {
  const fills: string[] = [];
  let fillStyle = '';
  const noop = () => undefined;
  const ctx = {
    fills,
    get fillStyle() {
      return fillStyle;
    },
    set fillStyle(value: string) {
      fillStyle = value;
    },
    // Logs the colour in force at this moment, so the end of the list holds the wedges of the
    // latest frame in drawing order.
    fill: () => fills.push(fillStyle),
    measureText: () => ({ width: 10 }),
    ...Object.fromEntries(
      ['clearRect', 'save', 'restore', 'translate', 'setTransform', 'beginPath', 'moveTo', 'lineTo', 'arc', 'closePath', 'stroke', 'fillText'].map((name) => [name, noop]),
    ),
  };
  return ctx;
}

const SIZE = 300;
const beans = (...colors: string[]): EChartPieBean[] => colors.map((color, i) => ({ title: `类${i}`, total: 1, color }));

let ctx: ReturnType<typeof fakeContext>;

beforeEach(() => {
  // The chart takes its age from performance.now inside animation frames, so both must run on the
  // same fake clock or the opening would not advance with the frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  ctx = fakeContext();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as unknown as CanvasRenderingContext2D);
  // A DOM without layout reports 0 here, and the chart does not paint while its width or height is
  // 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(SIZE);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(SIZE);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, SIZE, SIZE));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount(data: EChartPieBean[], selectCallback?: (index: number) => void) {
  const view = render(<PieChatWidget dataList={data} selectCallback={selectCallback} />);
  act(() => vi.advanceTimersByTime(3000));
  // The canvas has the img role, but the pointer handlers sit on the box around it.
  return { ...view, chart: screen.getByRole('img').parentElement as HTMLElement };
}

// Points seen from the centre (150, 150): slices of four equal values run clockwise from three o'clock.
const tapAt = (chart: HTMLElement, x: number, y: number) => fireEvent.pointerDown(chart, { pointerId: 1, clientX: SIZE / 2 + x, clientY: SIZE / 2 + y });

describe('PieChatWidget', () => {
  it('reports the slice under the very first tap at once, and each later tap', () => {
    const selected = vi.fn();
    const { chart } = mount(beans('#f00', '#0f0', '#00f', '#ff0'), selected);
    // The point (-20, 10) lies about 153 degrees clockwise from three o'clock, inside the second
    // quarter, so index 1. That slice is already raised by default, yet a tap is reported all the
    // same. The next point, (20, -10), lies at about 333 degrees, index 3.
    tapAt(chart, -20, 10);
    expect(selected).toHaveBeenLastCalledWith(1);
    tapAt(chart, 20, -10);
    expect(selected).toHaveBeenLastCalledWith(3);
    expect(selected).toHaveBeenCalledTimes(2);
  });

  it('reports a tap made during the opening once the slices have settled under it', () => {
    const selected = vi.fn();
    render(<PieChatWidget dataList={beans('#f00', '#0f0', '#00f', '#ff0')} selectCallback={selected} />);
    act(() => vi.advanceTimersByTime(100));
    // Upper left: the third slice, not yet swept open this early.
    tapAt(screen.getByRole('img').parentElement as HTMLElement, -20, -10);
    expect(selected).not.toHaveBeenCalled();
    // Frames after the opening ask again which slice lies under the stored angle, about 207
    // degrees, and find index 2. They report only a change, so the callback hears it once.
    act(() => vi.advanceTimersByTime(3000));
    expect(selected.mock.calls).toEqual([[2]]);
  });

  it('follows a drag and reports each new slice once', () => {
    const selected = vi.fn();
    const { chart } = mount(beans('#f00', '#0f0', '#00f', '#ff0'), selected);
    tapAt(chart, 20, 10);
    // This move goes to (20, 15) from the centre, still slice 0, and stays silent; the next, to
    // (-20, 15), enters slice 1.
    fireEvent.pointerMove(chart, { pointerId: 1, clientX: 170, clientY: 165 });
    fireEvent.pointerMove(chart, { pointerId: 1, clientX: 130, clientY: 165 });
    fireEvent.pointerUp(chart, { pointerId: 1 });
    // Lifting the finger cleared the tracked pointer, so this move over slice 2 is ignored.
    fireEvent.pointerMove(chart, { pointerId: 1, clientX: 130, clientY: 130 });
    expect(selected.mock.calls).toEqual([[0], [1]]);
  });

  it('redraws with new data', () => {
    const { rerender } = mount(beans('#f00', '#0f0'));
    expect(ctx.fills.slice(-2)).toEqual(['#f00', '#0f0']);
    // Changed slices restart the opening, so the clock has to run again before the last frame
    // shows all three.
    rerender(<PieChatWidget dataList={beans('#abc', '#def', '#123')} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(ctx.fills.slice(-3)).toEqual(['#abc', '#def', '#123']);
  });

  it('draws and reports nothing when the values sum to zero', () => {
    const selected = vi.fn();
    const { chart } = mount([{ title: '无', total: 0, color: '#f00' }], selected);
    // A tap is reported whenever a slice lies under it, so silence here means that none was found.
    tapAt(chart, 10, 10);
    expect(ctx.fills).toEqual([]);
    expect(selected).not.toHaveBeenCalled();
  });
});
