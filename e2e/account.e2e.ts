/*
 * Walks through the account screens in a real page against the demo server: signing in, signing
 * up, resetting a forgotten password and changing a known one. Each test acts on the topmost page,
 * then checks what the user sees, what the app left in device storage and, in several, which
 * fields reached the server. SMS codes are never read; a test asks for one in the app and then
 * writes a known code into the demo server. The first four tests start at the consent dialog,
 * while the last pair opens the password page directly through the harness.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, stored, top } from './app';
import { MERCHANT, MERCHANT_NO_BUSINESS, SUPERVISOR, demoRequests, patchDemo } from './demo';

const tabBar = (page: Page) => page.getByRole('tablist', { name: '主导航' });

test('a supervisor signs in and lands on the five tabs', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByRole('button', { name: '商户注册' })).toBeVisible();
  await top(page).getByLabel('账号', { exact: true }).fill(SUPERVISOR.user);
  await shot(page, 'account-login');
  await signIn(page, SUPERVISOR);
  for (const tab of ['主页', '统计', '待办', '消息', '我的']) await expect(tabBar(page).getByText(tab, { exact: true })).toBeVisible();
  // Stored values are strings: `_custom` is '1' for this supervisor and '0' after the merchant
  // sign-up further down.
  expect(await stored(page, '_custom')).toBe('1');
  // The '{}' lets a missing entry fail as a plain mismatch, undefined against '3', instead of an
  // error while reading it.
  expect(JSON.parse((await stored(page, '_userInfo')) ?? '{}').org_total).toBe('3');
  expect(await stored(page, 'login_phone')).toBe(SUPERVISOR.user);
});

test('a merchant user with two businesses lands on the four tabs; one without goes to business registration', async ({ page }) => {
  await openLogin(page);
  await signIn(page, MERCHANT);
  await expect(tabBar(page).getByText('我的', { exact: true })).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveCount(4);
  expect(await stored(page, '_selectIndex')).toBe('0');

  // Dropping the token alone makes the next start ask for a login while the rest of the storage
  // stays. The first-run prompt was passed above, so openLogin must not wait for it again.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage._token'));
  await openLogin(page, { firstRun: false });
  await signIn(page, MERCHANT_NO_BUSINESS);
  await expect(top(page).getByText('注册商户信息')).toBeVisible();
});

test('a wrong password toasts the server message, keeps the account, and the next start remembers it', async ({ page, request }) => {
  await openLogin(page);
  await signIn(page, { user: SUPERVISOR.user, password: 'wrong-pass' });
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(page.getByLabel('账号', { exact: true })).toHaveValue(SUPERVISOR.user);
  // Read before the good sign-in below, so the login request found is the refused one.
  const sent = (await demoRequests(request)).find((r) => r.path === 'apps/user/login.html');
  // device_token is the text 'null', not an absent field; toMatchObject lets the request carry
  // further fields.
  expect(sent?.fields).toMatchObject({ user_name: SUPERVISOR.user, password: 'wrong-pass', device_token: 'null' });

  await signIn(page, SUPERVISOR);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage._token'));
  await openLogin(page, { firstRun: false });
  await expect(page.getByLabel('账号', { exact: true })).toHaveValue(SUPERVISOR.user);
  // the browser build has no protected credential store, so no password is remembered
  await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
});

test('sign-up with an SMS code signs in at once', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '商户注册' }).click();
  const form = top(page);
  await expect(form.getByText('注册', { exact: true })).toBeVisible();
  await form.getByLabel('手机号', { exact: true }).fill('13900000077');
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(form.getByRole('button', { name: /秒重新获取$/ })).toBeVisible();
  // Patched once the countdown shows, so the code asked for in the app does not replace this one.
  // The purpose differs by form: 'register' here, 'password' for the resets.
  await patchDemo(request, { smsCodes: { '13900000077': { code: '246810', purpose: 'register', at: Date.now() } } });
  await form.getByLabel('验证码', { exact: true }).fill('246810');
  await form.getByLabel('密码', { exact: true }).fill('Newshop@123');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  // Waits for the toast to go, so that it is not in the picture taken next.
  await expect(page.getByText('发送成功')).toBeHidden();
  await shot(page, 'account-register');
  await form.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('注册成功,请先完善商户信息')).toBeVisible();
  await expect(top(page).getByText('注册商户信息')).toBeVisible();
  expect(await stored(page, '_custom')).toBe('0');
  // The sign-up page lies beneath, but this page's own rule is no way back.
  await expect(top(page).getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('a forgotten password is reset with an SMS code and the new one signs in', async ({ page, request }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '找回密码' }).click();
  const form = top(page);
  await expect(form.getByText('重置密码')).toBeVisible();
  await form.getByLabel('手机号', { exact: true }).fill(MERCHANT.user);
  await form.getByRole('button', { name: '发送验证码' }).click();
  // Expects the countdown while it reads 179, a matter of one second, so no slow step may come
  // between the tap and this check. The sign-up test accepts any number.
  await expect(form.getByRole('button', { name: '179秒重新获取' })).toBeVisible();
  await patchDemo(request, { smsCodes: { [MERCHANT.user]: { code: '135790', purpose: 'password', at: Date.now() } } });
  await form.getByLabel('验证码', { exact: true }).fill('135790');
  await form.getByLabel('密码', { exact: true }).fill('Changed@123');
  await expect(page.getByText('发送成功')).toBeHidden();
  await shot(page, 'account-reset');
  await form.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByText('欢迎来到LUMOVeskaro')).toBeVisible();
  const sent = (await demoRequests(request)).find((r) => r.path === 'base_api/change_pwd.html');
  // toEqual allows no further fields, unlike the looser match in the login test.
  expect(sent?.fields).toEqual({ phone: MERCHANT.user, code: '135790', new_pwd: 'Changed@123' });
  // The toast only shows that the app was told so; signing in with the new password shows that the
  // server took it.
  await signIn(page, { user: MERCHANT.user, password: 'Changed@123' });
  await expect(tabBar(page)).toBeVisible();
});

test.describe('a signed-in user changes the password for the fixed phone', () => {
  // One test per kind of user. Both ask for the code at the same path with their own uid, but the
  // change itself goes to a different path for each.
  for (const [kind, phone, uid, path] of [
    ['supervisor', SUPERVISOR.user, '101', 'apps/user/change_pwd.html'],
    ['merchant', MERCHANT.user, '501', 'merchant/api/change_pwd.html'],
  ] as const) {
    test(kind, async ({ page, request }) => {
      // No sign-in here: the harness opens the page for the given kind, and the phone is expected
      // filled in and locked.
      await page.goto(`e2e/harness/?view=accountPassword&kind=${kind}`);
      const form = top(page);
      await expect(form.getByLabel('手机号', { exact: true })).toHaveValue(phone);
      await expect(form.getByLabel('手机号', { exact: true })).toBeDisabled();
      await form.getByRole('button', { name: '发送验证码' }).click();
      await expect(form.getByRole('button', { name: '179秒重新获取' })).toBeVisible();
      await patchDemo(request, { smsCodes: { [phone]: { code: '112233', purpose: 'password', at: Date.now() } } });
      await form.getByLabel('验证码', { exact: true }).fill('112233');
      await form.getByLabel('密码', { exact: true }).fill('Changed@123');
      if (kind === 'merchant') await shot(page, 'account-change');
      await form.getByRole('button', { name: '完成' }).click();
      await expect(page.getByText('修改成功')).toBeVisible();
      await expect(page.getByTestId('picker-result')).toHaveText('无结果');
      const sent = await demoRequests(request);
      expect(sent.find((r) => r.path === 'base_api/send_change_pwd_msg.html')?.fields).toEqual({ phone, uid });
      const change = sent.find((r) => r.path === path);
      expect(change?.fields).toEqual({ phone, code: '112233', new_pwd: 'Changed@123' });
      // The merchant's change must also name the business it is made under, in a header rather
      // than among the fields.
      if (kind === 'merchant') expect(change?.headers['x-merchant-id']).toBe('2002');
    });
  }
});
