// The training library and the earlier merchant statistics and hazard pages, opened by route name.
import type { Page, Route } from '@playwright/test';
import { pushRoute, signedIn, top } from './app';
import { MERCHANT, demoRequests } from './demo';
import { expect, shot, test } from './fixtures';
import { finger, swipe } from './touch';

const signInMerchant = (page: Page) => signedIn(page, MERCHANT);

/** Holds the replies of one path until released, so a screen can be seen before them. */
function holdReplies(page: Page, path: string) {
  const held: Route[] = [];
  // The added slash makes the match start at a whole path segment, and the query string is left
  // out of it.
  const matches = (url: URL) => url.pathname.endsWith(`/${path}`);
  // Callers await this before they open the page; otherwise the first request could leave before
  // the route is in place.
  const ready = page.route(matches, (route) => void held.push(route));
  // splice(0) empties the list as it hands the routes over, so each is answered once and count
  // falls back to 0. The route is then removed, and later requests of this path go straight to the
  // server.
  const settle = async (answer: (route: Route) => Promise<void>) => {
    for (const route of held.splice(0)) await answer(route);
    await page.unroute(matches);
  };
  return {
    ready,
    // A function and not a number, so that expect.poll can read it again and again.
    count: () => held.length,
    // Released requests go on to the demo server and into its log; failed ones are answered in the
    // browser with the given JSON and do not reach it.
    release: () => settle((route) => route.continue()),
    fail: (json: object) => settle((route) => route.fulfill({ json })),
  };
}

/**
 * Used with toHaveText and a single value, which fails on several matches, so the page on top must
 * have exactly one heading.
 */
const heading = (page: Page) => top(page).getByRole('heading');
const card = (page: Page, title: string) => top(page).getByRole('button', { name: title, exact: true });
const asked = async (page: Page, path: string) => (await demoRequests(page.request)).filter((r) => r.path === path);

test('merchant statistics: the initial texts, then the summary, and every card opens its page', async ({ page }) => {
  await signInMerchant(page);
  const summary = holdReplies(page, 'merchant/api/record_data.html');
  await summary.ready;
  await pushRoute(page, '/TabMerchantStatisticsPage');
  await expect(heading(page)).toHaveText('统计');
  // These figures are on the screen while the reply is still held, so they cannot come from the
  // server.
  await expect(card(page, '隐患数据')).toContainText('一般 34');
  await expect(card(page, '隐患数据')).toContainText('重大 2');
  await expect(card(page, '隐患数据')).toContainText('整改率 34%');
  await expect(card(page, '培训统计')).toContainText('视频 0');
  await expect(card(page, '培训统计')).toContainText('文件 0');
  await expect(card(page, '培训统计')).toContainText('实习进度 0%');
  await expect(card(page, '风险数据')).toContainText('共0条风险数据');
  await expect(card(page, '安全测评')).toContainText('已测评 0');
  await expect(card(page, '安全测评')).toContainText('平均分 0.0');
  // Makes sure the request is already held; releasing before it arrives would answer nothing and
  // just remove the route.
  await expect.poll(summary.count).toBe(1);
  await summary.release();

  // The business's own figures replace the initial texts.
  await expect(card(page, '隐患数据')).toContainText(/一般隐患 \d+/);
  await expect(card(page, '隐患数据')).toContainText(/较大隐患 \d+/);
  await expect(card(page, '培训统计')).toContainText('视频 6');
  // The same text as before the reply, so the lines around it are what show that the reply has
  // arrived.
  await expect(card(page, '隐患数据')).toContainText('整改率 34%');
  await expect(card(page, '培训统计')).toContainText('实习进度 60%');
  await expect(card(page, '安全测评')).not.toContainText('平均分 0.0');
  const table = top(page).getByRole('table', { name: '实时报警' });
  await expect(table.getByRole('columnheader')).toHaveText(['报警设备', '报警原因', '报警时间']);
  // nth counts from 0 and the header is the first row, so this is the first alarm.
  await expect(table.getByRole('row').nth(1)).toBeVisible();
  // toBeHidden is also met when the text is not in the document.
  await expect(top(page).getByText('全部')).toBeHidden();
  await shot(page, 'statistics');

  const opens: [string, RegExp][] = [
    ['隐患数据', /隐患/],
    ['风险数据', /隐患|风险/],
    ['培训统计', /安全培训/],
    ['安全测评', /考试列表/],
  ];
  for (const [title, opened] of opens) {
    await card(page, title).click();
    await expect(heading(page)).toHaveText(opened);
    await page.goBack();
    // Waits until the statistics page is on top again, because the next card is looked up there.
    await expect(heading(page)).toHaveText('统计');
  }
  // The alarms were loaded once, however often the page came back.
  expect(await asked(page, 'merchant/api/alarm_list.html')).toHaveLength(1);
});

test('a failed alarm load closes the statistics page only, even under the page opened from it', async ({ page }) => {
  await signInMerchant(page);
  const alarms = holdReplies(page, 'merchant/api/alarm_list.html');
  await alarms.ready;
  await pushRoute(page, '/TabMerchantStatisticsPage');
  await expect(card(page, '培训统计')).toBeVisible();
  // The second page is opened while the alarms are still held, so the failure reaches a statistics
  // page that is already covered.
  await card(page, '培训统计').click();
  await expect(heading(page)).toHaveText('安全培训');
  await expect.poll(alarms.count).toBe(1);
  await alarms.fail({ errno: 1, msg: '报警数据暂不可用' });
  await expect(page.getByText('报警数据暂不可用')).toBeVisible();
  // Searches the whole document and not just the top page: the covered page must be gone, not
  // hidden.
  await expect(page.locator('section[data-route="/TabMerchantStatisticsPage"]')).toHaveCount(0);
  await expect(heading(page)).toHaveText('安全培训');
  // With the statistics page removed from underneath, one step back lands on the merchant's own
  // tabs.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '待办' })).toBeVisible();
});

test('hazard page: "99" first, then "1" on "已整改" with the old rows under "查看详情" until the reply', async ({ page }) => {
  await signInMerchant(page);
  await pushRoute(page, '/TabMerchantDanagePage');
  await expect(heading(page)).toHaveText('隐患');
  const links = top(page).getByRole('button', { name: '去整改' });
  await expect(links.first()).toBeVisible();
  // Taken before the tab changes, to compare with the number of rows that stay while the new reply
  // is held.
  const pending = await links.count();
  // A level of "10" is above 1.
  const badges = top(page).locator('[data-colour]');
  await expect(badges.first()).toHaveAttribute('data-colour', '#ff3c3c');
  await shot(page, 'hazards');
  // Keeps just the requests that name a list in their query, since the path alone would also count
  // requests without that parameter. The query stays a raw string, so the order of its parameters
  // is checked as well.
  const mine = async () => (await asked(page, 'merchant/api/threaten_list.html')).filter((r) => r.query.includes('threaten_list=')).map((r) => r.query);
  expect(await mine()).toEqual(['?threaten_list=99&page=1&limit=50']);

  // Set up after the first list has loaded, so what it catches is the request of the tab change.
  const rectified = holdReplies(page, 'merchant/api/threaten_list.html');
  await rectified.ready;
  await top(page).getByRole('tab', { name: '已整改' }).click();
  await expect(top(page).getByRole('tab', { name: '已整改' })).toHaveAttribute('aria-selected', 'true');
  // The rows of "待整改" stay until the reply, now under "查看详情".
  await expect(top(page).getByRole('button', { name: '查看详情' })).toHaveCount(pending);
  await expect(links).toHaveCount(0);
  await expect.poll(rectified.count).toBe(1);
  await rectified.release();
  // One row in place of the earlier ones shows that the reply replaced the list and was not added
  // to it.
  await expect(top(page).getByRole('button', { name: '查看详情' })).toHaveCount(1);
  // The business's one rectified hazard has no level: orange.
  await expect(badges).toHaveCount(1);
  await expect(badges.nth(0)).toHaveAttribute('data-colour', '#ff9900');
  // The held request was continued to the server and therefore stands in the log, after the first
  // one.
  expect(await mine()).toEqual(['?threaten_list=99&page=1&limit=50', '?threaten_list=1&page=1&limit=50']);
  await shot(page, 'hazards-rectified');

  await top(page).getByRole('button', { name: '查看详情' }).first().click();
  await expect(heading(page)).toHaveText('整改详情');
});

test('the training library: three tabs of sample rows; a document row opens "文件详情" without a request', async ({ page }) => {
  await signInMerchant(page);
  await pushRoute(page, '/SafeTrainPage');
  await expect(heading(page)).toHaveText('安全培训');
  await expect(top(page).getByRole('tab')).toHaveText(['视频', '法律规定', '文件']);
  await expect(top(page).getByText('法国代购的')).toHaveCount(3);
  await shot(page, 'library');
  await top(page).getByRole('tab', { name: '文件' }).click();
  const rows = top(page).getByRole('button', { name: /中华人民共和国职业病防治法/ });
  await expect(rows).toHaveCount(3);
  await shot(page, 'library-documents');
  await rows.first().click();
  await expect(heading(page)).toHaveText('文件详情');
  await expect(top(page).getByText('暂无数据')).toBeVisible();
  await shot(page, 'document');
  // Checked once the page shows its empty state, so a request made on opening would have had its
  // chance to appear.
  expect(await asked(page, 'apps/news/get_info.html')).toHaveLength(0);
});

test('the training tabs follow a finger sideways, stopping at both ends; a pull either way shows its indicator and changes nothing', async ({ page }) => {
  await signInMerchant(page);
  await pushRoute(page, '/SafeTrainPage');
  const tab = (name: string) => top(page).getByRole('tab', { name });
  const panel = (name: string) => top(page).getByRole('tabpanel', { name });
  await expect(panel('视频').getByText('法国代购的')).toHaveCount(3);
  await expect(panel('视频').getByRole('img', { name: '播放' })).toHaveCount(3);
  // The swipes start at the height of a row's middle, so the finger lands on a row and must move
  // the tabs without opening it.
  const row = (await panel('视频').getByText('法国代购的').first().boundingBox())!;
  const y = row.y + row.height / 2;

  // Nothing before the first tab; then a finger on a row moves on, and on again.
  await swipe(page, { x: 60, y }, { x: 300, y: y + 4 });
  await expect(tab('视频')).toHaveAttribute('aria-selected', 'true');
  for (const next of ['法律规定', '文件']) {
    await swipe(page, { x: 320, y }, { x: 80, y: y + 4 });
    await expect(tab(next)).toHaveAttribute('aria-selected', 'true');
  }
  // Nothing after the last one.
  await swipe(page, { x: 320, y }, { x: 80, y: y + 4 });
  await expect(tab('文件')).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone could be right while the panels rest halfway, so nearly the whole panel
  // has to be in view.
  await expect(panel('文件')).toBeInViewport({ ratio: 0.99 });

  // A pull up shows the footer while the finger holds it, then it goes, and the rows stay.
  const rows = panel('文件').getByRole('button', { name: /中华人民共和国职业病防治法/ });
  let touch = await finger(page, { x: 190, y: 600 });
  // 200 pixels up and 2 sideways, with the finger kept down: the footer is checked before the
  // lift, since it goes afterwards.
  await touch.move({ x: 192, y: 400 });
  await expect(panel('文件').getByText('上拉加载更多数据')).toBeInViewport();
  await shot(page, 'library-pull-up');
  await touch.lift();
  await expect(panel('文件').getByText('加载完成')).toBeVisible();
  // The two checks belong in this order: the text must first appear and then go, and alone this
  // line would pass before it had shown.
  await expect(panel('文件').getByText('加载完成')).toBeHidden();
  await expect(rows).toHaveCount(3);

  // A pull down shows the refresh indicator and ends at once.
  touch = await finger(page, { x: 190, y: y - 20 });
  // Starts 20 pixels above the row's middle and moves 220 down.
  await touch.move({ x: 192, y: y + 200 });
  await expect(panel('文件').getByRole('progressbar', { name: '刷新' })).toBeInViewport();
  await shot(page, 'library-pull-down');
  await touch.lift();
  // Asks about the viewport and not about visibility, so an indicator parked off the screen passes
  // too.
  await expect(panel('文件').getByRole('progressbar', { name: '刷新' })).not.toBeInViewport();
  await expect(rows).toHaveCount(3);
  // Neither vertical pull may be taken for a sideways swipe, despite its 2 pixels of drift.
  await expect(tab('文件')).toHaveAttribute('aria-selected', 'true');
});
