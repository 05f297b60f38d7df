// A 0..1 animation value driven frame by frame; a run started during another turns it round
// from where it stands, taking the share of the duration that is left to cover.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface AnimationController {
  value: number;
  /** Runs to 1. */
  forward: () => void;
  /** Runs to 0. */
  reverse: () => void;
}

export function useAnimationController(durationMs: number, initialValue: number): AnimationController {
  const [value, setValue] = useState(initialValue);
  const current = useRef(initialValue);
  const frame = useRef(0);

  const runTo = useCallback(
    (target: number) => {
      cancelAnimationFrame(frame.current);
      const from = current.current;
      const span = Math.abs(target - from) * durationMs;
      const startedAt = performance.now();
      const step = () => {
        const k = span === 0 ? 1 : Math.min(1, (performance.now() - startedAt) / span);
        current.current = from + (target - from) * k;
        setValue(current.current);
        if (k < 1) frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [durationMs],
  );

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const forward = useCallback(() => runTo(1), [runTo]);
  const reverse = useCallback(() => runTo(0), [runTo]);
  return { value, forward, reverse };
}

/** The standard ease-in curve, cubic (0.42, 0, 1, 1). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve parameter s, then return y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}
