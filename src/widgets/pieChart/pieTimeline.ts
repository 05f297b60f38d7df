// The chart's opening: 1800 ms for the disc and the sweep (bounce-out), then 1000 ms of linear
// leader-line growth. Everything is a function of the time since the chart (or its data) started.
export const OPEN_MS = 1800;
export const LINE_MS = 1000;
export const TOTAL_MS = OPEN_MS + LINE_MS;

export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** `t` mapped onto [begin, end] of the run and clamped to 0..1. */
export function interval(t: number, begin: number, end: number): number {
  return Math.min(1, Math.max(0, (t - begin) / (end - begin)));
}

export interface PieFrame {
  /** Strength of the disc's shadows, 0 to 1. */
  disc: number;
  /** How far the slices have swept open, 0 to 1. */
  progress: number;
  /** Growth of the leader lines, 0 to 1; values show from 0.5. */
  lineProgress: number;
}

/** The animation values `elapsedMs` after the start; with the disc shown the sweep waits for it (from 720 ms). */
export function pieFrame(elapsedMs: number, withDisc: boolean): PieFrame {
  const open = interval(elapsedMs, 0, OPEN_MS);
  return {
    disc: bounceOut(interval(open, 0, 0.5)),
    progress: bounceOut(interval(open, withDisc ? 0.4 : 0, 1)),
    lineProgress: interval(elapsedMs, OPEN_MS, TOTAL_MS),
  };
}
