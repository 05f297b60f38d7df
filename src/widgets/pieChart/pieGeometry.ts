// Angles of the pie chart: radians, 0 at three o'clock, growing clockwise on the screen
// (the canvas y axis points down).
export const TAU = Math.PI * 2;

/** How much larger in radius the highlighted slice is drawn. */
export const RAISE = 10;

export interface PieSlice {
  index: number;
  start: number;
  sweep: number;
  end: number;
  mid: number;
}

/** What the chart highlights: a slice by index (before any touch), or the slice in the direction of the last touch. */
export type Highlight = { kind: 'index'; index: number } | { kind: 'touch'; angle: number };

/** The direction of a point seen from the centre, in [0, 2π). */
export function touchAngle(x: number, y: number): number {
  const theta = Math.atan2(y, x);
  return theta < 0 ? theta + TAU : theta + 0;
}

/** A touch angle relative to the first slice's start, brought into [0, 2π). */
export function relativeAngle(theta: number, startAngle: number): number {
  const a = (theta - startAngle) % TAU;
  return a < 0 ? a + TAU : a;
}

/** A value as a share weight: anything not a positive finite number weighs nothing. */
function weight(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The wedges for the given values at the sweep progress (0 to 1, may overshoot while bouncing).
 * Values summing to zero give no wedges at all.
 */
export function layoutSlices(values: readonly number[], progress: number, startAngle = 0): PieSlice[] {
  const sum = values.reduce((total, value) => total + weight(value), 0);
  if (sum <= 0) return [];
  let start = startAngle;
  return values.map((value, index) => {
    const sweep = (weight(value) / sum) * TAU * progress;
    const slice = { index, start, sweep, end: start + sweep, mid: start + sweep / 2 };
    start = slice.end;
    return slice;
  });
}

/**
 * The slice lying in the direction `angle` (relative to the first slice's start), or -1.
 * A boundary belongs to the slice that ends there; three o'clock (0) is the end of the full circle.
 */
export function sliceAtAngle(slices: readonly PieSlice[], angle: number): number {
  const first = slices[0];
  if (!first) return -1;
  const s0 = first.start;
  const a = angle === 0 ? TAU : angle;
  const hit = slices.find((slice) => slice.sweep > 0 && slice.start - s0 < a && a <= slice.end - s0);
  return hit ? hit.index : -1;
}

/** The index of the slice drawn raised, or -1. */
export function highlightedIndex(slices: readonly PieSlice[], highlight: Highlight): number {
  if (highlight.kind === 'touch') return sliceAtAngle(slices, relativeAngle(highlight.angle, slices[0]?.start ?? 0));
  return highlight.index >= 0 && highlight.index < slices.length ? highlight.index : -1;
}

/** Base radius of a chart of the given size. */
export function pieRadius(width: number, height: number): number {
  return Math.min(width, height) / 3;
}

/** Radial extension E and horizontal length L of the leader lines; both 0 until the line animation passes 0.1. */
export function leaderSizes(radius: number, lineProgress: number): { extension: number; length: number } {
  if (lineProgress <= 0.1) return { extension: 0, length: 0 };
  return { extension: radius / 3, length: radius * lineProgress };
}

export interface LeaderLine {
  from: { x: number; y: number };
  elbow: { x: number; y: number };
  end: { x: number; y: number };
  right: boolean;
}

/** The two legs of a slice's leader line; each further slice's elbow sits 7 lower to keep labels apart. */
export function leaderLine(mid: number, radius: number, index: number, extension: number, length: number): LeaderLine {
  const cos = Math.cos(mid);
  const sin = Math.sin(mid);
  const elbow = { x: (radius + extension) * cos, y: (radius + extension) * sin + 7 * index };
  const right = (radius + extension) * cos - radius * cos > 0;
  return {
    from: { x: radius * cos, y: radius * sin },
    elbow,
    end: { x: right ? elbow.x + length / 3 : elbow.x - length / 3, y: elbow.y },
    right,
  };
}

/** Left edge of a value label of width `textWidth` beside the elbow. */
export function labelX(line: LeaderLine, length: number, textWidth: number): number {
  const { x } = line.elbow;
  if (line.right) return textWidth > length ? x : x + (length - textWidth) / 2;
  return textWidth > length ? x - textWidth : x - (length - textWidth) / 2 - textWidth;
}

/** Half the laid-out height of a 10-high value label; the label is centred on the horizontal leg. */
export const LABEL_HALF_HEIGHT = 6;

/** Where a value label of width `textWidth` stands: its left edge and its vertical middle, from the centre. */
export function labelPlace(line: LeaderLine, length: number, textWidth: number): { left: number; middle: number } {
  return { left: labelX(line, length, textWidth) - 2, middle: line.elbow.y };
}

/**
 * How far the settled drawing of a w × h chart reaches past its box on the furthest side:
 * the wedges, leader lines and values of every slice, each as if raised by a touch.
 * `labelWidths[i]` is the laid-out width of slice i's value.
 */
export function pieOverhang(values: readonly number[], width: number, height: number, labelWidths: readonly number[]): number {
  const slices = layoutSlices(values, 1);
  if (slices.length === 0) return 0;
  const radius = pieRadius(width, height);
  const { extension, length } = leaderSizes(radius, 1);
  const reach = radius + RAISE;
  let [left, right, top, bottom] = [-reach, reach, -reach, reach];
  for (const slice of slices) {
    const line = leaderLine(slice.mid, reach, slice.index, extension, length);
    const { left: x, middle } = labelPlace(line, length, labelWidths[slice.index] ?? 0);
    left = Math.min(left, line.end.x, x);
    right = Math.max(right, line.end.x, x + (labelWidths[slice.index] ?? 0));
    top = Math.min(top, line.elbow.y, middle - LABEL_HALF_HEIGHT);
    bottom = Math.max(bottom, line.elbow.y, middle + LABEL_HALF_HEIGHT);
  }
  return Math.max(0, -left - width / 2, right - width / 2, -top - height / 2, bottom - height / 2);
}
