/*
 * Drives the "我的" tab from login to logout, once as a supervisor and twice as a merchant user, the
 * last run staying with the business switcher. Each run signs in through the login page, then
 * takes the page on top again after a step that opens or closes one. What the screen shows is
 * compared with what the demo server recorded and with what the app left in localStorage. The
 * order within a run matters, since later steps build on the business chosen or the requests
 * counted before.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, top } from './app';
import { MERCHANT, SUPERVISOR, demoRequests } from './demo';

const myTab = (page: Page) => top(page).getByRole('tabpanel', { name: '我的' });

async function openMyTab(page: Page, account: { user: string; password: string }) {
  await openLogin(page);
  await signIn(page, account);
  await page.getByRole('tab', { name: '我的' }).click();
}

/**
 * Tab and dialog each have a button named "退出登录", so the second click is scoped to the dialog. The
 * token is read once, without polling: it must be gone by the time the welcome text shows.
 */
async function logOut(page: Page) {
  await myTab(page).getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '退出登录' }).click();
  await expect(top(page).getByText('欢迎来到LUMOVeskaro')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._token'))).toBeNull();
}

test('a supervisor walks the "my" tab: feedback, created accounts, then logs out', async ({ page, request }) => {
  await openMyTab(page, SUPERVISOR);
  const tab = myTab(page);
  await expect(tab.getByText('陈建国')).toBeVisible();
  await expect(tab.getByText('安全监管科')).toBeVisible();
  // Matches a "V" followed by a digit, so a new version number does not break the test.
  await expect(tab.getByText(/^V\d/)).toBeVisible();
  await shot(page, 'profile-supervisor-tab');

  await tab.getByText('意见反馈').click();
  const feedback = top(page);
  // Submitted empty on purpose. Had this attempt been sent, the `find` below would return it as
  // the first match and the field comparison would fail.
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('反馈内容不能为空')).toBeVisible();
  await feedback.getByLabel('问题意见').fill('巡查地图偶尔加载缓慢');
  await feedback.getByLabel('联系电话').fill('13800000001');
  // The counter counts characters: the text filled in above has ten.
  await expect(feedback.getByText('10/200')).toBeVisible();
  await shot(page, 'profile-feedback');
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const sent = (await demoRequests(request)).find((r) => r.path === 'base_api/opinion.html');
  // toEqual allows no further fields, so a feedback without pictures must still send `attaches` as
  // an empty string.
  expect(sent?.fields).toEqual({ content: '巡查地图偶尔加载缓慢', attaches: '', phone: '13800000001' });

  await myTab(page).getByText('我的创建').click();
  const created = top(page);
  await expect(created.getByText(/^用户名：/).first()).toBeVisible();
  await shot(page, 'profile-created');
  await created.getByRole('button', { name: '返回' }).click();

  await logOut(page);
  expect((await demoRequests(request)).some((r) => r.path === 'apps/user/logout.html')).toBe(true);
});

test('a merchant user switches business, sees the training code, then logs out', async ({ page, context }) => {
  // Reading the clipboard further down needs this permission, so it is granted before the page is
  // used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMyTab(page, MERCHANT);
  await expect(myTab(page).getByText('共2家企业 | 湘味小厨')).toBeVisible();
  await shot(page, 'profile-merchant-tab');

  await myTab(page).getByText('我的商户').click();
  const switcher = top(page);
  await expect(switcher.getByRole('radio', { name: '长沙湘味小厨餐饮有限公司' })).toHaveAttribute('aria-checked', 'true');
  await switcher.getByRole('radio', { name: '岳麓区秀兰便利店' }).click();
  await shot(page, 'profile-switcher');
  await switcher.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('tab', { name: '待办' })).toHaveAttribute('aria-selected', 'true');
  // The stored index counts from zero and is text: '1' is the second of the two businesses.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._selectIndex'))).toBe('1');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(myTab(page).getByText('共2家企业 | 秀兰便利店')).toBeVisible();

  await myTab(page).getByText('企业培训码').click();
  const code = top(page);
  await expect(code.getByRole('img', { name: '培训码' })).toBeVisible();
  await code.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('链接已复制到粘贴板!')).toBeVisible();
  // The link carries the number of the business switched to, which shows that the training code
  // follows the switch.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.com/train?merchant=2002');
  await shot(page, 'profile-code');
  await code.getByRole('button', { name: '返回' }).click();

  await logOut(page);
});

test('the switcher loads its list on opening and once the registration page it opened has closed, which has a back arrow', async ({ page, request }) => {
  // A function and not a number, so that expect.poll can count afresh at each try.
  const loads = async () => (await demoRequests(request)).filter((r) => r.path === 'merchant/api/get_merchant_list.html').length;
  await openMyTab(page, MERCHANT);
  await myTab(page).getByText('我的商户').click();
  const switcher = top(page);
  await expect(switcher.getByRole('radio', { name: '长沙湘味小厨餐饮有限公司' })).toHaveAttribute('aria-checked', 'true');
  expect(await loads()).toBe(1);

  await switcher.getByRole('button', { name: '新增商户' }).click();
  const register = top(page);
  await expect(register.getByRole('heading', { name: '注册商户信息' })).toBeVisible();
  expect(await loads()).toBe(1);
  await shot(page, 'profile-register-from-switcher');
  await register.getByRole('button', { name: '返回' }).click();

  await expect(top(page).getByRole('heading', { name: '我的商户' })).toBeVisible();
  // Polled because the list may be asked for a moment after the switcher is back on top. The last
  // line of the test then shows that confirming adds no third load.
  await expect.poll(loads).toBe(2);
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('tab', { name: '待办' })).toHaveAttribute('aria-selected', 'true');
  expect(await loads()).toBe(2);
});
