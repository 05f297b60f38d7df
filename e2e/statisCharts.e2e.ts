/*
 * Draws each statistics chart body alone in the harness and compares it by screenshot, then tests
 * how the monitoring charts answer to touch. Charts animate on canvas and SVG, so the screenshot
 * helper waits for both to come to rest first. The interaction tests compare SVG markup before and
 * after a gesture, which reveals any redraw without relying on pixels.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

const open = async (page: Page, body: string) => {
  await page.goto(`e2e/harness/?view=statisCharts&body=${body}`);
  await expect(page.getByRole('region').first()).toBeVisible();
};

async function shoot(page: Page, name: string) {
  // The rings' opening sweep and the pies' growth have ended.
  for (const canvas of await page.locator('canvas:visible').all()) await expect(canvas).toHaveAttribute('aria-busy', 'false', { timeout: 6000 });
  // SVG charts give no sign of being finished, so their markup is sampled every 300 ms until two
  // readings in a row are equal. The old `last` is read before the assignment replaces it. With
  // SVG on the page the first reading differs from the empty start value; with none, both are
  // empty and the wait ends at once.
  const drawings = () => page.locator('svg').evaluateAll((all) => all.map((svg) => svg.innerHTML).join());
  let last = '';
  await expect.poll(async () => last === (last = await drawings()), { intervals: [300] }).toBe(true);
  await shot(page, name, { fullPage: false });
}

test('each chart body at phone size', async ({ page }) => {
  // Each body is paired with a text from its own content, which has to be visible before the
  // screenshot is taken.
  const marks: [string, string][] = [
    ['merchant', '总数'],
    ['hazard', '隐患高发场所TOP10'],
    ['risk', '33.0%'],
    ['safe', '按周'],
    ['train', '75.0%'],
    ['warn', '场所9'],
    ['monitor', '8645'],
  ];
  for (const [body, mark] of marks) {
    await open(page, body);
    await expect(page.getByText(mark, { exact: true }).first()).toBeVisible();
    await shoot(page, `statis-${body}`);
    const region = page.getByRole('region').first();
    // The lower blocks, scrolled into view.
    await region.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shoot(page, `statis-${body}-end`);
  }
});

test('a sensor pill recolours only the pills; a second tap changes nothing', async ({ page }) => {
  await open(page, 'monitor');
  const pills = page.getByRole('radiogroup', { name: '监测类型' });
  const voc = pills.getByRole('radio', { name: 'VOC' });
  const methane = pills.getByRole('radio', { name: '甲烷' });
  await expect(methane).toHaveAttribute('aria-checked', 'true');
  const line = page.getByRole('img', { name: '七日报警折线图' });
  const bars = page.getByRole('img', { name: '报警时段柱状图' });
  // Both charts are captured as markup, so a redraw with different data in either one breaks the
  // comparison at the end.
  const drawn = async () => [await line.locator('svg').innerHTML(), await bars.locator('svg').innerHTML()];
  const before = await drawn();
  await voc.tap();
  await expect(voc).toHaveCSS('background-color', 'rgb(61, 126, 255)');
  await expect(methane).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  // A radio stays checked when tapped again; a toggle would have cleared it here.
  await voc.tap();
  await expect(voc).toHaveAttribute('aria-checked', 'true');
  expect(await drawn()).toEqual(before);
});

test('a finger near the last point of the week line shows 10.0 until it lifts', async ({ page }) => {
  await open(page, 'monitor');
  const line = page.getByRole('img', { name: '七日报警折线图' });
  await line.scrollIntoViewIfNeeded();
  const dot = line.locator('path[fill="#6395f9"]').last();
  // `boundingBox` does not wait for visibility, so the dot must be on screen before it is
  // measured.
  await expect(dot).toBeVisible();
  const box = await dot.boundingBox();
  if (!box) throw new Error('no dot');
  // Playwright's touchscreen offers a tap, which lifts at once. Holding a finger down needs raw
  // protocol events, and these work in Chromium alone.
  const touch = await page.context().newCDPSession(page);
  // 6 px left and below the point (30, 10).
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2 - 6, y: box.y + box.height / 2 + 4 }] });
  const tip = page.getByRole('tooltip');
  await expect(tip).toHaveText('10.0');
  // The same colour as the dot's fill: #6395f9 is 99, 149, 249 in decimal.
  await expect(tip).toHaveCSS('color', 'rgb(99, 149, 249)');
  await shot(line.locator('..'), 'statis-line-touched');
  // The protocol expects an empty list of points when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(tip).toHaveCount(0);
});

test('the hourly bars ignore taps', async ({ page }) => {
  await open(page, 'monitor');
  const bars = page.getByRole('img', { name: '报警时段柱状图' });
  await bars.scrollIntoViewIfNeeded();
  await expect(bars.getByText('100', { exact: true })).toBeVisible();
  const drawing = bars.locator('svg');
  const before = await drawing.innerHTML();
  const box = await bars.boundingBox();
  if (!box) throw new Error('no chart');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 40);
  // The tap covers touch and the move covers hover; neither may raise a tooltip or alter the
  // drawing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  expect(await drawing.innerHTML()).toBe(before);
});
