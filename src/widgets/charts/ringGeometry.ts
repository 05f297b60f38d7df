// The gradient ring: angles in radians, growing clockwise on the screen.
import { chartColor } from './chartColor';

const TAU = Math.PI * 2;

export interface RingGeometry {
  /** Where the arc starts in the painter's turned frame: asin(sw / (2r − sw)). */
  startOffset: number;
  /** The filled share of the circle: clamp(value, 0, 1) × 2π; nothing is drawn at 0. */
  sweep: number;
  /** The painter's frame is turned by −(π/2 + startOffset), bringing the arc's start to twelve o'clock. */
  rotation: number;
  /** The radius of the stroke's middle line. */
  arcRadius: number;
}

export function ringGeometry(strokeWidth: number, radius: number, value: number): RingGeometry {
  const span = 2 * radius - strokeWidth;
  const ratio = span > 0 ? Math.min(Math.max(strokeWidth / span, -1), 1) : 0;
  const startOffset = Number.isFinite(ratio) ? Math.asin(ratio) : 0;
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  return { startOffset, sweep: share * TAU, rotation: -(Math.PI / 2 + startOffset), arcRadius: Math.max(radius - strokeWidth / 2, 0) };
}

type Rgba = [number, number, number, number];

function parse(color: string): Rgba | null {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m || m[1] === undefined) return null;
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, m[2] === undefined ? 255 : parseInt(m[2], 16)];
}

const css = ([r, g, b, a]: Rgba) => `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${+(a / 255).toFixed(3)})`;

/** The colour at `t` (0 to 1) of colours spread evenly; beyond the ends the end colours continue. */
export function gradientAt(colors: readonly unknown[], t: number): string {
  const stops = colors.map((c) => chartColor(c));
  if (stops.length === 0) return 'transparent';
  const first = stops[0] ?? 'transparent';
  if (stops.length === 1) return first;
  const x = Math.min(Math.max(Number.isFinite(t) ? t : 0, 0), 1) * (stops.length - 1);
  const i = Math.min(Math.floor(x), stops.length - 2);
  const a = stops[i] ?? first;
  const b = stops[i + 1] ?? a;
  const pa = parse(a);
  const pb = parse(b);
  if (!pa || !pb) return x - i < 0.5 ? a : b;
  const f = x - i;
  return css([0, 1, 2, 3].map((k) => (pa[k] ?? 0) + ((pb[k] ?? 0) - (pa[k] ?? 0)) * f) as Rgba);
}

export interface RingSegment {
  d: string;
  color: string;
}

export interface RingDrawing {
  segments: RingSegment[];
  /** Round caps at the two ends: centre and colour. */
  caps: { x: number; y: number; color: string }[];
}

const STEP = Math.PI / 90;

/**
 * The arc as short stroked pieces, each in the sweep gradient's colour at its middle; the
 * gradient runs from the painter's angle 0 to the sweep, so the arc's end is the last colour.
 */
export function ringDrawing(strokeWidth: number, radius: number, value: number, colors: readonly unknown[]): RingDrawing {
  const { startOffset, sweep, rotation, arcRadius } = ringGeometry(strokeWidth, radius, value);
  if (!(sweep > 0)) return { segments: [], caps: [] };
  const point = (theta: number) => ({ x: radius + arcRadius * Math.cos(theta + rotation), y: radius + arcRadius * Math.sin(theta + rotation) });
  const tAt = (theta: number) => theta / sweep;
  const count = Math.max(1, Math.ceil(sweep / STEP));
  const piece = sweep / count;
  const segments: RingSegment[] = [];
  for (let k = 0; k < count; k += 1) {
    const a = startOffset + k * piece;
    // A hair of overlap keeps the pieces from showing seams.
    const b = Math.min(a + piece + 0.004, startOffset + sweep);
    const p = point(a);
    const q = point(b);
    const f = (n: number) => +n.toFixed(3);
    segments.push({ d: `M${f(p.x)} ${f(p.y)}A${f(arcRadius)} ${f(arcRadius)} 0 0 1 ${f(q.x)} ${f(q.y)}`, color: gradientAt(colors, tAt((a + b) / 2)) });
  }
  const start = point(startOffset);
  const end = point(startOffset + sweep);
  return {
    segments,
    caps: [
      { ...start, color: gradientAt(colors, tAt(startOffset)) },
      { ...end, color: gradientAt(colors, tAt(startOffset + sweep)) },
    ],
  };
}
