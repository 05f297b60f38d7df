/*
 * Exercises the news and message screens through a browser and checks both what is on screen and
 * what the app asked the server for. Each test signs in with a demo account, works through roles
 * and visible texts, then filters the list from demoRequests by path and fields. Several steps
 * take a count before an action and compare it afterwards, so their order matters. The tests also
 * replace single answers with route, to reach an outside site or a failing message without
 * depending on the real reply.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { pushRoute, signedIn, top } from './app';
import { MERCHANT, SUPERVISOR, demoRequests } from './demo';
import { swipe } from './touch';

/**
 * Pushes a page through the app's own router instead of tapping to it, which allows props that no
 * tap in these tests supplies. The callback runs in the browser and cannot see this function's
 * variables, so name and props travel as one argument and must be serializable.
 */
async function openPage(page: Page, name: string, props: Record<string, unknown>) {
  await page.evaluate(
    async ([n, p]) => {
      // The path is resolved by the browser against the served page, not from this folder; the
      // cast to string keeps TypeScript from looking for a module there.
      const { JumpRouter } = await import('/src/navigation/JumpRouter.ts' as string);
      const { pageOf } = await import('/src/navigation/pageObject.ts' as string);
      JumpRouter.pushPage(pageOf(n, p));
    },
    [name, props] as const,
  );
}

/**
 * Counts loads from the top of one category. Requests for later pages are left out, so scrolling
 * cannot change the number. Fields are compared as strings.
 */
const newsPages = async (page: Page, typeId: string) =>
  (await demoRequests(page.request)).filter((r) => r.path === 'apps/news/get_news_list.html' && r.fields.type_id === typeId && r.fields.page === '1').length;

test('safety news: categories by index and swipe, rows with reads and age, and a cleaned article', async ({ page, context }) => {
  await signedIn(page, SUPERVISOR);
  await pushRoute(page, '/HomeNewsPage');
  const news = top(page);
  await expect(news.getByRole('heading', { name: '安全资讯' })).toBeVisible();
  await expect(news.getByRole('tab', { name: '政策法规' })).toHaveAttribute('aria-selected', 'true');
  const first = news.getByRole('tabpanel', { name: '政策法规' });
  await expect(first.getByRole('button').first()).toContainText('阅读');
  // The age depends on the day of the run, so hours, days and "昨天" all pass.
  await expect(first.getByRole('button').first()).toContainText(/(小时|天)前|昨天/);
  await shot(page, 'news-page');

  // A swipe goes to the next category; coming back loads its first page again.
  const box = (await first.boundingBox())!;
  // Runs leftwards over 60% of the panel's width: on a panel 400 wide, from 320 to 80.
  await swipe(page, { x: box.x + box.width * 0.8, y: box.y + 200 }, { x: box.x + box.width * 0.2, y: box.y + 200 }, 6);
  await expect(news.getByRole('tab', { name: '安全知识' })).toHaveAttribute('aria-selected', 'true');
  await expect(news.getByRole('tabpanel', { name: '安全知识' }).getByRole('button').first()).toContainText('阅读');
  expect(await newsPages(page, '21')).toBe(1);
  await news.getByRole('tab', { name: '政策法规' }).click();
  await expect(first.getByRole('button').first()).toContainText('阅读');
  // Polled because rows kept from the first visit could satisfy the check above before the second
  // request is logged. The count going from 1 to 2 shows a real reload.
  await expect.poll(() => newsPages(page, '21')).toBe(2);

  // The article of the first row, which has a cover.
  await first.getByRole('button').first().click();
  const article = top(page);
  await expect(article.getByRole('heading', { name: '文章详情' })).toBeVisible();
  await expect(article.getByText('近日，')).toBeVisible();
  await expect(article.locator('img[src*="news-1101"]')).toBeVisible();
  await expect(article.locator('[style*="margin-left"]')).toHaveCount(0);
  // A content picture that cannot be loaded leaves no broken-image icon.
  await expect(article.locator('img[src*="x-missing"]')).toBeHidden();
  // Playwright hands undefined back as undefined, so this passes when neither global was ever set
  // in the page.
  expect(await page.evaluate(() => [(window as never as Record<string, unknown>).__newsScriptRan, (window as never as Record<string, unknown>).__newsHandlerRan])).toEqual([undefined, undefined]);
  await shot(page, 'news-article');
  // The system browser of a device is a new window here; it gets a page of its own.
  await context.route('https://www.mem.gov.cn/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>应急管理部</p>' }));
  // Waiting starts before the click and is awaited after it; a window opened before anyone listens
  // would be missed. The route above is set on the context because a page's own route would not
  // cover the new window.
  const opened = context.waitForEvent('page');
  await article.getByRole('link', { name: '应急管理部网站' }).click();
  const browser = await opened;
  expect(browser.url()).toContain('mem.gov.cn');
  await browser.close();
  await expect(article.getByRole('heading', { name: '文章详情' })).toBeVisible();

  // Pushed with index 2 it opens on the third category.
  await openPage(page, 'HomeNewsPage', { initialIndex: 2 });
  await expect(top(page).getByRole('tab', { name: '事故警示' })).toHaveAttribute('aria-selected', 'true');
});

const messageTab = (page: Page) => top(page).getByRole('tabpanel', { name: /消息/ });
const listCalls = async (page: Page, path: string) => (await demoRequests(page.request)).filter((r) => r.path === path);
/**
 * A request for page 1 marks a fresh load of the list, with or without a search, so the length of
 * this result is the number of reloads so far.
 */
const firstPages = async (page: Page) => (await listCalls(page, 'apps/msg/get_list.html')).filter((r) => r.fields.page === '1');

test('messages: the total in the bar, unread dots, search, and reading one refreshes list and badge', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await page.getByRole('tab', { name: /消息/ }).click();
  const tab = messageTab(page);
  await expect(tab.getByRole('heading', { name: '消息(14)' })).toBeVisible();
  const rows = tab.getByRole('button', { name: /系统维护通知|隐患|设备|安全申报/ });
  // The second page follows as the list comes into view.
  await expect(rows).toHaveCount(14);
  // Counted over all 14 rows, which at 10 a page take two requests.
  await expect(tab.getByRole('status', { name: '未读' })).toHaveCount(5);
  await expect(page.getByRole('tab', { name: /消息/ }).getByLabel('5条未读')).toBeVisible();
  await shot(page, 'message-tab');

  // Baseline for the reload check below; it has to be read before the row is opened.
  const before = (await firstPages(page)).length;
  const logged: string[] = [];
  // Console lines are not replayed to late listeners, so this is attached before the click that
  // causes the line.
  page.on('console', (line) => logged.push(line.text()));
  await rows.first().click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '系统维护通知' }).first()).toBeVisible();
  await expect(detail.getByText('期间暂停服务')).toBeVisible();
  // Its picture is gone from the server: only a log line, nothing on screen.
  await expect.poll(() => logged.some((l) => l.startsWith('picture not loaded:') && l.includes('maintenance-plan.png'))).toBe(true);
  await expect(detail.locator('img[src*="maintenance-plan"]')).toBeHidden();
  await shot(page, 'message-detail');
  // The reload is awaited while the detail is still open, so it comes from reading the message and
  // not from going back.
  await expect.poll(async () => (await firstPages(page)).length).toBe(before + 1);
  await detail.getByRole('button', { name: '返回' }).click();
  // One of the five unread messages has been read: 5 - 1 = 4, in the list here and in the bar's
  // badge below. The locator is resolved again on each use, so it still works after the detail
  // page has closed.
  await expect(tab.getByRole('status', { name: '未读' })).toHaveCount(4);
  await expect(page.getByRole('tab', { name: /消息/ }).getByLabel('4条未读')).toBeVisible();

  // A message that cannot be loaded: a toast, back on the list, which is not reloaded.
  await page.route('**/apps/msg/get_info.html*', (route) => route.fulfill({ json: { errno: 1, msg: '消息已被撤回', data: {} } }));
  // Taken after the earlier reload has been seen, so that one is already included and any further
  // load would show as a difference.
  const calls = (await firstPages(page)).length;
  await rows.nth(1).click();
  await expect(page.getByText('消息已被撤回')).toBeVisible();
  await expect(tab.getByRole('heading', { name: '消息(14)' })).toBeVisible();
  // One frame left means the failed detail page was removed, not merely covered.
  await expect(page.locator('section.page-frame')).toHaveCount(1);
  expect((await firstPages(page)).length).toBe(calls);

  // Typing alone sends nothing; the keyboard's search sends "name".
  const box = tab.getByPlaceholder('请输入搜索内容');
  await box.fill('设备');
  await box.press('Enter');
  await expect.poll(async () => (await firstPages(page)).at(-1)?.fields).toEqual({ page: '1', limit: '10', name: '设备' });
  // Typing and Enter together added exactly one load, which proves that filling the box sent none.
  expect((await firstPages(page)).length).toBe(calls + 1);
  await expect(rows).toHaveCount(4);
  // The log runs from oldest to newest, so [0] is the load made on opening the tab, before any
  // search.
  expect((await listCalls(page, 'apps/msg/get_list.html'))[0]?.fields.name).toBe('');
});

test('a merchant user reads the messages of the merchant paths', async ({ page }) => {
  await signedIn(page, MERCHANT);
  await page.getByRole('tab', { name: /消息/ }).click();
  await expect(messageTab(page).getByRole('heading', { name: '消息(8)' })).toBeVisible();
  await messageTab(page).getByRole('button').filter({ hasText: '系统维护通知' }).first().click();
  await expect(top(page).getByText('期间暂停服务')).toBeVisible();
  const paths = (await demoRequests(page.request)).map((r) => r.path).filter((p) => p.includes('/msg/'));
  // every() is true for an empty list; without this check the next line would pass even if no
  // message request had been made.
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.every((p) => p.startsWith('merchant/msg/'))).toBe(true);
});
