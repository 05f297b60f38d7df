// The values at the ends of a ring's leader lines: each must be on screen, that is inside
// the viewport and every box that clips it, and not covered by anything drawn over it.
import { expect, type Locator } from '@playwright/test';

export interface ValueSpot {
  text: string;
  /** Why it cannot be seen, or '' when it can. */
  hidden: string;
}

/** Every value of the rings inside `scope`, once their opening has ended. */
export async function ringValues(scope: Locator): Promise<ValueSpot[]> {
  for (const canvas of await scope.locator('canvas').all()) await expect(canvas).toHaveAttribute('aria-busy', 'false', { timeout: 6000 });
  return scope.locator('[data-pie-value]').evaluateAll((spans) =>
    spans.map((span) => {
      const el = span as HTMLElement;
      const r = el.getBoundingClientRect();
      const text = el.textContent ?? '';
      if (getComputedStyle(el).visibility !== 'visible' || r.width === 0) return { text, hidden: 'not drawn' };
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) return { text, hidden: 'off the screen' };
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = box.getBoundingClientRect();
        if (r.left < c.left - 0.5 || r.top < c.top - 0.5 || r.right > c.right + 0.5 || r.bottom > c.bottom + 0.5) return { text, hidden: 'clipped' };
      }
      // The value itself is hit at its middle: nothing is laid over it.
      el.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      el.style.pointerEvents = '';
      return { text, hidden: hit === el ? '' : 'covered' };
    }),
  );
}

/** The rings inside `scope` show `count` values, every one on screen. */
export async function expectValuesOnScreen(scope: Locator, count: number): Promise<void> {
  const spots = await ringValues(scope);
  expect(spots).toHaveLength(count);
  expect(spots.filter((spot) => spot.hidden !== '')).toEqual([]);
}
