// Submissions whose reply comes after the app's 15 s time-out: the app reads the state
// again instead of offering a second declaration or business, and an urge, which nothing
// can read back, is said to be unknown and not sent again unasked.
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, pushRoute, signIn, signedIn, switchBusiness, top } from './app';
import { MERCHANT, MERCHANT_NO_BUSINESS, SUPERVISOR, demoRequests, lateReply } from './demo';
import { YUELU_FIX, pickPlaceIndustryAndOrg } from './merchantFormSteps';

const SUB = 'merchant/declares/sub.html';
/**
 * Reads the log kept by the demo server, so a request whose reply never reached the app is counted
 * as well.
 */
const sentTo = async (page: Page, path: string) => (await demoRequests(page.request)).filter((r) => r.path === path);
const posts = (page: Page) => sentTo(page, SUB);

/** The second business has not declared this month: its new declaration form, one description typed. */
async function openDeclaration(page: Page) {
  await signedIn(page, MERCHANT);
  await switchBusiness(page, '岳麓区秀兰便利店');
  // The route names no business, so the switch has to come before the form is opened.
  await pushRoute(page, '/MerchantDeclareAddPage');
  await top(page).getByRole('region', { name: '消防设施自查' }).getByLabel('描述').fill('灭火器 6 具均完好');
}

/**
 * Finds the form by its route instead of with top(page). Once the form closes, top(page) stands
 * for the page beneath it, so only a locator tied to the route can show that the form is gone.
 */
const form = (page: Page) => page.locator('section[data-route="/MerchantDeclareAddPage"]');

test.describe('a declaration after a time-out', () => {
  // Each test sits through a 15 s time-out and then waits for the app to read the state again, on
  // top of signing in and filling the form.
  test.setTimeout(90_000);

  test('carried out by the server: confirmed from the home data, the form closes, nothing sent twice', async ({ page }) => {
    await openDeclaration(page);
    // Set before the tap so that this very submission is delayed. The reply comes at 18 s, 3 s
    // after the app has given up, and the 20 s allowed for the toast leave about 5 s for reading
    // the state again.
    await lateReply(page.request, SUB, 18_000);
    await top(page).getByRole('button', { name: '确认申报' }).click();
    // The reply is lost, so the success toast is the app's own.
    await expect(page.getByText('提交成功')).toBeVisible({ timeout: 20_000 });
    await expect(form(page)).toHaveCount(0);
    // The pending-work tab beneath now shows the month declared.
    await expect(top(page).getByText('本月申报已完成')).toBeVisible();
    await shot(page, 'late-declaration-confirmed');
    // The app has to learn of its success by reading, not by sending the declaration once more.
    expect(await posts(page)).toHaveLength(1);
  });

  test('not carried out: said so, the form keeps its input, and one retry sends one declaration', async ({ page }) => {
    await openDeclaration(page);
    // With false as the last argument the server logs the request but does not carry it out, so
    // the app finds the month still undeclared when it looks.
    await lateReply(page.request, SUB, 18_000, false);
    await top(page).getByRole('button', { name: '确认申报' }).click();
    await expect(page.getByText('网络超时，提交未成功，请重新提交')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'late-declaration-reoffered');
    await expect(top(page).getByLabel('描述').first()).toHaveValue('灭火器 6 具均完好');
    expect(await posts(page)).toHaveLength(1);

    await top(page).getByRole('button', { name: '确认申报' }).click();
    // This submission gets its reply, so the toast is the regular "申报成功" and not the "提交成功" the
    // app shows after confirming a lost one.
    await expect(page.getByText('申报成功')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const sent = await posts(page);
    // The log holds the lost submission and the retry. Entry 1 is the retry, and it must carry the
    // description typed before the time-out.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.fields['declare_list[0][describe]']).toBe('灭火器 6 具均完好');
  });
});

test.describe('a first business registered after a time-out', () => {
  test.setTimeout(90_000);
  // The form fills its area from the browser's position. Without the permission the lookup would
  // be refused and the wait for 岳麓区 below would fail.
  test.use({ geolocation: YUELU_FIX, permissions: ['geolocation'] });

  test('carried out by the server: confirmed from the business list, the tabs open, one business only', async ({ page }) => {
    const ADD = 'merchant/register/add_merchant.html';
    await openLogin(page);
    await signIn(page, MERCHANT_NO_BUSINESS);
    const form = top(page);
    await expect(form.getByText('湖南省长沙市岳麓区')).toBeVisible();
    // "as const" keeps each entry a pair of strings. As a plain string array, its parts could
    // count as possibly undefined under strict index checks.
    for (const [label, value] of [['企业名称', '长沙麓山茶饮有限公司'], ['企业简称', '麓山茶饮'], ['企业主要负责人', '赵六'], ['详细地址', '麓山南路88号'], ['从业人数数量', '8'], ['建筑层高', '2'], ['经营场所面积', '85']] as const) {
      await form.getByLabel(label).fill(value);
    }
    await pickPlaceIndustryAndOrg(page);
    await lateReply(page.request, ADD, 18_000);
    await form.getByRole('button', { name: '确认' }).click();
    // The reply is lost, so the success is the app's own, read from the business list.
    await expect(page.getByText('创建成功')).toBeVisible({ timeout: 20_000 });
    // Four tabs in the main navigation show that the app has left the form and taken the user on
    // as a merchant.
    await expect(page.getByRole('tablist', { name: '主导航' }).getByRole('tab')).toHaveCount(4);
    await shot(page, 'late-registration-confirmed');
    expect(await sentTo(page, ADD)).toHaveLength(1);
  });
});

test.describe('urging every merchant after a time-out', () => {
  test.setTimeout(90_000);

  test('the urge went out: said to be unknown, and the next tap first asks whether to urge again', async ({ page }) => {
    const ALL = 'apps/inspect/supervise_all.html';
    await openLogin(page);
    await signIn(page, SUPERVISOR);
    await page.getByRole('tab', { name: '待办' }).click();
    await top(page).getByRole('tabpanel', { name: '待办' }).getByRole('button', { name: '待办任务' }).click();
    const queues = top(page);
    await expect(queues.getByText('隐患条数').first()).toBeVisible();
    await lateReply(page.request, ALL, 18_000);
    await queues.getByRole('button', { name: /督办/ }).click();
    // The first urge is confirmed in a dialog too, and only this tap sends it.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('网络超时，督办结果未知')).toBeVisible({ timeout: 20_000 });
    // The general time-out message must not appear beside the specific one about the unknown
    // result.
    await expect(page.getByText('请求超时')).toHaveCount(0);

    await queues.getByRole('button', { name: /督办/ }).click();
    await expect(page.getByText('上次督办可能已发出，确定再次督办吗?')).toBeVisible();
    await shot(page, 'late-urge-asked-again');
    // Cancelling sends nothing, so the log still holds only the first urge.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sentTo(page, ALL)).toHaveLength(1);
  });
});
