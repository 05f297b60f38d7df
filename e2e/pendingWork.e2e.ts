/*
 * Walks a supervisor through the to-do tab, a merchant's hazard and risk pages, and the work
 * queues, comparing the screens with the exact fields sent to the server. Every test enters
 * through openPendingTab, with the full account or a limited one. Visible texts are awaited first
 * and the request log is read afterwards, since reading the log does not wait for anything. The
 * last test checks that refused actions ask for the permission but send no request to urge.
 */
import type { Page } from '@playwright/test';
import { openLogin, signIn, top } from './app';
import { LIMITED_SUPERVISOR, SUPERVISOR, demoRequests } from './demo';
import { expect, shot, test } from './fixtures';

/**
 * Returns the fields of all requests to one path, oldest first. Comparing the whole result
 * therefore checks the number of requests as well as their contents, while at(-1) looks at the
 * latest one.
 */
const sent = async (page: Page, path: string) => (await demoRequests(page.request)).filter((r) => r.path === path).map((r) => r.fields);

async function openPendingTab(page: Page, account = SUPERVISOR) {
  await openLogin(page);
  await signIn(page, account);
  await page.getByRole('tab', { name: '待办' }).click();
  await expect(top(page).getByText('日常工作')).toBeVisible();
}

const pendingTab = (page: Page) => top(page).getByRole('tabpanel', { name: '待办' });

test('the to-do tab lists at most five awaiting merchants; one opens its hazards by type, which swap to risks', async ({ page }) => {
  await openPendingTab(page);
  const tab = pendingTab(page);
  await expect(tab.getByText('隐患条数').first()).toBeVisible();
  await expect(tab.getByText('隐患条数')).toHaveCount(5);
  // Exactly one request with limit 5: the tab asks for five merchants rather than cutting a longer
  // list.
  expect(await sent(page, 'apps/api/get_merchant_list_by_threaten.html')).toEqual([{ page: '1', limit: '5', status: '2' }]);
  for (const entry of ['快速注册', '安全培训', '申报记录', '隐患排查', '隐患整改', '排查报告']) await expect(tab.getByRole('button', { name: entry })).toBeVisible();
  await shot(page, 'pending-tab');

  // 麓谷人家酒楼 has hazards of one level only; the other levels have no totals entry.
  await tab.getByText('麓谷人家酒楼').click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '隐患统计' })).toBeVisible();
  const tabs = detail.getByRole('tab');
  // The second bracket belongs to a tab that has been opened. The first tab has it from the start;
  // 较大隐患 goes from (1) to (1)(1) after the click below.
  await expect(tabs).toHaveText(['一般隐患(0)(0)', '较大隐患(1)', '重大隐患(0)']);
  expect(await sent(page, 'apps/merchant/get_info.html')).toEqual([{ merchant_id: '2003' }]);
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveText('较大隐患(1)(1)');
  // The latest entry is taken because the tab shown first may have loaded its own list on the same
  // path. The title checked above shows that this tab's list has arrived.
  expect((await sent(page, 'apps/merchant/get_threaten_list.html')).at(-1)).toEqual({ page: '1', limit: '10', merchant_id: '2003', threaten_status: '0', threaten_type_id: '2' });
  await expect(detail.getByText(/排查人:陈建国/)).toHaveCount(1);
  await expect(detail.getByText('麓谷人家酒楼')).toBeVisible();
  await shot(page, 'pending-detail-hazards');
  const merchantId = '2003';

  // The pattern allows a line break or space between the two words of the button.
  await detail.getByRole('button', { name: /风险\s*统计/ }).click();
  const risks = top(page);
  await expect(risks.getByRole('heading', { name: '风险统计' })).toBeVisible();
  await expect(risks.getByRole('tab').first()).toHaveText(/^低风险\(\d+\)/);
  expect((await sent(page, 'base_api/get_risk_types.html')).at(-1)).toEqual({ merchant_id: merchantId });
  await expect(risks.getByRole('button', { name: /隐患\s*统计/ })).toBeVisible();
  await shot(page, 'pending-detail-risks');
  // The swap replaced the page: back leads to the tab.
  await risks.getByRole('button', { name: '返回' }).click();
  // Had the risk page been pushed on top, back would have shown the hazards again.
  await expect(pendingTab(page).getByText('日常工作')).toBeVisible();
});

test('the queues ask by status "2", "1", "3"; urging all asks first, then shows the server\'s answer', async ({ page }) => {
  await openPendingTab(page);
  await pendingTab(page).getByRole('button', { name: '待办任务' }).click();
  const queues = top(page);
  await expect(queues.getByRole('heading', { name: '待办任务' })).toBeVisible();
  await expect(queues.getByText('隐患条数').first()).toBeVisible();
  await shot(page, 'pending-queue-to-rectify');
  await queues.getByRole('tab', { name: '已整改' }).click();
  await expect(queues.getByText('整改条数').first()).toBeVisible();
  // The urging button is not offered here, so the test returns to 待整改 before pressing it.
  await expect(queues.getByRole('button', { name: /督办/ })).toHaveCount(0);
  await shot(page, 'pending-queue-rectified');
  await queues.getByRole('tab', { name: '待审阅' }).click();
  await expect(queues.getByText('待审阅数').first()).toBeVisible();
  await shot(page, 'pending-queue-to-review');
  // The to-do tab uses the same path with limit 5, so limit 10 picks out the queues, and page 1
  // drops loads caused by scrolling. The order follows the tabs as visited: 待整改 "2", 已整改 "1", 待审阅
  // "3". Waiting for each tab's own label before the next tap keeps that order stable.
  const statuses = (await sent(page, 'apps/api/get_merchant_list_by_threaten.html')).filter((f) => f.page === '1' && f.limit === '10').map((f) => f.status);
  expect(statuses).toEqual(['2', '1', '3']);

  await queues.getByRole('tab', { name: '待整改' }).click();
  await queues.getByRole('button', { name: /督办/ }).click();
  await expect(page.getByText('确定对未整改商户发送督办消息吗?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The number of merchants comes with the answer, so any count is accepted, but the text must
  // match in full.
  await expect(page.getByText(/^已向\d+家商户发送整改督促$/)).toBeVisible();
  await shot(page, 'pending-urged');
  await page.getByRole('button', { name: '知道了' }).click();
  expect(await sent(page, 'apps/inspect/supervise_all.html')).toHaveLength(1);
});

test('without rights 1 and 2: "快速注册" and urging all answer "没有权限" and send nothing', async ({ page }) => {
  await openPendingTab(page, LIMITED_SUPERVISOR);
  await pendingTab(page).getByRole('button', { name: '快速注册' }).click();
  await expect(page.getByText('没有权限')).toBeVisible();
  // Still on the to-do tab: the refused entry opened no page.
  await expect(pendingTab(page).getByText('日常工作')).toBeVisible();

  await pendingTab(page).getByRole('button', { name: '隐患整改' }).click();
  const queues = top(page);
  await expect(queues.getByRole('heading', { name: '待办任务' })).toBeVisible();
  // No organisation rights: the area chip has no arrow and opens nothing.
  await expect(queues.getByRole('button', { name: '全部区域', exact: true })).toBeVisible();
  await queues.getByRole('button', { name: /督办/ }).click();
  await expect(page.getByText('没有权限')).toBeVisible();
  await expect(page.getByText('确定对未整改商户发送督办消息吗?')).toHaveCount(0);
  expect(await sent(page, 'apps/inspect/supervise_all.html')).toEqual([]);
  // Two questions in the order of the presses: "1" for 快速注册, "2" for urging. Opening the queue
  // through 隐患整改 in between asked for none.
  expect((await sent(page, 'apps/user/check_user_permission.html')).map((f) => f.permission_type)).toEqual(['1', '2']);
});
