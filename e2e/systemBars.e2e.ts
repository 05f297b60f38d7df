// Title bars and the tab bar clear the system bars by the insets the web view reports: on Android the
// safe-area plugin passes the bars' insets through (or pads the web view itself where an old web view
// reports none), as iOS does on its own; and it shrinks the web view for the keyboard. The browser is told the
// insets, and shrunk, as a phone would do it.
import type { CDPSession, Page } from '@playwright/test';
import { expect, frames, shot, test } from './fixtures';
import { demoGet, demoHeaders, openHazardPage } from './hazardPages';
import { pushRoute, signedIn, top } from './app';
import { MERCHANT, SUPERVISOR } from './demo';

const STATUS = 44;
const NAVIGATION = 34;
const HEIGHT = 812;

async function insets(page: Page, cdp: CDPSession, top: number, bottom: number) {
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom } });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

// Where the top page's visible texts begin and end (as far as their scrolling boxes show them), and where
// its tab bar ends.
const textExtent = (page: Page) =>
  top(page).evaluate((frame) => {
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        let [from, to] = [rect.top, rect.bottom];
        for (let box: HTMLElement | null = parent; box && box !== frame.parentElement; box = box.parentElement) {
          if (getComputedStyle(box).overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          [from, to] = [Math.max(from, clip.top), Math.min(to, clip.bottom)];
        }
        if (rect.width > 0 && to > Math.max(from, 0) && from < innerHeight) boxes.push(new DOMRect(rect.x, from, rect.width, to - from));
      }
    }
    const bar = document.querySelector('[role="tablist"][aria-label="主导航"]');
    return {
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
      barBottom: bar ? bar.getBoundingClientRect().bottom : null,
    };
  });

for (const [who, account] of [['supervisor', SUPERVISOR], ['merchant user', MERCHANT]] as const) {
  test(`every tab of the ${who} keeps its texts between the status bar and the navigation bar`, async ({ page, context }) => {
    await signedIn(page, account);
    const cdp = await context.newCDPSession(page);
    const tabs = page.getByRole('tablist', { name: '主导航' }).getByRole('tab');
    for (const [index, label] of (await tabs.allInnerTexts()).entries()) {
      const name = label.split('\n')[0];
      await tabs.nth(index).click();
      await insets(page, cdp, 0, 0);
      // Each tab opens with its title at the top once drawn.
      await expect.poll(async () => (await textExtent(page)).top, `${name}: drawn`).toBeLessThan(STATUS);
      const bare = await textExtent(page);
      await insets(page, cdp, STATUS, NAVIGATION);
      const barred = await textExtent(page);
      // The texts move down with the status bar and the tab bar's background reaches the screen's edge.
      expect(barred.top, `${name}: top text`).toBeGreaterThanOrEqual(STATUS);
      expect(barred.top - bare.top, `${name}: moved by the status bar`).toBeCloseTo(STATUS, 0);
      expect(barred.bottom, `${name}: bottom text`).toBeLessThanOrEqual(HEIGHT - NAVIGATION);
      expect(barred.barBottom).toBe(HEIGHT);
      await shot(page, `bars-${who.replace(' ', '-')}-${name}`);
    }
  });
}

test('a pushed page\'s title bar clears the status bar', async ({ page, context }) => {
  await signedIn(page, SUPERVISOR);
  const cdp = await context.newCDPSession(page);
  await insets(page, cdp, STATUS, NAVIGATION);
  expect(await pushRoute(page, '/UpdatePwdPage')).toBe(true);
  const title = top(page).getByRole('heading').first();
  await expect(title).toBeVisible();
  const bar = await title.boundingBox();
  expect(bar!.y).toBeGreaterThanOrEqual(STATUS);
  const extent = await textExtent(page);
  expect(extent.top).toBeGreaterThanOrEqual(STATUS);
  expect(extent.bottom).toBeLessThanOrEqual(HEIGHT - NAVIGATION);
  await shot(page, 'bars-pushed-page');
});

test('a low field keeps above the keyboard once the web view shrinks for it', async ({ page, request }) => {
  const owner = await demoHeaders(request, MERCHANT);
  const rows = (await demoGet(request, owner, 'merchant/api/threaten_list.html', { threaten_list: '99', page: '1', limit: '50' })).data.lists;
  await openHazardPage(page, MERCHANT, 'RectifyReadyDetailPage', { record: rows[0] });
  await top(page).getByRole('button', { name: '去整改' }).click();
  const field = top(page).getByRole('textbox', { name: '本次整改说明' });
  await field.focus();
  // The plugin takes the keyboard's height off the web view.
  const KEYBOARD = 320;
  await page.setViewportSize({ width: 375, height: HEIGHT - KEYBOARD });
  await frames(page);
  // The whole field shows, not covered by the bottom button.
  const box = (await field.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(HEIGHT - KEYBOARD);
  await shot(page, 'bars-keyboard');
  expect(await field.evaluate((el, [x, y]) => document.elementFromPoint(x, y) === el, [box.x + box.width / 2, box.y + box.height - 4])).toBe(true);
  await field.pressSequentially('已更换');
  await expect(field).toHaveValue('已更换');
});
