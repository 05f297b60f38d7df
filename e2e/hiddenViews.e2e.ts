// Nothing of a hidden tab or a covered page shows: the views that draw figures over their
// charts (the rings' counts, the pies' labels, the map's markers) are opened, left for
// another tab or covered by a page, and none of their texts may be seen or painted.
import type { Locator, Page } from '@playwright/test';
import { pushRoute, signedIn, top } from './app';
import { MERCHANT, SUMMARY_SUPERVISOR, SUPERVISOR } from './demo';
import { expect, frames, shot, test } from './fixtures';
import { expectValuesOnScreen } from './pieValues';

const frameTab = (page: Page, name: string) => page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name });
const tabPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name, exact: true, includeHidden: true });
const covered = (page: Page) => page.locator('section.page-frame[inert]');

/** The rings' and pies' opening animations have ended. */
async function drawn(scope: Locator) {
  for (const canvas of await scope.locator('canvas[aria-busy]').all()) await expect(canvas).toHaveAttribute('aria-busy', 'false', { timeout: 6000 });
  await scope.page().waitForTimeout(400);
}

/**
 * The texts of `scope` that are painted where they stand: each one's middle is hit-tested
 * with the inert marks of its hiding lifted, so that only what is really drawn there answers.
 */
const paintedTexts = (scope: Locator) =>
  scope.evaluate((root) => {
    const found: string[] = [];
    const inert = [...root.ownerDocument.querySelectorAll('[inert]')];
    inert.forEach((el) => el.removeAttribute('inert'));
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const r = el.getBoundingClientRect();
      if (!own || r.width === 0 || r.height === 0) continue;
      const style = (el as HTMLElement).style;
      const was = style.pointerEvents;
      style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      style.pointerEvents = was;
      if (hit && (hit === el || el.contains(hit))) found.push(el.textContent?.trim() ?? '');
    }
    inert.forEach((el) => el.setAttribute('inert', ''));
    return found;
  });

/** Not one element of `views` counts as visible, and none of their texts is painted. */
async function nothingShows(views: Locator) {
  await expect(views.first()).toBeAttached();
  for (const view of await views.all()) {
    await expect(view.locator('*').filter({ visible: true })).toHaveCount(0);
    expect(await paintedTexts(view)).toEqual([]);
  }
}

/** The first box inside `view` that scrolls down, once there is one, marked so that it can be found again. */
async function scroller(view: Locator): Promise<Locator> {
  const mark = () =>
    view.evaluate((root) => {
      const box = [...root.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(el).overflowY));
      box?.setAttribute('data-scroller', '');
      return Boolean(box);
    });
  await expect.poll(mark).toBe(true);
  return view.locator('[data-scroller]');
}

const scrollTo = (box: Locator, y: number) => box.evaluate((el, top) => el.scrollTo(0, top), y);

/** Pushes a plain page over the top one, waits out the slide and checks the page beneath. */
async function coverAndCheck(page: Page, name: string) {
  expect(await pushRoute(page, '/MyFeedbackPage')).toBe(true);
  await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `covered-${name}`);
  await nothingShows(covered(page));
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
  await frames(page);
}

for (const [who, account] of [
  ['the supervisor', SUPERVISOR],
  ['a supervisor with the summary sub-tab', SUMMARY_SUPERVISOR],
] as const) {
  test(`${who}: the statistics rings show nothing over the home tab or under a page, and come back whole`, async ({ page }) => {
    await signedIn(page, account);
    await frameTab(page, '统计').click();
    const statistics = tabPanel(page, '统计');
    const subTabs = statistics.getByRole('tab');
    await expect(subTabs.first()).toBeVisible();
    const names = await subTabs.allInnerTexts();
    for (const name of names) {
      await subTabs.filter({ hasText: name }).click();
      await drawn(statistics.getByRole('tabpanel', { name }));
    }
    await subTabs.first().click();
    const merchants = statistics.getByRole('tabpanel', { name: names[0] });
    await drawn(merchants);
    const legend = merchants.getByRole('list', { name: '图例' }).first().getByRole('listitem');
    const counts = await legend.count();
    await expectValuesOnScreen(merchants, counts);

    await frameTab(page, '主页').click();
    await expect(tabPanel(page, '主页').getByText('LUMOVeskaro')).toBeVisible();
    await shot(page, 'home-after-statistics');
    await nothingShows(statistics);

    // Shown again, the rings are drawn where they were.
    await frameTab(page, '统计').click();
    await expectValuesOnScreen(merchants, counts);
    await coverAndCheck(page, 'statistics-tab');
    await expectValuesOnScreen(merchants, counts);
  });
}

test('a hidden tab and a covered page keep where they were scrolled to', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await frameTab(page, '消息').click();
  const messages = tabPanel(page, '消息');
  await expect(messages.getByRole('heading', { name: /^消息\(/ })).toBeVisible();
  const list = await scroller(messages);
  await scrollTo(list, 150);
  await frameTab(page, '主页').click();
  await nothingShows(messages);
  await frameTab(page, '消息').click();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(150);
  await coverAndCheck(page, 'messages');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(150);
});

test('the merchant user\'s statistics tab shows nothing over the pending work or under a page', async ({ page }) => {
  await signedIn(page, MERCHANT);
  await frameTab(page, '统计').click();
  const statistics = tabPanel(page, '统计');
  const subTabs = statistics.getByRole('tab');
  await expect(subTabs.first()).toBeVisible();
  for (const name of await subTabs.allInnerTexts()) {
    await subTabs.filter({ hasText: name }).click();
    await expect(statistics.getByRole('tabpanel', { name }).locator('svg').first()).toBeVisible();
    await drawn(statistics);
  }
  await coverAndCheck(page, 'workspace-statistics');
  await frameTab(page, '待办').click();
  await expect(tabPanel(page, '待办').getByText('湘味小厨')).toBeVisible();
  await nothingShows(statistics);
});

test('statistics and monitoring pages show nothing once a page covers them', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  for (const route of ['/StatisMerchantPage', '/StatisRiskPage', '/StatisSafePage', '/StatisWarnPage', '/AppMonitorDataPage']) {
    await test.step(route, async () => {
      expect(await pushRoute(page, route)).toBe(true);
      const shown = page.locator(`section[data-route="${route}"]:not([inert])`);
      await expect(shown.locator('canvas, svg').first()).toBeVisible();
      await drawn(shown);
      await coverAndCheck(page, route.slice(1));
      await expect(shown.locator('canvas, svg').first()).toBeVisible();
      await shown.getByRole('button', { name: '返回' }).click();
      await expect(page.locator(`section[data-route="${route}"]`)).toHaveCount(0);
    });
  }
});
