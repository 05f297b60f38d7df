// The earlier home and message designs, opened by route name over a supervisor's tabs.
import type { Page, Route } from '@playwright/test';
import { pushRoute, signedIn, top } from './app';
import { SUPERVISOR, demoRequests, patchDemo } from './demo';
import { expect, frames, shot, test } from './fixtures';
import { finger, swipe } from './touch';

const signInSupervisor = (page: Page) => signedIn(page, SUPERVISOR);

/** A finger drags the top page's body down from near its top. */
async function pullDown(page: Page) {
  const body = top(page).locator('.screen__body');
  // Clicks far down scrolled the body and its frames into view; a finger starts from the top.
  await body.evaluate((el) => {
    // Walks from the body up through all its ancestors, since any of them may have been scrolled;
    // the window is reset separately.
    for (let at: Element | null = el; at; at = at.parentElement) at.scrollTop = 0;
    window.scrollTo(0, 0);
  });
  // boundingBox gives null for an element that is not visible, and the coordinates below could not
  // be worked out from that.
  const box = await body.boundingBox();
  if (!box) throw new Error('no body');
  const x = box.x + box.width / 2;
  // Touch coordinates are relative to the viewport, which is why the scroll positions had to be
  // reset before the box was measured.
  const touch = await finger(page, { x, y: box.y + 150 });
  // Twelve steps of 25 pixels make a drag of 300, from 150 to 450 below the body's top.
  for (let step = 1; step <= 12; step++) {
    await touch.move({ x, y: box.y + 150 + step * 25 }, 1);
    // Awaited between the moves so that the page meets a drag spread over time and not one jump.
    await frames(page);
  }
  await touch.lift();
}

/**
 * Covered pages stay in the document but are inert, so the selector matches the route only while
 * its page is the active one. The quotes are needed because of the slash in the route.
 */
const onTop = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([inert])`);
/**
 * Matches part of the class name, so extra text around "counterLabel" in the class does not
 * matter.
 */
const counters = (page: Page) => top(page).locator('[class*="counterLabel"]');

test('home: loading view, then the counters; chips, "展开" / "收起", the menu; a pull-down leaves one banner page', async ({ page }) => {
  await signInSupervisor(page);
  const held: Route[] = [];
  // Compares the pathname alone, so a query string does not stop the match.
  const homeData = (url: URL) => url.pathname.endsWith('/apps/api/home_data.html');
  // The route is stored without being answered, which keeps the page in its loading view. void
  // drops the number that push returns.
  await page.route(homeData, (route) => void held.push(route));
  await pushRoute(page, '/TabHomePage');
  await expect(top(page).getByRole('progressbar', { name: '加载中' })).toBeVisible();
  // Waits until the request has been caught; before that held[0] is undefined and the next line
  // would silently do nothing.
  await expect.poll(() => held.length).toBe(1);
  await held[0]?.continue();
  await page.unroute(homeData);

  // With an array, toHaveText demands exactly these labels in this order, so it also proves that
  // the other four are folded away.
  await expect(counters(page)).toHaveText(['商户数', '隐患排查', '重大隐患', '重大风险']);
  await expect(top(page).getByText('展开')).toBeVisible();
  const table = top(page).getByRole('table', { name: '告警信息' });
  await expect(table.getByRole('row')).toHaveCount(6);
  // A row without a level name reads "未知"; levels past "4" get the red dot.
  await expect(table.getByRole('row').nth(5)).toContainText('未知');
  // This is #ff3c3c, the red; the orange of the line below is #ff9900.
  await expect(table.getByTestId('level-dot').nth(4)).toHaveCSS('background-color', 'rgb(255, 60, 60)');
  await expect(table.getByTestId('level-dot').nth(1)).toHaveCSS('background-color', 'rgb(255, 153, 0)');
  await expect(top(page).getByRole('region', { name: '轮播图' }).getByRole('img', { name: /^第/ })).toHaveCount(1);
  await expect(top(page).getByLabel('轮播指示')).toHaveCount(0);
  await shot(page, 'home-inspection');

  // A pull-down asks again; the one banner of the reply stays one page.
  const homeCalls = async () => (await demoRequests(page.request)).filter((r) => r.path === 'apps/api/home_data.html').length;
  const before = await homeCalls();
  await pullDown(page);
  await expect.poll(homeCalls).toBe(before + 1);
  await expect(table.getByRole('row')).toHaveCount(6);
  // Guards against the reply's banner being added to the one already shown.
  await expect(top(page).getByRole('region', { name: '轮播图' }).getByRole('img', { name: /^第/ })).toHaveCount(1);


  await top(page).getByText('展开').click();
  await expect(counters(page)).toHaveText(['商户数', '隐患排查', '重大隐患', '重大风险', '安全培训', '待整改', '已整改', '整改率']);
  await expect(top(page).getByText(/^\d+%$/)).toBeVisible();
  await shot(page, 'home-expanded');
  await top(page).getByRole('button', { name: '监测数据' }).click();
  await expect(counters(page)).toHaveText(['设备数', '在线', '离线', '报警次数']);
  await expect(top(page).getByText('收起')).toHaveCount(0);
  await shot(page, 'home-monitoring');
  await top(page).getByRole('button', { name: '排查数据' }).click();
  // "收起" and not "展开": the counters were unfolded before the switch to the monitoring data and are
  // still unfolded on return.
  await expect(top(page).getByText('收起')).toBeVisible();

  await top(page).getByRole('button', { name: '报警信息' }).click();
  await expect(top(page).getByRole('button', { name: '报警信息' })).toHaveAttribute('aria-pressed', 'true');
  await expect(table.getByRole('row')).toHaveCount(6);

  const menu: [string, string][] = [
    ['隐患排查', '/DanagerInvestPage'],
    ['隐患整改', '/DanagerRectifyPage'],
    ['安全培训', '/StatisSafePage'],
  ];
  for (const [label, route] of menu) {
    // exact keeps out buttons whose longer names merely contain the label.
    await top(page).getByRole('button', { name: label, exact: true }).click();
    await expect(onTop(page, route)).toBeVisible();
    await page.goBack();
    // The home page has to be active again before the next menu entry is looked up on the top
    // page.
    await expect(onTop(page, '/TabHomePage')).toBeVisible();
  }
  await top(page).getByRole('button', { name: '全部' }).click();
  await expect(onTop(page, '/HomeNewsPage')).toBeVisible();
  await page.goBack();
  await top(page).getByRole('button', { name: '南京' }).click();
  await expect(onTop(page, '/SelectProvicePage')).toBeVisible();
});

test('home: a failed first reply shows "加载失败"; "重试" loads the page', async ({ page }) => {
  await signInSupervisor(page);
  const matches = (url: URL) => url.pathname.endsWith('/apps/api/home_data.html');
  // Stays in force for each request until unroute, so the page cannot recover by itself before the
  // failure view has been checked.
  await page.route(matches, (route) => route.fulfill({ json: { errno: 1, msg: '首页数据暂不可用' } }));
  await pushRoute(page, '/TabHomePage');
  await expect(page.getByText('首页数据暂不可用')).toBeVisible();
  await expect(top(page).getByText('加载失败')).toBeVisible();
  // Must come before the retry, which would otherwise get the same failure again.
  await page.unroute(matches);
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(counters(page)).toHaveText(['商户数', '隐患排查', '重大隐患', '重大风险']);
});

test('messages: one tab per type, "12" only where "unread" is not "0", and a message opens', async ({ page, request }) => {
  // The zero in the day is fixed, so i has to be a single digit; at(1) gives the id "1901" and the
  // first of the month.
  const at = (i: number) => ({ msg_id: String(1900 + i), type_id: '1', msg_title: `测试消息${i}`, title: `测试消息${i}`, create_time: `2026-06-0${i} 10:00:00`, content: '<p>正文</p>', is_read: '1' });
  // The wide type lets the next line delete a key that the literal's own type would make
  // mandatory.
  const withoutTime: Record<string, unknown> = { ...at(3), is_read: '0' };
  delete withoutTime.create_time;
  // Patched before signing in, so the pages load these messages from the start. Three are of type
  // 1 and one is of type 2, which is what the row counts below rest on.
  await patchDemo(request, { messages: { [SUPERVISOR.user]: [at(1), at(2), withoutTime, { ...at(4), type_id: '2' }] } });
  await signInSupervisor(page);
  await pushRoute(page, '/TabMessagePage');
  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(tabs.nth(0)).toContainText('系统通知');
  // The badge is a fixed text and not a count: one message of this type is unread here.
  await expect(tabs.nth(0).getByLabel('未读')).toHaveText('12');
  await expect(tabs.nth(1).getByLabel('未读')).toHaveCount(0);
  await expect(tabs.nth(2).getByLabel('未读')).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /测试消息/ })).toHaveCount(3);
  await expect(top(page).getByRole('button', { name: /测试消息3/ })).toContainText('时间未知');
  await shot(page, 'messages');

  await tabs.nth(1).click();
  // The one-element array demands a single row, so the rows of the first tab must be gone.
  await expect(top(page).getByRole('button', { name: /测试消息/ })).toHaveText([/测试消息4/]);
  await tabs.nth(0).click();
  await top(page).getByRole('button', { name: /测试消息1/ }).click();
  await expect(top(page).getByText('正文')).toBeVisible();
});

test('the banner follows a finger from page to page and stops at both ends', async ({ page }) => {
  // The timer is held, so only the finger moves the pages.
  await page.clock.install();
  await page.goto('e2e/harness/?view=homeBanner');
  const banner = page.getByRole('region', { name: '轮播图' });
  const pages = banner.getByRole('img', { name: /^第/ });
  await expect(pages).toHaveCount(3);
  const box = (await banner.boundingBox())!;
  const y = box.y + box.height / 2;
  // Gives the number, from 1, of the page whose left edge lies within a pixel of the banner's.
  // While the pages are still sliding it gives 0, and a page without a box becomes NaN, which
  // fails the comparison; callers therefore poll.
  const shownPage = async () => {
    for (let i = 0; i < 3; i++) if (Math.abs(((await pages.nth(i).boundingBox())?.x ?? NaN) - box.x) < 1) return i + 1;
    return 0;
  };
  const dot = () => banner.getByLabel('轮播指示').locator('[aria-current="true"]');
  // Position among the sibling dots, counted from 1 to match shownPage: index 1 gives 2.
  const dotIndex = () => dot().evaluate((el) => [...el.parentElement!.children].indexOf(el) + 1);

  // A swipe to the right on the first page has nothing to go back to. The 4 pixels of drift make
  // the finger less than perfectly level.
  await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y: y + 4 });
  await expect.poll(shownPage).toBe(1);
  // Three swipes for three pages: the first two move on, and the last one pushes against the end
  // and must stay on 3.
  for (const next of [2, 3, 3]) {
    await swipe(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y: y + 4 });
    await expect.poll(shownPage).toBe(next);
    await expect.poll(dotIndex).toBe(next);
  }
  await shot(banner, 'banner-last');
  await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y: y + 4 });
  // One swipe back leads from 3 to 2, so the extra swipe at the end was not counted as a further
  // page.
  await expect.poll(shownPage).toBe(2);
  await expect.poll(dotIndex).toBe(2);
});
