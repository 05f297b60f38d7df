/*
 * Runs the app from its splash page through consent to login or the tab frame, and checks what
 * lies around that path: back handling, results passed between pages, the agreement pages and
 * upgrade offers. Tests that need a signed-in user fetch a real session from the demo server,
 * plant it in browser storage, and then start the app and agree to the consent dialog. Seeding and
 * server patches therefore come before the start. Some steps import the app's own modules inside
 * the page to trigger navigation or an update check directly.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, frames, shot, test } from './fixtures';
import { DEMO, MERCHANT, MERCHANT_NO_BUSINESS, SUPERVISOR, demoRequests, patchDemo } from './demo';

type Account = { user: string; password: string };

/** The keys the session store writes, as Capacitor Preferences keeps them in the browser. */
async function seedStorage(page: Page, values: Record<string, string>) {
  // An init script runs again on each load, before the page's own scripts. The flag in
  // `sessionStorage` lives as long as the tab, so the values are planted once and a reload does
  // not bring back what the app has since changed or removed.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** Signs in on the demo server and stores that session as a previous run of the app would have. */
async function seedSession(page: Page, request: APIRequestContext, account: Account, overrides: Record<string, string> = {}) {
  // Posts to the login endpoint directly, without going through the login page, so a test can
  // begin with a valid token already stored.
  const reply = await (await request.post(`${DEMO}apps/user/login.html`, { multipart: { user_name: account.user, password: account.password, device_token: 'null' } })).json();
  const { token, user_info: supervisor, merchant_user_info: merchantUser, org_total: orgTotal } = reply.data;
  // A reply with `user_info` belongs to a supervisor, and the total from beside it is folded into
  // the user as a string. Without it the merchant user is stored as received. The same test sets
  // `_custom` to '1' or '0', so the flag and the stored user agree.
  const user = supervisor ? { ...supervisor, org_total: String(orgTotal) } : merchantUser;
  // The overrides are spread last and so win over the defaults: passing `_selectIndex: '1'`
  // replaces the '0' written here, and a bad `_token` replaces the one just issued.
  await seedStorage(page, { _token: token, _custom: supervisor ? '1' : '0', _userInfo: JSON.stringify(user), _selectIndex: '0', ...overrides });
}

const consentDialog = (page: Page) => page.getByRole('dialog', { name: '用户协议与隐私政策' });
/** The page on top; `route` undefined matches a page pushed as a page object. */
const topPage = (page: Page, route: string | undefined) =>
  page.locator(route ? `section[data-route="${route}"]:not([inert])` : 'section:not([data-route]):not([inert])');
/**
 * Scoped to the main navigation, because pages can hold tab lists of their own.
 */
const tabs = (page: Page) => page.getByRole('tablist', { name: '主导航' }).getByRole('tab');

/**
 * Call this after any seeding: an init script registered once the page has loaded does not affect
 * that load.
 */
async function startAndConsent(page: Page) {
  await page.goto('./');
  await consentDialog(page).getByRole('button', { name: '同意并继续' }).click();
}

test('a fresh device: consent, the welcome toast, then the login page', async ({ page }) => {
  await page.goto('./');
  const dialog = consentDialog(page);
  await expect(dialog).toContainText('使用说明：根据合法，正当，必要的原则');
  await expect(dialog.getByRole('button', { name: '不同意' })).toBeVisible();
  await shot(page, 'shell-consent');
  // Neither a tap beside the card nor the back key gets past it.
  await page.mouse.click(10, 10);
  // Browser back stands in for the device's back key here and in the tests below.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByText('已同意,欢迎使用LUMOVeskaro')).toBeVisible();
  await expect(topPage(page, '/LoginPhonePage')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('the login page\'s code comes in while the consent dialog is up, so agreeing shows it without a loading fallback', async ({ page }) => {
  await page.goto('./');
  await expect(consentDialog(page)).toBeVisible();
  // The splash page shows no loading animation behind the dialog.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  // The dialog is still unanswered at this point, so a resource entry naming LoginPage proves that
  // the code was fetched ahead of the tap.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('LoginPage')))).toBe(true);
  await page.waitForLoadState('networkidle');
  // Nothing of the animation library came with the first screen.
  expect(await page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('lottie')))).toBe(false);
  // A fallback could come and go between two assertions, so an observer records any appearance in
  // a flag on `window`. It has to be watching before the button is clicked.
  await page.evaluate(() => {
    const w = window as unknown as { fallbackSeen: boolean };
    w.fallbackSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('.page-fallback')) w.fallbackSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await consentDialog(page).getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByText('欢迎来到LUMOVeskaro')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { fallbackSeen: boolean }).fallbackSeen)).toBe(false);
});

test('refusing consent leads to the same page, without the toast', async ({ page }) => {
  await page.goto('./');
  await consentDialog(page).getByRole('button', { name: '不同意' }).click();
  await expect(topPage(page, '/LoginPhonePage')).toBeVisible();
  // Checked once the login page is up; asked straight after the click, a count of zero would pass
  // before a toast had any chance to show.
  await expect(page.getByText('已同意,欢迎使用LUMOVeskaro')).toHaveCount(0);
});

test('a stored supervisor session opens the five tabs', async ({ page, request }) => {
  await seedSession(page, request, SUPERVISOR);
  await startAndConsent(page);
  // The message tab may carry an unread number after its label, so both 消息 and 消息3 match the
  // pattern.
  await expect(tabs(page)).toHaveText(['主页', '统计', '待办', /^消息\d*$/, '我的']);
  await expect(page.getByRole('tab', { name: '主页' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'shell-tabs-supervisor');
  const widths = await tabs(page).evaluateAll((items) => items.map((t) => Math.round(t.getBoundingClientRect().width)));
  // Five equal tabs of 75 px make 375 px in all. Rounding absorbs fractions of a pixel in the
  // layout.
  expect(widths).toEqual([75, 75, 75, 75, 75]);
});

test('a stored merchant session opens four tabs with the stored business', async ({ page, request }) => {
  await seedSession(page, request, MERCHANT, { _selectIndex: '1' });
  await startAndConsent(page);
  await expect(tabs(page)).toHaveText(['待办', '统计', /^消息\d*$/, '我的']);
  await shot(page, 'shell-tabs-merchant');
  const unread = (await demoRequests(request)).find((r) => r.path === 'merchant/msg/unread_type_count.html');
  // The header shows that the stored index reached the requests: with `_selectIndex` '1' the
  // unread count is asked for merchant 2002.
  expect(unread?.headers['x-merchant-id']).toBe('2002');
});

test('a merchant user without a business goes to the login page', async ({ page, request }) => {
  await seedSession(page, request, MERCHANT_NO_BUSINESS);
  await startAndConsent(page);
  await expect(topPage(page, '/LoginPhonePage')).toBeVisible();
});

test('an expired login restarts at the splash page, asks again, and toasts the server message', async ({ page, request }) => {
  // The user data stays valid and just the token is spoiled, so the app starts as if signed in and
  // learns of the expiry from the server's answer.
  await seedSession(page, request, SUPERVISOR, { _token: 'no-longer-valid' });
  await startAndConsent(page);
  await expect(page.getByText('登录已过期,请重新登录')).toBeVisible();
  const dialog = consentDialog(page);
  await expect(dialog).toBeVisible();
  // One active routed page means that nothing from the old session is left usable beside the
  // splash page.
  await expect(page.locator('section[data-route]:not([inert])')).toHaveCount(1);
  await expect(topPage(page, '/SplashPage')).toBeVisible();
  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(topPage(page, '/LoginPhonePage')).toBeVisible();
});

test('"/TabMyPage" by name opens the route-only page, and back pops it', async ({ page, request }) => {
  await seedSession(page, request, SUPERVISOR);
  await startAndConsent(page);
  await expect(tabs(page)).toHaveCount(5);
  const opened = await page.evaluate(async () => {
    // Importing by the URL the app itself uses yields the module instance already running, with
    // its live navigation state. The cast to `string` keeps TypeScript from trying to resolve the
    // path at compile time.
    const { JumpRouter } = await import('/src/navigation/JumpRouter.ts' as string);
    return JumpRouter.pushRouter('/TabMyPage') as boolean;
  });
  expect(opened).toBe(true);
  const routeOnly = topPage(page, '/TabMyPage');
  await expect(routeOnly).toBeVisible();
  await expect(routeOnly.getByRole('tab')).toHaveCount(0);
  await page.goBack();
  // Matches the section whether inert or not, so a page that was merely covered would still be
  // counted; zero means it was removed.
  await expect(page.locator('section[data-route="/TabMyPage"]')).toHaveCount(0);
  await expect(tabs(page)).toHaveCount(5);
});

test('a page opened with refreshPage hands its result back to the opener', async ({ page, request }) => {
  await seedSession(page, request, SUPERVISOR);
  await startAndConsent(page);
  await expect(tabs(page)).toHaveCount(5);
  await page.evaluate(async () => {
    const { JumpRouter } = await import('/src/navigation/JumpRouter.ts' as string);
    const { RouterDn } = await import('/src/app/routes/RouterDn.ts' as string);
    const w = window as unknown as { picked?: unknown };
    // The callback runs inside the page, long after this `evaluate` has returned, so it leaves its
    // argument on `window` for a later `evaluate` to read.
    JumpRouter.refreshPage(RouterDn.build('/SelectProvicePage'), (area: unknown) => (w.picked = area), true);
  });
  // The picker is pushed as a page object and has no `data-route`, which is what `undefined`
  // selects.
  const picker = topPage(page, undefined);
  await expect(picker.getByRole('option', { name: '全国' })).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(topPage(page, '/NavigatorTabberPage')).toBeVisible();
  const picked = await page.evaluate(() => (window as unknown as { picked?: unknown }).picked);
  expect(picked).toMatchObject({ area_code: '-2', name: '全国', mName: '全国' });
});

test('on the tab frame a second back within 2 s leaves the app, a slower one only warns', async ({ page, request }) => {
  // Installed before the app starts, so that the two-second window is measured on the clock the
  // test moves.
  await page.clock.install();
  await seedSession(page, request, SUPERVISOR);
  await startAndConsent(page);
  await expect(tabs(page)).toHaveCount(5);
  await page.evaluate(() => {
    const w = window as unknown as { exits: number };
    w.exits = 0;
    // Leaving the app shows up in the browser as this event, so counting it tells a real exit
    // request from a mere warning.
    window.addEventListener('lumo-exit-request', () => (w.exits += 1));
  });
  const exits = () => page.evaluate(() => (window as unknown as { exits: number }).exits);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  // The first back opens the window and 2200 ms closes it again. The second back thus counts as a
  // new first one and leaves the counter at 0; the third follows at once and raises it to 1.
  await page.clock.fastForward(2200);
  await page.goBack();
  expect(await exits()).toBe(0);
  await page.goBack();
  expect(await exits()).toBe(1);
  await expect(tabs(page)).toHaveCount(5);
});

test('the agreement opens over the consent dialog without running the planted script', async ({ page }) => {
  const alerts: string[] = [];
  // Registered before the first navigation so that no alert is missed. Once a listener exists
  // Playwright no longer dismisses dialogs itself, and an unanswered one would block the page.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.dismiss();
  });
  await page.goto('./');
  await consentDialog(page).getByRole('button', { name: '《用户服务协议》' }).click();
  const agreement = topPage(page, '/AgreementPage');
  await expect(agreement.getByText('欢迎使用 lumoVeskaro 安全监管服务')).toBeVisible();
  await expect(agreement.getByRole('heading', { name: '用户协议' })).toBeVisible();
  await shot(page, 'shell-agreement');
  expect(alerts).toEqual([]);
  // The planted script could betray itself by an alert or by this global. The next check looks at
  // the markup as well, for script elements and `onerror` attributes.
  expect(await page.evaluate(() => (window as unknown as { __agreementScriptRan?: boolean }).__agreementScriptRan)).toBeUndefined();
  expect(await agreement.locator('script, [onerror]').count()).toBe(0);
  await agreement.getByRole('button', { name: '返回' }).click();
  await expect(consentDialog(page)).toBeVisible();

  await consentDialog(page).getByRole('button', { name: '《隐私政策》' }).click();
  const privacy = topPage(page, '/h5');
  // The policy is a document of its own inside an iframe, which page locators do not reach into.
  await expect(privacy.frameLocator('iframe').getByRole('heading', { name: 'lumoVeskaro 隐私政策' })).toBeVisible();
  await shot(page, 'shell-privacy');
  await page.goBack();
  await expect(consentDialog(page)).toBeVisible();
});

test('a newer server version offers the upgrade; a compulsory one cannot be declined', async ({ page, request }) => {
  // The check runs during startup, so the server has to announce 1.1.0 before the app is opened.
  await patchDemo(request, { versionConfig: { versionName: '1.1.0', content: '1. 优化隐患整改流程', apkUrl: 'https://example.com/lumoveskaro.apk', force: '0' } });
  await seedSession(page, request, SUPERVISOR);
  await startAndConsent(page);
  const offer = page.getByRole('dialog').filter({ hasText: '新版本1.1.0' });
  await expect(offer).toContainText('优化隐患整改流程');
  await shot(page, 'shell-upgrade');
  await offer.getByRole('button', { name: '以后再说' }).click();
  await expect(offer).toHaveCount(0);

  await patchDemo(request, { versionConfig: { versionName: '1.1.0', content: '必须更新', apkUrl: 'https://example.com/a.apk', force: '1' } });
  // Asks for a second check in the running app, so the compulsory offer is met without a restart.
  await page.evaluate(async () => {
    const { UpdateHelper } = await import('/src/widgets/upgrade/UpdateHelper.ts' as string);
    await UpdateHelper.checkUpdate({ showToast: false });
  });
  const forced = page.getByRole('dialog').filter({ hasText: '必须更新' });
  await expect(forced.getByRole('button', { name: '立即更新' })).toBeVisible();
  await expect(forced.getByRole('button', { name: '以后再说' })).toHaveCount(0);
  // With no decline button present, back is the other way out to try, and the dialog has to stay.
  await page.goBack();
  await expect(forced).toBeVisible();
});

test('"V1.0.0" against the installed 1.0.0 offers nothing', async ({ page, request }) => {
  // `force` is '1' so that a wrong comparison would show a dialog that can't be overlooked.
  // Equality has to hold despite the leading V.
  await patchDemo(request, { versionConfig: { versionName: 'V1.0.0', content: '', apkUrl: 'https://example.com/a.apk', force: '1' } });
  await seedSession(page, request, SUPERVISOR);
  await startAndConsent(page);
  await expect(tabs(page)).toHaveCount(5);
  // Waits until the startup check has reached the server; otherwise the absence of an offer could
  // just mean that nothing had been asked yet.
  await expect.poll(async () => (await demoRequests(request)).some((r) => r.path === 'base_api/get_version_config.html')).toBe(true);
  // A check run to its end shows what it would offer; this one offers nothing.
  await page.evaluate(async () => {
    const { UpdateHelper } = await import('/src/widgets/upgrade/UpdateHelper.ts' as string);
    await UpdateHelper.checkUpdate({ showToast: false });
  });
  await frames(page);
  await expect(page.getByText(/新版本/)).toHaveCount(0);
});
