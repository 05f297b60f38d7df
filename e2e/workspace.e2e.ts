/*
 * Drives the app in a browser as a signed-in merchant and checks the pending-work tab, the monthly
 * declaration prompt and the hazard lists. Each test works from two sides: the page plays the
 * user, while the request context changes the demo server's data or reads its request log. Data is
 * patched before sign-in, because signing in loads the tab. Screen checks then show what was
 * rendered, and log checks show which page, limit and status were asked for.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, top } from './app';
import { MERCHANT, demoRequests, patchDemo } from './demo';

const readyTab = (page: Page) => top(page).getByRole('tabpanel', { name: '待办' });
/**
 * Keeps the log's order and compares the whole path, so callers can take the first entry, the last
 * ones or just the count.
 */
const sent = async (request: APIRequestContext, path: string) => (await demoRequests(request)).filter((r) => r.path === path);
const HAZARDS = 'merchant/api/threaten_list.html';
const HOME = 'merchant/api/home_data.html';

/**
 * Returns once the business name is on screen, so a test that reads the log or opens another page
 * next does not race the tab's first load.
 */
async function signInMerchant(page: Page) {
  await openLogin(page);
  await signIn(page, MERCHANT);
  await expect(readyTab(page).getByText('湘味小厨')).toBeVisible();
}

test('the pending-work tab shows the business, counters, banner and five tasks; only a badge opens the process page', async ({ page, request }) => {
  // This month's declaration is filed.
  const month = new Date().toLocaleDateString('sv').slice(0, 7);
  // The "sv" locale writes a date as YYYY-MM-DD, so its first seven characters are the YYYY-MM
  // this record carries.
  await patchDemo(request, { declarations: [{ id: '6999', merchant_id: '2001', declares_date: month }] });
  await signInMerchant(page);
  const tab = readyTab(page);
  const counters = tab.getByRole('group', { name: '数据概览' });
  await expect(counters.getByRole('button', { name: '待整改 14' })).toBeVisible();
  await expect(counters.getByRole('button', { name: '安全培训 3' })).toBeVisible();
  await expect(counters.getByRole('button', { name: '报警数 18' })).toBeVisible();
  await expect(tab.getByText('本月申报已完成')).toBeVisible();
  await expect(tab.getByRole('button', { name: '查看' })).toBeVisible();
  const tasks = tab.getByRole('region', { name: '待办任务' });
  // The anchored pattern matches a badge by its whole name, and five badges agree with the limit
  // of 5 checked in the log below.
  await expect(tasks.getByRole('button', { name: /^(待整改|未审阅|已审阅)$/ })).toHaveCount(5);
  await expect(tab.getByText(/^上次登录 \d{4}-/)).toBeVisible();
  const news = tab.getByRole('region', { name: '安全资讯' });
  await expect(news.getByText('事故警示')).toBeVisible();
  // Absence is checked after a news entry is visible; on a list still loading it would pass for
  // nothing.
  await expect(news.getByText('工作动态')).toHaveCount(0);
  await expect(tab.getByRole('marquee', { name: '通知公告' })).toContainText('夏季消防安全专项检查');
  // The tab's short task list asks for status "0", unlike the full lists further down, which ask
  // for "99" or "1". Field values are compared as strings.
  expect((await sent(request, HAZARDS))[0]?.fields).toEqual({ page: '1', limit: '5', threaten_status: '0' });
  await shot(page, 'workspace-ready-declared', { fullPage: true });

  // The row's text leads nowhere; its badge opens the hazard's process page.
  await tasks.getByText('灭火器配置数量不足或已过期').first().click();
  await expect(readyTab(page)).toBeVisible();
  await tasks.getByRole('button', { name: '待整改' }).first().click();
  await expect(top(page).getByRole('heading', { name: '整改流程' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(readyTab(page)).toBeVisible();

  // The tab is built anew each time it is chosen: both requests go again.
  const before = (await sent(request, HOME)).length;
  // Both counts are taken before leaving the tab. The checks after the return poll for one more of
  // each, since a request may reach the log a little after the click.
  const tasksBefore = (await sent(request, HAZARDS)).length;
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByRole('tab', { name: '待办' }).click();
  await expect(readyTab(page).getByText('湘味小厨')).toBeVisible();
  await expect.poll(async () => (await sent(request, HOME)).length).toBe(before + 1);
  await expect.poll(async () => (await sent(request, HAZARDS)).length).toBe(tasksBefore + 1);
});

test('a business that has not declared this month is asked to declare', async ({ page, request }) => {
  // With no declaration records at all, the current month counts as undeclared.
  await patchDemo(request, { declarations: [] });
  await signInMerchant(page);
  const tab = readyTab(page);
  await expect(tab.getByText('本月申报还未提交，请在本月前提交申报')).toBeVisible();
  await expect(tab.getByTestId('declare-dot')).toBeVisible();
  await shot(page, 'workspace-ready-undeclared');
  await tab.getByRole('button', { name: '立即申报' }).click();
  await expect(top(page).getByRole('heading', { name: '申报详情' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '确认申报' })).toBeVisible();
});

test('the hazard lists page through both tabs and reload from page 1 when shown again', async ({ page, request }) => {
  await signInMerchant(page);
  // The button's name carries its count, as in "待整改 14", so only its beginning is matched.
  await readyTab(page).getByRole('group', { name: '数据概览' }).getByRole('button', { name: /^待整改/ }).click();
  const lists = top(page);
  await expect(lists.getByRole('heading', { name: '隐患统计' })).toBeVisible();
  const pane = (name: string) => lists.getByRole('tabpanel', { name });
  await expect(pane('待整改').getByRole('button', { name: '待整改' }).first()).toBeVisible();
  await expect(pane('待整改').getByRole('button', { name: '未审阅' }).first()).toBeVisible();
  await shot(page, 'workspace-hazard-lists');
  // Pull up: the list's own scroll box goes to its end.
  await pane('待整改').locator(':scope > div').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  // Fourteen rows are a full first page of 10 plus 4 from the second, the same total the overview
  // counter shows.
  await expect(pane('待整改').getByRole('button', { name: /^(待整改|未审阅)$/ })).toHaveCount(14);
  const asked = () => sent(request, HAZARDS).then((rows) => rows.map((r) => r.fields));
  // Only the last two entries are compared, because the pending-work tab has already asked the
  // same path with a limit of 5.
  expect((await asked()).slice(-2)).toEqual([
    { page: '1', limit: '10', threaten_status: '99' },
    { page: '2', limit: '10', threaten_status: '99' },
  ]);

  await lists.getByRole('tab', { name: '已整改' }).click();
  await expect(pane('已整改').getByRole('button', { name: '已审阅' })).toHaveCount(1);
  expect((await asked()).at(-1)).toEqual({ page: '1', limit: '10', threaten_status: '1' });
  await shot(page, 'workspace-hazard-lists-done');

  await lists.getByRole('tab', { name: '待整改' }).click();
  // The previous entry had status "1", so finding "99" last proves a new request, and its page "1"
  // shows that the list did not go on from page 2.
  await expect.poll(async () => (await asked()).at(-1)).toEqual({ page: '1', limit: '10', threaten_status: '99' });
  await expect(pane('待整改').getByRole('button', { name: /^(待整改|未审阅)$/ }).first()).toBeVisible();
});
