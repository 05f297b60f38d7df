// Driving the app as a user does: start it, pass the consent and first-run prompts, sign in.
import { expect, type Page } from '@playwright/test';

/** The page on top of the stack (covered pages stay mounted, inert). */
export const top = (page: Page) => page.locator('section.page-frame:not([inert])');

/** A value the app keeps in device storage (Capacitor's web store). */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Start the app, agree to the terms and, on a first run, pass the login page's prompt. */
export async function openLogin(page: Page, { firstRun = true } = {}) {
  await page.goto('./');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByText('欢迎来到LUMOVeskaro')).toBeVisible();
  if (firstRun) {
    const prompt = page.getByText('请先查看隐私政策和用户服务协议');
    await expect(prompt).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(prompt).toBeHidden();
  }
}

/** Fill the login form of the top page, tick consent if needed, and tap "登录". */
export async function signIn(page: Page, account: { user: string; password: string }) {
  const form = top(page);
  await form.getByLabel('账号', { exact: true }).fill(account.user);
  await form.getByLabel('密码', { exact: true }).fill(account.password);
  const tick = form.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await form.getByRole('button', { name: '登录' }).click();
}

/** Start the app and sign in; the tab frame is up when this returns. */
export async function signedIn(page: Page, account: { user: string; password: string }) {
  await openLogin(page);
  await signIn(page, account);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
}

/** Opens a page by route name from the running app, as its opener on another screen does; false when the name opens nothing. */
export const pushRoute = (page: Page, name: string): Promise<boolean> =>
  page.evaluate(async (route) => {
    const { JumpRouter } = await import('/src/navigation/JumpRouter.ts' as string);
    return JumpRouter.pushRouter(route) as boolean;
  }, name);

/** A signed-in merchant user switches to the named business through "我的商户"; back on the first tab when this returns. */
export async function switchBusiness(page: Page, name: string) {
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('tabpanel', { name: '我的' }).getByText('我的商户').click();
  await top(page).getByRole('radio', { name }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('tab', { name: '待办' })).toHaveAttribute('aria-selected', 'true');
}
