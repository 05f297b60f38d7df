/*
 * Checks the alarm list and the statistics tab chiefly by counting the requests they cause. The
 * tests remember the length of the demo server's log, act on the page, then compare the entries
 * added since, which shows both what was asked and that nothing else was. The first test follows
 * one alarm from the paged list to its detail page. The second walks through the statistics
 * sub-tabs in one session, so its steps depend on the state left by the earlier ones, up to the
 * switch to another business.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { ALARMS } from '../server/data/devices.mjs';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, top } from './app';
import { MERCHANT, demoRequests } from './demo';

/**
 * Only paths under merchant/api/ count, so message requests under merchant/msg/ stay out of these
 * totals.
 */
const mine = async (request: APIRequestContext) => (await demoRequests(request)).filter((r) => r.path.startsWith('merchant/api/'));
/**
 * Same filter and order as the full entries, so a length taken from one can be used to slice the
 * other.
 */
const paths = async (request: APIRequestContext) => (await mine(request)).map((r) => r.path);

// The pane slide and the charts' opening animations run on timers a screenshot does not stop.
const settled = (page: Page, name: string) => page.waitForTimeout(700).then(() => shot(page, name));

/**
 * Waits for the business name, so the first load has been shown before a test takes a baseline
 * from the log.
 */
async function signInMerchant(page: Page) {
  await openLogin(page);
  await signIn(page, MERCHANT);
  await expect(top(page).getByRole('tabpanel', { name: '待办' }).getByText('湘味小厨')).toBeVisible();
}

test('"报警数" opens the alarm list, which pages on and opens a gas alarm on its detector page', async ({ page, request }) => {
  await signInMerchant(page);
  await top(page).getByRole('group', { name: '数据概览' }).getByRole('button', { name: /^报警数/ }).click();
  const alarms = top(page);
  await expect(alarms.getByRole('heading', { name: '报警列表' })).toBeVisible();
  // A row is recognised by one of the three alarm type names inside its button's name.
  const rows = alarms.getByRole('button', { name: /烟雾告警|燃气泄漏|温度异常/ });
  await expect(rows.first()).toBeVisible();
  await shot(page, 'workspace-alarm-list');
  await alarms.locator('.screen__body > div').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  // The 18 rows are 10 from the first page and 8 from the second. Waiting for them also ensures
  // that the second request is answered before the log is read.
  await expect(rows).toHaveCount(18);
  const asked = (await mine(request)).filter((r) => r.path === 'merchant/api/alarm_list.html').map((r) => r.fields);
  // The whole list is compared, so an extra request, such as a third page after the short second
  // one, would fail here.
  expect(asked).toEqual([
    { page: '1', limit: '10' },
    { page: '2', limit: '10' },
  ]);

  // Takes the first gas alarm (type "1") of business 2001 in the data's order. The click below
  // takes the first gas row on screen, so the ids agree only while the list shows gas alarms in
  // that same order.
  const gas = ALARMS.find((a) => a.merchant_id === '2001' && a.type_id === '1');
  await rows.filter({ hasText: '燃气泄漏' }).first().click();
  await expect(top(page).getByRole('heading', { name: '报警详情' })).toBeVisible();
  await expect(top(page).getByText('设备监测数据')).toBeVisible();
  const detail = (await mine(request)).filter((r) => r.path === 'merchant/api/alarm_info.html');
  // One entry is expected, so opening the page must ask for the detail exactly once.
  expect(detail.map((r) => r.fields)).toEqual([{ monitor_log_id: gas?.id }]);
});

test('the statistics tab loads each sub-tab once, keeps it, and starts over after a business switch', async ({ page, request }) => {
  await signInMerchant(page);
  // Everything logged before this point belongs to sign-in and is cut off by the slice below.
  const before = (await mine(request)).length;
  await page.getByRole('tab', { name: '统计' }).click();
  const statis = top(page).getByRole('tabpanel', { name: '统计' });
  await expect(statis.getByRole('region', { name: '隐患详情' }).getByRole('button', { name: '待整改' }).first()).toBeVisible();
  await expect(statis.getByRole('img', { name: '柱状图' })).toBeVisible();
  const first = (await mine(request)).slice(before);
  // The chart and the list are asked for separately and may arrive in either order, hence the
  // sort.
  expect(first.map((r) => r.path).sort()).toEqual(['merchant/api/threaten_date.html', 'merchant/api/threaten_list.html']);
  expect(first.find((r) => r.path === 'merchant/api/threaten_list.html')?.fields).toEqual({ page: '1', limit: '100', threaten_status: '99' });
  await settled(page, 'workspace-statis-hazards');

  // Straight to the fourth label: only the alarm sub-tab is made.
  let seen = (await mine(request)).length;
  await statis.getByRole('tab', { name: '报警统计' }).click();
  await expect(statis.getByRole('region', { name: '报警详情' }).getByRole('button', { name: /燃气泄漏/ }).first()).toBeVisible();
  await expect(statis.getByRole('region', { name: '报警统计图' }).getByText('燃气泄漏')).toBeVisible();
  // Had the tab also built the sub-tabs it passed over, their requests would appear in this exact
  // list.
  expect((await paths(request)).slice(seen).sort()).toEqual(['merchant/api/alarm_date.html', 'merchant/api/alarm_list.html']);
  await settled(page, 'workspace-statis-alarms');

  // Another tab of the frame and back: the same sub-tab, nothing asked.
  seen = (await mine(request)).length;
  // Matched by its beginning, so text after the label does not matter.
  await page.getByRole('tab', { name: /^消息/ }).click();
  await page.getByRole('tab', { name: '统计' }).click();
  await expect(statis.getByRole('tab', { name: '报警统计' })).toHaveAttribute('aria-selected', 'true');
  await expect(statis.getByRole('region', { name: '报警详情' }).getByRole('button').first()).toBeVisible();
  // The unread message count is left out, as visiting the message tab may ask for it; nothing else
  // may be new.
  expect((await paths(request)).slice(seen).filter((p) => p !== 'merchant/msg/unread_type_count.html')).toEqual([]);

  // The hazard switch: "已整改" asks "1"; the chosen pill again asks nothing.
  await statis.getByRole('tab', { name: '隐患统计' }).click();
  // The hazard pane is shown again before its switch is tapped.
  await expect(statis.getByRole('region', { name: '隐患详情' }).getByRole('button', { name: '待整改' }).first()).toBeVisible();
  // Counted after the return to the hazard sub-tab, so only the two taps on the switch are
  // measured.
  seen = (await mine(request)).length;
  await statis.getByRole('radio', { name: '已整改' }).click();
  await expect(statis.getByRole('region', { name: '隐患详情' }).getByRole('button', { name: '已审阅' }).first()).toBeVisible();
  await statis.getByRole('radio', { name: '已整改' }).click();
  const switched = (await mine(request)).slice(seen);
  // Two taps but one entry: the first changes the status to "1", the second finds it already
  // chosen.
  expect(switched.map((r) => r.fields)).toEqual([{ page: '1', limit: '100', threaten_status: '1' }]);

  await statis.getByRole('tab', { name: '风险数据' }).click();
  await expect(statis.getByRole('region', { name: '风险统计图' }).getByText('一般风险')).toBeVisible();
  await expect(statis.getByRole('region', { name: '风险统计图' }).getByText('重大风险')).toBeVisible();
  await settled(page, 'workspace-statis-risks');

  await statis.getByRole('tab', { name: '培训统计' }).click();
  await expect(statis.getByRole('region', { name: '培训统计图' }).getByText('已通过人次')).toBeVisible();
  await settled(page, 'workspace-statis-exams');
  await statis.getByRole('region', { name: '考试详情' }).getByRole('button').first().click();
  await expect(top(page).getByRole('heading', { name: '测评详情' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();

  // Another business: the frame builds the tab anew, on "隐患统计", with that business's data.
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('tabpanel', { name: '我的' }).getByText('我的商户').click();
  await top(page).getByRole('radio', { name: '岳麓区秀兰便利店' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // The switch lands on the pending-work tab. Waiting for that keeps requests from before it out
  // of the baseline taken next.
  await expect(page.getByRole('tab', { name: '待办' })).toHaveAttribute('aria-selected', 'true');
  // This baseline indexes the whole log, not the merchant/api/ part used above, so it must be
  // applied to the whole log as well.
  seen = (await demoRequests(request)).length;
  await page.getByRole('tab', { name: '统计' }).click();
  const renewed = top(page).getByRole('tabpanel', { name: '统计' });
  await expect(renewed.getByRole('tab', { name: '隐患统计' })).toHaveAttribute('aria-selected', 'true');
  // The switch was left on "已整改" earlier, so finding "待整改" chosen shows that the old state is
  // gone.
  await expect(renewed.getByRole('radio', { name: '待整改' })).toHaveAttribute('aria-checked', 'true');
  // The header tells whose data was asked for: one chart request, for business 2002 instead of
  // 2001.
  await expect.poll(async () => (await demoRequests(request)).slice(seen).filter((r) => r.path === 'merchant/api/threaten_date.html').map((r) => r.headers['x-merchant-id'])).toEqual(['2002']);
});
