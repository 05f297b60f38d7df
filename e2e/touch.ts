// A finger on the screen: touches go through the browser's own touch input (as a phone's
// do), so scrolling, touch-action and cancelled pointer streams happen as they would there.
import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** One finger: put down, moved in steps, lifted. Between moves the screen can be looked at. */
export async function finger(page: Page, at: Point) {
  const cdp = await page.context().newCDPSession(page);
  let now = at;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [now] });
  return {
    async move(to: Point, steps = 10) {
      const from = now;
      for (let i = 1; i <= steps; i++) {
        now = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [now] });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger drawn from one point to another and lifted. */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const touch = await finger(page, from);
  await touch.move(to, steps);
  await touch.lift();
}

/** A finger drawn from one point to another in `steps` moves over `ms` milliseconds, lifted one step's time after the last. */
export async function drag(page: Page, from: Point, to: Point, ms: number, steps = 5): Promise<void> {
  const touch = await finger(page, from);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(ms / steps);
    await touch.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, 1);
  }
  await page.waitForTimeout(ms / steps);
  await touch.lift();
}
