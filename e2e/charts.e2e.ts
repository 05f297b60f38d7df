/*
 * Checks the charts on one harness page, each found by its region name, by screenshot and by
 * touch. Before each test the page is loaded and the pie's first path awaited, so that drawing has
 * begun. The touch tests send raw touch events through a DevTools session, because they need a
 * finger held down or moved in steps.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

/**
 * Without the exact match 排行 would also find 零排行, and 读数曲线 also 空读数曲线.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function shoot(page: Page, name: string) {
  const area = section(page, name);
  await area.scrollIntoViewIfNeeded();
  // The ring's opening sweep has ended.
  for (const canvas of await area.locator('canvas').all()) await expect(canvas).toHaveAttribute('aria-busy', 'false', { timeout: 6000 });
  await shot(area, name);
}

test.beforeEach(async ({ page }) => {
  await page.goto('e2e/harness/?view=charts');
  await expect(section(page, '比例饼图').locator('svg path').first()).toBeVisible();
});

test('each chart at phone size', async ({ page }) => {
  for (const name of ['行业环形图', '空环形图', '比例饼图', '自定标签饼图', '柱状图', '排行', '零排行', '渐变圆环', '考试折线图', '单点折线图', '读数曲线', '空读数曲线']) {
    await shoot(page, name);
  }
});

test('a touch enlarges the pie section under the finger and lifting shrinks it again', async ({ page }) => {
  const pie = section(page, '比例饼图');
  await pie.scrollIntoViewIfNeeded();
  const chart = pie.getByRole('img', { name: '饼图' });
  const green = chart.locator('path[fill="#13d38e"]');
  // A missing box counts as width 0, so the poll below waits until the section is drawn.
  const size = async () => (await green.boundingBox())?.width ?? 0;
  await expect.poll(size).toBeGreaterThan(0);
  const resting = await size();
  const box = await chart.boundingBox();
  if (!box) throw new Error('no chart');
  // The pie's centre is 180 units (90 px) below the band's top; 已合格 runs clockwise from twelve o'clock.
  const angle = (80 / 180) * Math.PI;
  // 45.0% of the pie is 162 degrees, so 80 degrees is near the middle of the section. At 50 px
  // from the centre, inside the 80 px radius, the touch lands about 49 px right of it and 9 px
  // above.
  const x = box.x + box.width / 2 + 50 * Math.sin(angle);
  const y = box.y + 90 - 50 * Math.cos(angle);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // 160 to 180 units: 80 to 90 px of radius.
  await expect.poll(size).toBeGreaterThan(resting + 5);
  await expect(chart.getByText('45.0%')).toHaveCSS('font-size', '15px');
  await shot(pie, 'pie-touched');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(size).toBeLessThan(resting + 1);
  await expect(chart.getByText('45.0%')).toHaveCSS('font-size', '12.5px');
});

test('the readings strip scrolls sideways when its series are wider than the screen', async ({ page }) => {
  const area = section(page, '读数曲线');
  await area.scrollIntoViewIfNeeded();
  const strip = area.getByTestId('kq-scroll');
  // Six series: 900 units, 450 px in a 375 px screen.
  expect(await strip.evaluate((el) => el.scrollWidth)).toBe(450);
  const box = await strip.boundingBox();
  if (!box) throw new Error('no strip');
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  // Ten moves take the finger 200 px to the left. About 75 px of the strip lie beyond the screen,
  // 450 less 375, enough to pass the 50 checked below.
  for (let x = 280; x >= 100; x -= 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
  await expect(area.getByText('13:00')).toBeInViewport();
  await shot(area, 'readings-scrolled');
});
