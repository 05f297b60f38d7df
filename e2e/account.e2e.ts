import { expect, test, type Page } from '@playwright/test';
import { MERCHANT, MERCHANT_NO_BUSINESS, SUPERVISOR, demoRequests, patchDemo, resetDemo } from './demo';

test.beforeEach(async ({ request }) => resetDemo(request));

/** The page on top of the stack (covered pages stay mounted, inert). */
const top = (page: Page) => page.locator('section.page-frame:not([inert])');

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Start the app, agree to the terms and pass the first-run prompt of the login page. */
async function openLogin(page: Page, { firstRun = true } = {}) {
  await page.goto('./');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByText('欢迎来到LUMOVeskaro')).toBeVisible();
  if (firstRun) {
    await expect(page.getByText('请先查看隐私政策和用户服务协议')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
  }
}

async function signIn(page: Page, account: { user: string; password: string }) {
  const form = top(page);
  await form.getByLabel('账号').fill(account.user);
  await form.getByLabel('密码').fill(account.password);
  const tick = form.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await form.getByRole('button', { name: '登录' }).click();
}

const tabBar = (page: Page) => page.getByRole('tablist');

test('a supervisor signs in and lands on the five tabs', async ({ page }) => {
  await openLogin(page);
  await page.screenshot({ path: 'test-results/login-page.png' });
  await signIn(page, SUPERVISOR);
  for (const tab of ['主页', '统计', '待办', '消息', '我的']) await expect(tabBar(page).getByText(tab, { exact: true })).toBeVisible();
  expect(await stored(page, '_custom')).toBe('1');
  expect(JSON.parse((await stored(page, '_userInfo')) ?? '{}').org_total).toBe('3');
  expect(await stored(page, 'login_phone')).toBe(SUPERVISOR.user);
});

test('a merchant user with two businesses lands on the four tabs; one without goes to business registration', async ({ page }) => {
  await openLogin(page);
  await signIn(page, MERCHANT);
  await expect(tabBar(page).getByText('我的', { exact: true })).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveCount(4);
  expect(await stored(page, '_selectIndex')).toBe('0');

  await page.evaluate(() => localStorage.removeItem('CapacitorStorage._token'));
  await openLogin(page, { firstRun: false });
  await signIn(page, MERCHANT_NO_BUSINESS);
  await expect(page.getByText('/MerchantRegisterPage')).toBeVisible();
});

test('a wrong password toasts the server message, keeps the account, and the next start remembers it', async ({ page, request }) => {
  await openLogin(page);
  await signIn(page, { user: SUPERVISOR.user, password: 'wrong-pass' });
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(page.getByLabel('账号')).toHaveValue(SUPERVISOR.user);
  const sent = (await demoRequests(request)).find((r) => r.path === 'apps/user/login.html');
  expect(sent?.fields).toMatchObject({ user_name: SUPERVISOR.user, password: 'wrong-pass', device_token: 'null' });

  await signIn(page, SUPERVISOR);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage._token'));
  await openLogin(page, { firstRun: false });
  await expect(page.getByLabel('账号')).toHaveValue(SUPERVISOR.user);
  // the browser build has no protected credential store, so no password is remembered
  await expect(page.getByLabel('密码')).toHaveValue('');
});

test('sign-up with an SMS code signs in at once', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '商户注册' }).click();
  const form = top(page);
  await expect(form.getByText('注册', { exact: true })).toBeVisible();
  await form.getByLabel('手机号').fill('13900000077');
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(form.getByRole('button', { name: /秒重新获取$/ })).toBeVisible();
  await patchDemo(request, { smsCodes: { '13900000077': { code: '246810', purpose: 'register', at: Date.now() } } });
  await form.getByLabel('验证码').fill('246810');
  await form.getByLabel('密码').fill('Newshop@123');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await page.screenshot({ path: 'test-results/register-page.png' });
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('注册成功,请先完善商户信息')).toBeVisible();
  await expect(page.getByText('/MerchantRegisterPage')).toBeVisible();
  expect(await stored(page, '_custom')).toBe('0');
});

test('a forgotten password is reset with an SMS code and the new one signs in', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '找回密码' }).click();
  const form = top(page);
  await expect(form.getByText('重置密码')).toBeVisible();
  await form.getByLabel('手机号').fill(MERCHANT.user);
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(form.getByRole('button', { name: '179秒重新获取' })).toBeVisible();
  await patchDemo(request, { smsCodes: { [MERCHANT.user]: { code: '135790', purpose: 'password', at: Date.now() } } });
  await form.getByLabel('验证码').fill('135790');
  await form.getByLabel('密码').fill('Changed@123');
  await form.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByText('欢迎来到LUMOVeskaro')).toBeVisible();
  const sent = (await demoRequests(request)).find((r) => r.path === 'base_api/change_pwd.html');
  expect(sent?.fields).toEqual({ phone: MERCHANT.user, code: '135790', new_pwd: 'Changed@123' });
  await signIn(page, { user: MERCHANT.user, password: 'Changed@123' });
  await expect(tabBar(page)).toBeVisible();
});
