/*
 * Drives the supervisor's home tab in the browser: the data card's counters, the menu, the news
 * ticker and categories, pull to refresh and the avatar. Each test signs in first, and those that
 * hold or change the base data install their route before that, because the home tab asks for it
 * on opening. Where arguments matter, the app's push function is wrapped and the last recorded
 * page object is compared with the expected one. The locators go through the top page, so the home
 * tab counts as hidden once another page covers it and as visible again after going back.
 */
import type { Page, Route } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, top } from './app';
import { LIMITED_SUPERVISOR, SUPERVISOR, demoRequests } from './demo';

const home = (page: Page) => top(page).getByRole('tabpanel', { name: '主页' });
const card = (page: Page) => home(page).getByRole('region', { name: '数据概览' });
/**
 * The accessible name is the label, a space and the figure, as in "商户数 0". The pattern is anchored
 * at the start and ends in that space, so a longer label that begins the same way does not match.
 * Parentheses in a label are escaped to be taken literally.
 */
const cell = (page: Page, label: string) => card(page).getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')} `) });
const valueColour = (page: Page, label: string) => cell(page, label).locator('span').first().evaluate((el) => getComputedStyle(el).color);
/**
 * Counts requests in the demo server's own log. Paths there have no leading slash, and the match
 * is exact.
 */
const calls = async (page: Page, path: string) => (await demoRequests(page.request)).filter((r) => r.path === path).length;

async function signedIn(page: Page, account = SUPERVISOR) {
  await openLogin(page);
  await signIn(page, account);
  await expect(home(page).getByText('LUMOVeskaro')).toBeVisible();
}

/** Records every page object the app pushes, arguments included. */
async function watchPushes(page: Page) {
  // The import runs inside the page and yields the module instance the app itself uses, so
  // replacing the method on the shared object reaches its callers. The cast to string keeps
  // TypeScript from resolving a path that exists only on the dev server. The original is bound
  // first and still called, so navigation goes on as usual. A reload would drop both the wrapper
  // and the list.
  await page.evaluate(async () => {
    const { JumpRouter } = await import('/src/navigation/JumpRouter.ts' as string);
    const w = window as unknown as { __pushed: unknown[] };
    w.__pushed = [];
    const push = JumpRouter.pushPage.bind(JumpRouter);
    JumpRouter.pushPage = (target: unknown) => {
      w.__pushed.push(target);
      push(target);
    };
  });
}
/**
 * Gives undefined when nothing has been pushed since watchPushes ran.
 */
const lastPush = (page: Page) => page.evaluate(() => (window as unknown as { __pushed: unknown[] }).__pushed.at(-1));

async function backHome(page: Page) {
  await page.goBack();
  await expect(home(page)).toBeVisible();
}

test('the counters read "0" until the base data arrives, then the classes and figures', async ({ page }) => {
  // The promise executor runs at once and puts the real resolver here; the empty function only
  // satisfies the compiler until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/apps/api/base_data.html*', async (route: Route) => {
    await held;
    await route.continue();
  });
  await signedIn(page);
  // These are the labels shown without data. 红色风险 is one of them, and 重大风险 appears only after the
  // reply, which is why waiting for 重大风险 later proves that the data has arrived.
  for (const label of ['商户数', '已排查', '重大隐患', '红色风险', '安全培训', '待整改', '已整改', '整改率']) await expect(cell(page, label)).toHaveAccessibleName(`${label} 0`);
  expect(await valueColour(page, '重大隐患')).toBe('rgb(243, 29, 12)');
  expect(await valueColour(page, '红色风险')).toBe('rgb(243, 29, 12)');
  await expect(home(page).getByRole('region', { name: '安全资讯' }).getByRole('button')).toHaveCount(1);
  release();
  await expect(cell(page, '重大风险')).toBeVisible();
  await expect(cell(page, '商户数')).not.toHaveAccessibleName('商户数 0');
  // The class colours now come from the data: rgb(208, 2, 27) is #D0021B and rgb(229, 57, 53) is
  // #E53935, the style_color values the next test expects in the filters.
  expect(await valueColour(page, '重大风险')).toBe('rgb(208, 2, 27)');
  expect(await valueColour(page, '重大隐患')).toBe('rgb(229, 57, 53)');
  await expect(home(page).getByText('陈建国')).toBeVisible();
  await shot(page, 'home-inspection');
});

test('each cell and menu entry opens its page with its arguments', async ({ page }) => {
  await signedIn(page);
  await expect(cell(page, '重大风险')).toBeVisible();
  await watchPushes(page);
  // Builds the expected merchant list push; without a filter the presetFilter key is left out
  // altogether.
  const list = (title: string, type: number, filter?: object) => ({ page: 'MerchantListPage', props: filter ? { title, type, presetFilter: filter } : { title, type } });
  const inspection: [string, object][] = [
    ['重大风险', list('风险数据', 5, { id: '4', name: '重大风险', style_color: '#D0021B' })],
    ['重大隐患', list('隐患统计', 4, { id: '3', name: '重大隐患', style_color: '#E53935' })],
    ['商户数', list('商户信息', 1)],
    ['已排查', list('隐患排查', 3, { id: '0', name: '已排查' })],
    ['安全培训', list('安全培训', 2)],
    ['待整改', { page: 'ReadyDanagerPage', props: { index: 0 } }],
    ['已整改', { page: 'ReadyDanagerPage', props: { index: 1 } }],
  ];
  // Home must be hidden before the last push is read, since by then the click has taken effect.
  // Going back and waiting for home leaves the next cell ready to click.
  for (const [label, opened] of inspection) {
    await cell(page, label).click();
    await expect(home(page)).toBeHidden();
    expect(await lastPush(page), label).toEqual(opened);
    await backHome(page);
  }
  // "整改率" opens nothing.
  await cell(page, '整改率').click();
  await expect(home(page)).toBeVisible();

  // The lookup is limited to this region because labels such as 安全培训 also name cells of the card.
  // 隐患排查 here filters on id '1', 未排查, whereas the 已排查 cell uses the same list with id '0'.
  const menu = home(page).getByRole('region', { name: '安全监管' });
  const entries: [string, object][] = [
    ['隐患排查', list('隐患排查', 3, { id: '1', name: '未排查' })],
    ['隐患统计', list('隐患统计', 4)],
    ['企业信息', list('企业信息', 1)],
    ['安全培训', list('安全培训', 2)],
  ];
  for (const [label, opened] of entries) {
    await menu.getByRole('button', { name: label }).click();
    await expect(home(page)).toBeHidden();
    expect(await lastPush(page), label).toEqual(opened);
    await backHome(page);
  }
  // These two entries are checked by the route on the page frame and not by arguments;
  // ":not([inert])" leaves out a frame that is covered.
  await menu.getByRole('button', { name: '排查报告' }).click();
  await expect(page.locator('section[data-route="/ReadyInspectionReportPage"]:not([inert])')).toBeVisible();
  await backHome(page);
  await menu.getByRole('button', { name: '快速注册' }).click();
  await expect(page.locator('section[data-route="/MerchantAddPage"]:not([inert])')).toBeVisible();
  await backHome(page);

  // Monitoring mode: one row, and its cells open the monitoring page's tabs.
  await card(page).getByRole('button', { name: '监测数据' }).click();
  await expect(card(page).getByRole('button', { name: '监测数据' })).toHaveAttribute('aria-pressed', 'true');
  // 待整改 belongs to the inspection figures, so its absence shows that the card has switched and not
  // merely gained a row.
  await expect(cell(page, '待整改')).toHaveCount(0);
  await expect(cell(page, '设备数')).toBeVisible();
  await shot(page, 'home-monitoring');
  // The tab index follows the order of the cells: 设备数 opens tab 0, 在线 tab 1 and 离线 tab 2.
  for (const [label, index] of [['设备数', 0], ['在线', 1], ['离线', 2]] as const) {
    await cell(page, label).click();
    await expect(home(page)).toBeHidden();
    expect(await lastPush(page), label).toEqual({ page: 'AppMonitorDataPage', props: { initialTab: index } });
    await backHome(page);
  }
  await cell(page, '报警次数').click();
  await expect(home(page)).toBeHidden();
  expect(await lastPush(page)).toEqual(list('报警统计', 6));
  await backHome(page);
  // The card is still in monitoring mode after returning from a page.
  await expect(cell(page, '设备数')).toBeVisible();

  // The news card: "更多" and each category open the news page at their tab.
  const news = home(page).getByRole('region', { name: '安全资讯' });
  await expect(news.getByLabel('更多分类')).toBeVisible();
  await news.getByRole('button', { name: '安全知识' }).click();
  await expect(top(page).getByRole('tab', { name: '安全知识' })).toHaveAttribute('aria-selected', 'true');
  // 安全知识 is the second category, so its zero-based index is 1.
  expect(await lastPush(page)).toEqual({ page: 'HomeNewsPage', props: { initialIndex: 1 } });
});

test('a supervisor without the right to register gets "没有权限"', async ({ page }) => {
  await signedIn(page, LIMITED_SUPERVISOR);
  await home(page).getByRole('region', { name: '安全监管' }).getByRole('button', { name: '快速注册' }).click();
  await expect(page.getByText('没有权限')).toBeVisible();
  // The refusal is only a message; the home tab stays on top.
  await expect(home(page)).toBeVisible();
});

test('the ticker steps to the next title and opens its article', async ({ page }) => {
  await signedIn(page);
  const ticker = home(page).getByRole('region', { name: '要闻' });
  await expect(ticker.getByRole('button')).toHaveText('《湖南省安全生产条例》修订版正式施行');
  // The first title is checked before this one, so a pass means the ticker moved by itself. The
  // click that follows opens whichever title is showing, so nothing slow should come between.
  await expect(ticker.getByRole('button')).toHaveText('长沙市出台餐饮场所燃气安全管理办法', { timeout: 6000 });
  await ticker.getByRole('button').click();
  const article = top(page);
  await expect(article.getByRole('heading', { name: '文章详情' })).toBeVisible();
  await expect(article.getByRole('heading', { name: '长沙市出台餐饮场所燃气安全管理办法' }).first()).toBeVisible();
});

for (const [count, chevron] of [
  [3, false],
  [5, true],
] as const) {
  // With five categories, 分类1 to 分类5, only three are listed and the chevron stands for the rest;
  // with exactly three there is nothing more to show, so it is absent.
  test(`${count} news categories give three items ${chevron ? 'and' : 'without'} the chevron`, async ({ page }) => {
    await page.route('**/apps/api/base_data.html*', async (route) => {
      // Fetches the real reply and swaps only news_types, so the rest of the home tab still gets
      // its usual data.
      const reply = await (await route.fetch()).json();
      reply.data.news_types = Array.from({ length: count }, (_, i) => ({ id: String(31 + i), name: `分类${i + 1}` }));
      await route.fulfill({ json: reply });
    });
    await signedIn(page);
    const news = home(page).getByRole('region', { name: '安全资讯' });
    await expect(news.getByRole('button', { name: '分类1' })).toBeVisible();
    await expect(news.getByRole('button', { name: /^分类/ })).toHaveCount(3);
    await expect(news.getByLabel('更多分类')).toHaveCount(chevron ? 1 : 0);
  });
}

test('a pull reloads the base data only, and a new picture shows on return', async ({ page }) => {
  await signedIn(page);
  await expect(cell(page, '重大风险')).toBeVisible();
  expect(await calls(page, 'apps/api/home_news.html')).toBe(1);
  const box = (await card(page).boundingBox())!;
  // Real touch events are sent through the Chromium DevTools protocol. The finger goes down 60 px
  // above the card and moves in ten steps of 30 px, ending 240 px below the card's top edge; the
  // small steps make it a drag and not a jump.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + box.width / 2, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y - 60) });
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y - 60 + step * 30) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Signing in made the first request and the pull makes the second. Polling allows for the delay,
  // and the news count is read only afterwards, when an extra news request would have had a chance
  // to show.
  await expect.poll(() => calls(page, 'apps/api/base_data.html')).toBe(2);
  expect(await calls(page, 'apps/api/home_news.html')).toBe(1);

  await home(page).getByRole('button', { name: '我的头像' }).click();
  await top(page).getByRole('button', { name: '更换头像' }).click();
  // The wait for the chooser starts before the click that opens it, otherwise the event could fire
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  // Draws a 300 by 300 red square in the page and returns only the base64 part after the comma of
  // the data URL, which Buffer can decode. The bytes are JPEG, matching the file name and type
  // given below.
  const png = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = c.height = 300;
    const g = c.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#e53935';
    g.fillRect(0, 0, 300, 300);
    return c.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(png, 'base64') });
  await page.getByRole('button', { name: '裁剪完成' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await backHome(page);
  // The home tab was not reloaded in between, so the new image address has to reach it through the
  // app's own state.
  await expect(home(page).getByRole('button', { name: '我的头像' }).locator('img[src*="oss/bucket"]')).toBeVisible();
});
