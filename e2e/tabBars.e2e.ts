// The look of each page's tab bar: the selected title, the others, and the mark under it.
import type { Locator, Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { pushRoute, signedIn, top } from './app';
import { MERCHANT, SUPERVISOR } from './demo';

const BLUE = 'rgb(61, 126, 255)';
const DARK = 'rgb(51, 51, 51)';
const GREY = 'rgb(102, 102, 102)';

interface Look {
  color: string;
  bold: boolean;
}

const lookOf = async (tab: Locator): Promise<Look> =>
  tab.evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, bold: Number(style.fontWeight) >= 700 };
  });

async function open(page: Page, route: string) {
  // The merchant's statistics tab lives in the tab frame.
  if (route === '/TabMerchantStatisticsPage') await page.getByRole('tablist', { name: '主导航' }).getByText('统计', { exact: true }).click();
  else expect(await pushRoute(page, route)).toBe(true);
  const bar = (route === '/TabMerchantStatisticsPage' ? top(page).getByRole('tabpanel', { name: '统计' }) : top(page)).getByRole('tablist').first();
  await expect(bar.getByRole('tab').nth(1)).toBeVisible();
  return bar;
}

const cases: [string, { user: string; password: string }, Look, Look][] = [
  ['/TabStatisticsPage', SUPERVISOR, { color: BLUE, bold: true }, { color: DARK, bold: false }],
  ['/ReadyInspectionReportPage', SUPERVISOR, { color: BLUE, bold: true }, { color: DARK, bold: false }],
  ['/ReadyDeclarePage', SUPERVISOR, { color: BLUE, bold: true }, { color: DARK, bold: false }],
  ['/ReadyDanagerPage', SUPERVISOR, { color: BLUE, bold: true }, { color: DARK, bold: false }],
  ['/AppMonitorDataPage', SUPERVISOR, { color: BLUE, bold: true }, { color: DARK, bold: false }],
  ['/TabMessagePage', SUPERVISOR, { color: BLUE, bold: true }, { color: GREY, bold: false }],
  ['/MerchantReadyDanagerPage', MERCHANT, { color: BLUE, bold: true }, { color: GREY, bold: false }],
  ['/TabMerchantStatisticsPage', MERCHANT, { color: BLUE, bold: true }, { color: GREY, bold: false }],
];

for (const [route, account, selected, other] of cases) {
  test(`${route}: the selected title and the others look as given`, async ({ page }) => {
    await signedIn(page, account);
    const bar = await open(page, route);
    await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
    expect(await lookOf(bar.getByRole('tab', { selected: true }))).toEqual(selected);
    expect(await lookOf(bar.getByRole('tab', { selected: false }).first())).toEqual(other);
    await shot(bar, `tabs${route.replace('/', '-')}`);
  });
}

test('the route-only message page keeps its tabs and their mark inside the 50-unit white band', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  const bar = await open(page, '/TabMessagePage');
  const band = await bar.locator('..').boundingBox();
  // 50 units of a 375-pixel screen.
  expect(band?.height).toBeCloseTo(25, 0);
  const mark = await bar.locator('.adm-tabs-tab-line').boundingBox();
  const title = await bar.getByRole('tab', { selected: true }).boundingBox();
  for (const inner of [mark, title]) {
    expect(inner && band && inner.y >= band.y - 0.5 && inner.y + inner.height <= band.y + band.height + 0.5).toBe(true);
  }
  // The mark lies under the title's text, not across it.
  const text = await bar.getByRole('tab', { selected: true }).locator('span').first().boundingBox();
  expect(text && mark && text.y + text.height <= mark.y + 0.5).toBe(true);
});

test('the merchant hazard lists centre their two titles in the strip', async ({ page }) => {
  await signedIn(page, MERCHANT);
  const bar = await open(page, '/MerchantReadyDanagerPage');
  const strip = await bar.boundingBox();
  // The titles' own text, without what surrounds it.
  const text = (tab: Locator) => tab.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, right: r.right };
  });
  const first = await text(bar.getByRole('tab').first());
  const last = await text(bar.getByRole('tab').last());
  if (!strip) throw new Error('no tab bar');
  // The pair stands in the middle: as much room on its left as on its right.
  expect(Math.abs(first.x - strip.x - (strip.x + strip.width - last.right))).toBeLessThan(2);
  // 40 units (20 px) of margin on either side of each title: 40 px between the two.
  expect(last.x - first.right).toBeCloseTo(40, 0);
  // The mark stands under the selected (first) title.
  const mark = await bar.locator('.adm-tabs-tab-line').boundingBox();
  expect(mark && Math.abs(mark.x + mark.width / 2 - (first.x + first.right) / 2)).toBeLessThan(1);
});
