/*
 * Measures and photographs display widgets on a harness page, without signing in. Each test starts
 * from a freshly loaded page and works inside one named region. Sizes and positions are compared
 * in CSS pixels, and where something moves the check is repeated until it has settled.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { swipe } from './touch';

const section = (page: Page, name: string) => page.getByRole('region', { name });

test.beforeEach(async ({ page }) => {
  // The relative address is resolved against the configured base URL.
  await page.goto('e2e/harness/?view=display');
  await expect(page.getByText('湘味小厨')).toBeVisible();
});

test('list tiles are 36 high on one line and 72 with a subtitle', async ({ page }) => {
  const rows = section(page, '列表行').locator('.list-tile__row');
  expect((await rows.nth(0).boundingBox())?.height).toBe(36);
  expect((await rows.nth(1).boundingBox())?.height).toBe(72);
  // The title starts 40 + 16 after a narrow leading view.
  const row = await rows.nth(1).boundingBox();
  const title = await page.getByText('秀兰便利店').boundingBox();
  expect(Math.round((title?.x ?? 0) - (row?.x ?? 0))).toBe(56);
  await shot(section(page, '列表行'), 'display-tiles');
});

test('a folding section closes and opens with its arrow turning', async ({ page }) => {
  const area = section(page, '折叠区');
  await expect(area.getByText('排查次数')).toBeVisible();
  await shot(area, 'display-expansion-open');
  await area.getByText('隐患统计').click();
  // A count of 0 means that the closed content is removed from the document, not just hidden.
  await expect(area.getByText('排查次数')).toHaveCount(0);
  // The identity matrix is the arrow without rotation. The assertion retries, so a turn still
  // running has time to finish.
  await expect(area.locator('img').first()).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await shot(area, 'display-expansion-closed');
  await area.getByText('隐患统计').click();
  await expect(area.getByText('排查次数')).toBeVisible();
});

test('the pie chart raises and reports the slice under the first tap', async ({ page }) => {
  const chart = section(page, '饼图').locator('canvas');
  // The chart drops its busy mark when it is ready; tapping sooner could meet slices that are not
  // yet in place.
  await expect(chart).toHaveAttribute('aria-busy', 'false', { timeout: 6000 });
  const box = await chart.boundingBox();
  if (!box) throw new Error('no chart');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // 重大隐患 lies a little past twelve o'clock (clockwise from three o'clock: 46, 23, 12 of 92).
  const angle = 1.5 * Math.PI + (12 / 92) * Math.PI;
  // Slices of 46 and 23 out of 92 fill 270 degrees, which ends at twelve o'clock. The slice of 12
  // spans about 47 degrees more, so its middle is at about 293.5: roughly 20 pixels right of the
  // centre and 46 above it.
  await page.touchscreen.tap(cx + 50 * Math.cos(angle), cy + 50 * Math.sin(angle));
  await expect(section(page, '饼图').getByText('已选：重大隐患 12')).toBeVisible();
  await shot(section(page, '饼图'), 'display-pie');
});

test('the banner swipes between stretched photos', async ({ page }) => {
  const banner = section(page, '商户图片');
  await banner.scrollIntoViewIfNeeded();
  const pictures = banner.locator('img');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(1)).toHaveAttribute('src', /banner_test\.png$/);
  const box = await pictures.nth(0).boundingBox();
  // The picture has to fill the 375 by 240 frame exactly, whatever its own proportions.
  expect(box?.width).toBe(375);
  expect(box?.height).toBe(240);
  await shot(banner, 'display-banner');
  // The swiper follows touches only, and stops at both ends.
  const y = (box?.y ?? 0) + 100;
  // Returns a function so that `poll` can measure again on each try. A left edge of 0 means that
  // this picture fills the frame.
  const left = (i: number) => async () => (await pictures.nth(i).boundingBox())?.x;
  await swipe(page, { x: 60, y }, { x: 300, y }, 12);
  await expect.poll(left(0)).toBe(0);
  // The middle swipe is the one that changes the picture; the ones before and after it push
  // against an end and must leave the same picture in place.
  await swipe(page, { x: 300, y }, { x: 60, y }, 12);
  await expect.poll(left(1)).toBe(0);
  await shot(banner, 'display-banner-second');
  await swipe(page, { x: 300, y }, { x: 60, y }, 12);
  await expect.poll(left(1)).toBe(0);
  await expect(page.getByText('湘味小厨')).toBeVisible();
});

test('the description field holds at most 400 characters, also when pasted, and keeps them off screen', async ({ page }) => {
  const field = page.getByPlaceholder('请填写补充描述');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.pressSequentially('现场');
  // Puts the caret between the two typed characters, so that the paste lands in the middle of the
  // text.
  await field.press('ArrowLeft');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // 500 characters are pasted into a field that already holds 2, so only the first 398 fit.
  await page.evaluate((text) => navigator.clipboard.writeText(text), '货架'.repeat(250));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByText('400/400')).toBeVisible();
  await field.press('End');
  await field.pressSequentially('多');
  await expect(page.getByText('400/400')).toBeVisible();
  // `Array.from` counts whole characters, where `length` on a string counts UTF-16 units.
  expect(Array.from(await field.inputValue())).toHaveLength(400);
  await shot(section(page, '补充描述'), 'display-field');
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByText('湘味小厨').scrollIntoViewIfNeeded();
  await field.scrollIntoViewIfNeeded();
  // The first typed character followed by the pasted text proves that the paste went in at the
  // caret, and that the value survived scrolling away and back.
  expect((await field.inputValue()).startsWith('现货架')).toBe(true);
});

test('the tab mark is a round line of fixed length centred under its tab', async ({ page }) => {
  const bar = section(page, '标签栏');
  await bar.getByRole('tab', { name: '待复查' }).click();
  const line = bar.locator('.adm-tabs-tab-line');
  const tab = await bar.getByRole('tab', { name: '待复查' }).boundingBox();
  // The line slides to its tab, so its centre is measured until it matches. A missing box gives
  // null, which can't pass as 0. `Math.abs` also turns a rounded -0 into 0, which `toBe` would
  // otherwise tell apart.
  await expect.poll(async () => {
    const box = await line.boundingBox();
    return box && tab ? Math.abs(Math.round(box.x + box.width / 2 - (tab.x + tab.width / 2))) : null;
  }).toBe(0);
  const box = await line.boundingBox();
  // With 0 digits `toBeCloseTo` allows a difference below 0.5, so widths between 22 and 23 pass.
  expect(box?.width).toBeCloseTo(22.5, 0);
  expect(box?.height).toBeCloseTo(2.5, 0);
  await shot(bar, 'display-tabs');
});
