/*
 * Checks the pie chart's angle arithmetic, leader-line geometry and opening timeline as pure
 * functions, with no canvas involved. The shared `slices` fixture is a fully swept 1:1:2 pie, so
 * its boundaries fall on easily checked angles. Touch tests go through `sliceAtPoint`, which turns
 * a point into an angle and then runs the same lookup the painter uses to choose the raised slice.
 * Angles grow clockwise from three o'clock because y points down, and the expected numbers depend
 * on that.
 */
import { describe, expect, it } from 'vitest';
import {
  TAU,
  highlightedIndex,
  labelX,
  layoutSlices,
  leaderLine,
  leaderSizes,
  pieOverhang,
  relativeAngle,
  sliceAtAngle,
  touchAngle,
  type PieSlice,
} from './pieGeometry';
import { bounceOut, pieFrame } from './pieTimeline';

// Quarter, quarter, half: boundaries at six o'clock (π/2) and nine o'clock (π).
const slices = layoutSlices([1, 1, 2], 1);
/** The slice a touch at (x, y) from the centre raises. */
const sliceAtPoint = (wedges: PieSlice[], x: number, y: number) => highlightedIndex(wedges, { kind: 'touch', angle: touchAngle(x, y) });

describe('touch angles', () => {
  it.each([
    ['three o’clock', 10, 0, 0],
    ['six o’clock (y grows down)', 0, 10, Math.PI / 2],
    ['nine o’clock', -10, 0, Math.PI],
    ['twelve o’clock', 0, -10, (3 * Math.PI) / 2],
  ])('%s', (_, x, y, angle) => {
    expect(touchAngle(x, y)).toBeCloseTo(angle);
  });

  it('brings relative angles into one turn', () => {
    // The remainder keeps the sign of its left operand, so 0.5 - 1 stays -0.5 until a full turn is
    // added.
    expect(relativeAngle(0.5, 1)).toBeCloseTo(TAU - 0.5);
    expect(relativeAngle(TAU + 0.25, 0)).toBeCloseTo(0.25);
  });
});

describe('slices', () => {
  it('sweeps each value’s share of the circle in list order', () => {
    // Exact equality works because the shares 1/4, 1/4 and 1/2 are powers of two, so scaling the
    // circle by them adds no rounding error.
    expect(slices.map((s) => [s.start, s.end])).toEqual([
      [0, Math.PI / 2],
      [Math.PI / 2, Math.PI],
      [Math.PI, TAU],
    ]);
    // At half progress each half-share sweeps π/2 instead of π, so the second slice ends at π.
    expect(layoutSlices([1, 1], 0.5)[1]!.end).toBeCloseTo(Math.PI);
  });

  it.each([
    ['all zero', [0, 0, 0]],
    ['empty', []],
    ['not numbers', [Number.NaN, -3]],
  ])('draws nothing when the values sum to zero (%s)', (_, values) => {
    // NaN and negative values weigh nothing, so the third case sums to zero just like the other
    // two.
    expect(layoutSlices(values, 1)).toEqual([]);
    expect(sliceAtPoint(layoutSlices(values, 1), 5, 5)).toBe(-1);
  });

  it.each([
    ['a boundary picks the slice ending there', Math.PI / 2, 0],
    ['just past it picks the next', Math.PI / 2 + 1e-9, 1],
    ['nine o’clock ends the second slice', Math.PI, 1],
    ['three o’clock ends the full circle', 0, 2],
    ['inside the last slice', 4, 2],
  ])('%s', (_, angle, index) => {
    // A slice owns angles above its start up to and including its end. Angle 0 is therefore looked
    // up as a full turn, which is the end of the last slice; left at 0 it would lie above no start
    // and match nothing.
    expect(sliceAtAngle(slices, angle)).toBe(index);
  });

  it('never picks an empty slice', () => {
    // The middle slice starts and ends at π with no sweep, so π goes to slice 0, which ends there,
    // and anything just past it to slice 2.
    const withEmpty = layoutSlices([1, 0, 1], 1);
    expect(sliceAtAngle(withEmpty, Math.PI)).toBe(0);
    expect(sliceAtAngle(withEmpty, Math.PI + 0.1)).toBe(2);
  });

  it('finds no slice in the part not yet swept open', () => {
    // Two halves at half progress reach π, about 3.14, so an angle of 4 lies beyond the last end.
    expect(sliceAtAngle(layoutSlices([1, 1], 0.5), 4)).toBe(-1);
  });

  it('a tap reports the slice in its direction, also outside the circle', () => {
    // Distance from the centre plays no part: (-300, -2) points just past nine o'clock and so
    // lands in the third slice.
    expect(sliceAtPoint(slices, 3, 3)).toBe(0);
    expect(sliceAtPoint(slices, -3, 3)).toBe(1);
    expect(sliceAtPoint(slices, -300, -2)).toBe(2);
  });

  it('raises the second slice before any touch, and none when there is no second', () => {
    expect(highlightedIndex(slices, { kind: 'index', index: 1 })).toBe(1);
    // An index highlight is checked against the slice count, so index 1 in a one-slice pie yields
    // -1.
    expect(highlightedIndex(layoutSlices([5], 1), { kind: 'index', index: 1 })).toBe(-1);
    expect(highlightedIndex(slices, { kind: 'touch', angle: 3 * Math.PI / 4 })).toBe(1);
  });
});

describe('leader lines', () => {
  it('stay a short vertical stroke until the line animation passes 0.1', () => {
    // The threshold is inclusive: exactly 0.1 still gives no extension and no length.
    expect(leaderSizes(90, 0.1)).toEqual({ extension: 0, length: 0 });
    const line = leaderLine(1, 90, 3, 0, 0);
    expect(line.elbow.x).toBeCloseTo(line.from.x);
    // Slice index 3 lowers the elbow by 3 × 7 = 21; with index 0 the elbow coincides with the
    // starting point.
    expect(line.elbow.y - line.from.y).toBeCloseTo(21);
    expect(leaderLine(1, 90, 0, 0, 0).elbow).toEqual(leaderLine(1, 90, 0, 0, 0).from);
  });

  it('go right on the right half and left on the left half', () => {
    const { extension, length } = leaderSizes(90, 1);
    expect([extension, length]).toEqual([30, 90]);
    const right = leaderLine(0.3, 90, 0, extension, length);
    expect(right.right).toBe(true);
    // The horizontal leg is a third of the length, 90 / 3 = 30. Index 1 in the left case shifts
    // the line down, not sideways.
    expect(right.end.x - right.elbow.x).toBeCloseTo(30);
    const left = leaderLine(Math.PI, 90, 1, extension, length);
    expect(left.right).toBe(false);
    expect(left.end.x - left.elbow.x).toBeCloseTo(-30);
  });

  it('centre a narrow value on the span from the elbow and anchor a wide one at it', () => {
    const right = leaderLine(0, 90, 0, 30, 90);
    // The elbow is at 90 + 30 = 120, and a 10-wide value leaves 80 of the 90 span, half of it on
    // either side. On the left, the value's own width is subtracted too, since the result is its
    // left edge.
    expect(labelX(right, 90, 10)).toBeCloseTo(120 + 40);
    expect(labelX(right, 90, 100)).toBeCloseTo(120);
    const left = leaderLine(Math.PI, 90, 0, 30, 90);
    expect(labelX(left, 90, 10)).toBeCloseTo(-120 - 40 - 10);
    expect(labelX(left, 90, 100)).toBeCloseTo(-220);
  });
});

describe('how far the drawing reaches past its box', () => {
  // In the second case the upper value stays inside: its index lowers the elbow by 7, so its top
  // edge is 90 + 26.7 - 7 + 6 = 115.7 above the centre, within the half height of 120.
  it('runs out to the far edge of a value beside a raised slice', () => {
    // One slice: its middle at nine o'clock, the elbow 110 + 33.3 left of the centre of a
    // 300 box, the 10-wide value 45 + 10 + 2 further: 200.3 from the centre, 50.3 past the edge.
    expect(pieOverhang([1], 300, 300, [10])).toBeCloseTo(50.33, 1);
    // Two halves in a wide 240 box (radius 80): the lower value's bottom edge, 90 + 26.7 + 6
    // below the centre, sets it.
    expect(pieOverhang([1, 1], 1000, 240, [10, 10])).toBeCloseTo(2.67, 1);
  });

  it('is nothing without slices', () => {
    expect(pieOverhang([], 300, 300, [])).toBe(0);
    expect(pieOverhang([0, 0], 300, 300, [5, 5])).toBe(0);
  });
});

describe('opening', () => {
  it('bounces out from 0 to 1', () => {
    expect(bounceOut(0)).toBe(0);
    expect(bounceOut(1)).toBeCloseTo(1);
  });

  it('starts the sweep at once without the disc and at 720 ms with it', () => {
    expect(pieFrame(100, false).progress).toBeGreaterThan(0);
    // 720 of 1800 ms is 0.4 of the opening, exactly where the sweep's interval begins with the
    // disc shown.
    expect(pieFrame(720, true).progress).toBe(0);
    expect(pieFrame(800, true).progress).toBeGreaterThan(0);
    expect(pieFrame(1800, true)).toMatchObject({ disc: 1, lineProgress: 0 });
    expect(pieFrame(1800, true).progress).toBeCloseTo(1);
    // Leader lines start at 1800 ms and take 1000 ms, so 2300 ms is halfway; much later times
    // clamp to 1.
    expect(pieFrame(2300, false).lineProgress).toBeCloseTo(0.5);
    expect(pieFrame(9000, false).lineProgress).toBe(1);
  });
});
