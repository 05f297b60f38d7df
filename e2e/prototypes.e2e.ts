// The earlier profile page and the prototype hazard screens, opened by route name.
import type { Page } from '@playwright/test';
import { openLogin, pushRoute, signedIn, stored, top } from './app';
import { SUPERVISOR } from './demo';
import { expect, frames, shot, test } from './fixtures';

const signInSupervisor = (page: Page) => signedIn(page, SUPERVISOR);

/**
 * Uses `onTop`, a const declared further down. That works because the tests call this after the
 * whole module has been evaluated.
 */
async function openRoute(page: Page, name: string) {
  await pushRoute(page, name);
  // The page's own frame, past the loading of its code.
  await expect(onTop(page, name).locator('.screen')).toBeVisible();
}

/**
 * A page left in the document beneath another one is inert and does not match. The locator is
 * looked up anew at each use, so it finds the page again once it is back on top.
 */
const onTop = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([inert])`);
const toasts = (page: Page) => page.getByRole('status');
/**
 * Restricted to the status role, because a dialog button can carry the same words as a toast, as
 * "直接提交" does. The exact match keeps longer messages out.
 */
const toast = (page: Page, text: string) => toasts(page).getByText(text, { exact: true });

/**
 * Takes the tap as a function so that it runs here, then checks the opened page and goes back. It
 * ends on `from`, so calls can follow one another without navigation in between.
 */
async function opens(page: Page, from: string, tap: () => Promise<void>, route: string) {
  await tap();
  await expect(onTop(page, route)).toBeVisible();
  await page.goBack();
  await expect(onTop(page, from)).toBeVisible();
}

// Both buttons must end in the same state, so one body runs as two tests with the button in the
// title.
for (const button of ['注销账号', '退出登录']) {
  test(`profile: "${button}" leaves only the login page, without "_token", also on the next start`, async ({ page }) => {
    await signInSupervisor(page);
    await openRoute(page, '/TabMyPage');
    await top(page).getByRole('button', { name: button }).click();
    await expect(onTop(page, '/LoginPhonePage')).toBeVisible();
    // Counts inert sections as well: no earlier page may remain beneath the login page to go back
    // to.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    // Polled, as the stored entry may disappear slightly after the login page shows. The user
    // information, by contrast, outlives the logout.
    await expect.poll(() => stored(page, '_token')).toBeNull();
    expect(await stored(page, '_userInfo')).toContain(SUPERVISOR.user);
    // Reloading starts the app anew. It asks for consent again and must then land on the login
    // page, not in the signed-in app.
    await page.reload();
    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(onTop(page, '/LoginPhonePage')).toBeVisible();
  });
}

test('profile: the training-code dialog ignores taps beside it and closes by its picture; the menu opens its pages', async ({ page }) => {
  await signInSupervisor(page);
  await openRoute(page, '/TabMyPage');
  // The debug build does show this button; the last test here opens it there.
  await expect(top(page).getByRole('button', { name: '去测试界面调试' })).toHaveCount(0);
  await shot(page, 'profile');
  await top(page).getByRole('button', { name: '培训码' }).click();
  const dialog = page.getByRole('dialog', { name: '培训码' });
  await expect(dialog).toContainText(/[A-Z]{2}\d{7}/);
  await shot(page, 'profile-code');
  // One tap beside the dialog and one on its title. The wait for frames follows because a
  // visibility check passes at once while a closing dialog is still on screen.
  await page.mouse.click(20, 780);
  await dialog.getByText('培训码').click();
  await frames(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();

  await opens(page, '/TabMyPage', () => top(page).getByRole('button', { name: '意见反馈' }).click(), '/MyFeedbackPage');
  await opens(page, '/TabMyPage', () => top(page).getByRole('button', { name: '修改密码' }).click(), '/UpdatePwdPage');
  await top(page).getByRole('button', { name: '版本更新' }).click();
  await expect(onTop(page, '/TabMyPage')).toBeVisible();
});

test('hazard tab: every card opens its page, "+  添加" only the new-merchant form, "安全台账" toasts and stays', async ({ page }) => {
  await signInSupervisor(page);
  await openRoute(page, '/TabDanagePage');
  await shot(page, 'hazard-tab');
  const from = '/TabDanagePage';
  await opens(page, from, () => top(page).getByRole('button', { name: '+  添加' }).click(), '/MerchantAddPage');
  // Looks for the section whether inert or not, so a statistics page opened along with the form
  // would be found even if covered.
  await expect(page.locator('section[data-route="/StatisMerchantPage"]')).toHaveCount(0);
  await opens(page, from, () => top(page).getByRole('button', { name: '商户/统计' }).click(), '/StatisMerchantPage');
  const cards: [string, string][] = [
    ['隐患排查', '/DanagerInvestPage'],
    ['隐患整改', '/DanagerRectifyPage'],
    ['巡检报告', '/InspectionReportPage'],
  ];
  // Role names match by substring unless `exact` is set. The taps run one after another since each
  // starts from the tab that the previous one returned to.
  for (const [name, route] of cards) await opens(page, from, () => top(page).getByRole('button', { name, exact: true }).click(), route);
  await top(page).getByRole('button', { name: '安全台账' }).click();
  await expect(toast(page, '该功能正在开发中,敬请期待')).toBeVisible();
  await expect(onTop(page, from)).toBeVisible();
});

test('investigation list: "已排查" relabels every button and sends it to the check form; the forms refuse long texts', async ({ page }) => {
  await signInSupervisor(page);
  await openRoute(page, '/DanagerInvestPage');
  const list = '/DanagerInvestPage';
  await expect(top(page).getByRole('button', { name: '隐患排查', exact: true })).toHaveCount(5);
  await shot(page, 'invest-list');
  await top(page).getByRole('tab', { name: '已排查' }).click();
  await expect(top(page).getByRole('button', { name: '查看报告' })).toHaveCount(5);
  await expect(top(page).getByRole('button', { name: '隐患排查', exact: true })).toHaveCount(0);
  // `nth` counts from zero, so this is the button of the fourth row.
  await opens(page, list, () => top(page).getByRole('button', { name: '查看报告' }).nth(3).click(), '/DanagerInvestShowPage');
  // Back to the first switch position: under "已排查" the buttons lead to the check form instead of
  // the merchant form.
  await top(page).getByRole('tab', { name: '待排查' }).click();
  await top(page).getByRole('button', { name: '隐患排查', exact: true }).first().click();

  // Bound to the route rather than to the page on top, so the same locator serves again at the
  // end, after the check form has been left.
  const form = onTop(page, '/DanagerInvestDetailPage');
  await expect(form).toBeVisible();
  const rows = form.getByRole('textbox');
  await expect(rows).toHaveCount(10);
  await shot(page, 'invest-form');
  for (let i = 0; i < 10; i++) {
    const row = rows.nth(i);
    // The text has eleven characters, the most a row takes. The "X" is typed as a twelfth by key
    // press with the caret at the end, and the value must stay as it was.
    await row.fill('一二三四五六七八九十壹');
    await row.press('End');
    await row.pressSequentially('X');
    await expect(row).toHaveValue('一二三四五六七八九十壹');
  }
  await form.getByRole('button', { name: '下一步' }).click();

  const checks = onTop(page, '/DanagerInvestShowPage');
  await expect(checks).toBeVisible();
  const description = checks.getByRole('textbox', { name: '补充描述1' });
  // The same check at a limit of 400: the 401st character is refused.
  await description.fill('查'.repeat(400));
  await description.press('End');
  await description.pressSequentially('多');
  await expect(description).toHaveValue('查'.repeat(400));
  await checks.getByRole('tab', { name: '环境' }).click();
  await expect(checks.getByRole('tab', { selected: true })).toHaveText('环境');
  await shot(page, 'invest-checks');

  const dialog = page.getByRole('dialog', { name: '操作提示' });
  const start = () => checks.getByRole('button', { name: '开始排查' }).click();
  await start();
  await expect(dialog).toContainText('你有排查的项目，是否继续提交？');
  await shot(page, 'invest-dialog');
  // Unlike the training-code dialog, this one closes on a tap beside it, and that must not count
  // as a submission. The frames give a wrong toast time to appear, because a count of zero passes
  // immediately.
  await page.mouse.click(20, 120);
  await expect(dialog).toBeHidden();
  await frames(page);
  await expect(toast(page, '直接提交')).toHaveCount(0);
  await start();
  await dialog.getByRole('button', { name: '继续排查' }).click();
  await expect(dialog).toBeHidden();
  await frames(page);
  await expect(toast(page, '直接提交')).toHaveCount(0);
  await start();
  await dialog.getByRole('button', { name: '直接提交' }).click();
  await expect(toast(page, '直接提交')).toBeVisible();
  await expect(dialog).toBeHidden();

  // The merchant form lies beneath with its texts.
  await page.goBack();
  await expect(form.getByRole('textbox').first()).toHaveValue('一二三四五六七八九十壹');
});

test('rectification list: the switch changes only its look, "查看" opens the hazards awaiting rectification', async ({ page }) => {
  await signInSupervisor(page);
  await openRoute(page, '/DanagerRectifyPage');
  await expect(top(page).getByRole('button', { name: '查看' })).toHaveCount(5);
  await shot(page, 'rectify-list');
  await top(page).getByRole('tab', { name: '已整改' }).click();
  await expect(top(page).getByRole('tab', { name: '已整改' })).toHaveAttribute('aria-selected', 'true');
  // Still five buttons with the same label: the switch does not relabel them as it does in the
  // investigation list.
  await expect(top(page).getByRole('button', { name: '查看' })).toHaveCount(5);
  await opens(page, '/DanagerRectifyPage', () => top(page).getByRole('button', { name: '查看' }).first().click(), '/DanagerRectifyDetailPage');
});

test.describe('in a debug build', () => {
  // Replaces the base address for this group alone, so that its page comes from the debug build.
  // The environment variable wins over the local default.
  test.use({ baseURL: process.env.E2E_DEBUG_APP_URL ?? 'http://127.0.0.1:5280/' });

  test('profile: "去测试界面调试" opens the developer board', async ({ page }) => {
    // No account signs in here; the profile route is pushed straight over the login page.
    await openLogin(page);
    await openRoute(page, '/TabMyPage');
    await top(page).getByRole('button', { name: '去测试界面调试' }).click();
    await expect(top(page).getByText('开发测试者小屋')).toBeVisible();
  });
});
