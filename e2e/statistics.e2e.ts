/*
 * Drives the statistics tab of the app in a browser and checks both what its sub-pages show and
 * what they ask the server for. A test signs in through `openStatistics`, opens sub-tabs, then
 * compares the screen with the requests the demo server recorded, which are filtered by path so
 * that login and other traffic doesn't count. Replies put in with `page.route` stand in for
 * failing or empty answers, and whether they are registered before or after a sub-page's first
 * load decides which load they affect. Record counts build up within a test, so later assertions
 * depend on the loads made by earlier steps.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, top } from './app';
import { expectValuesOnScreen } from './pieValues';
import { LIMITED_SUPERVISOR, SUMMARY_SUPERVISOR, SUPERVISOR, demoRequests, type RecordedRequest } from './demo';

const STATISTICS = ['apps/api/merchant_data.html', 'apps/api/threaten_date.html', 'apps/api/risk_date.html', 'apps/api/exam_data.html', 'apps/api/alarm_date.html', 'apps/inspect/gather_report.html'];

/**
 * Playwright matches `name` as a substring, so a nested panel such as 商户统计 can match here too.
 * That does no harm while callers narrow the locator further, because strictness counts only the
 * final matches.
 */
const statisticsTab = (page: Page) => top(page).getByRole('tabpanel', { name: '统计' });
const subPage = (page: Page, name: string) => statisticsTab(page).getByRole('tabpanel', { name });
/**
 * Keeps the recorder's order and its duplicates: a reload shows up as a second entry with the same
 * path, which the pull test relies on.
 */
const sent = async (page: Page) => (await demoRequests(page.request)).filter((r) => STATISTICS.includes(r.path)).map((r) => r.path);

/**
 * Returns only once 行业分布 shows, a text of the merchant sub-page, so that sub-page is already open
 * when a test starts clicking other sub-tabs.
 */
async function openStatistics(page: Page, account: { user: string; password: string }) {
  await openLogin(page);
  await signIn(page, account);
  await page.getByRole('tablist', { name: '主导航' }).getByText('统计', { exact: true }).click();
  await expect(statisticsTab(page).getByText('行业分布')).toBeVisible();
}

/**
 * `all()` lists the canvases visible at that moment and doesn't wait for more, so callers first
 * wait for some content of the sub-page. Each canvas then gets up to six seconds of its own to
 * finish.
 */
async function shoot(page: Page, name: string) {
  // The rings' opening sweep has ended.
  for (const canvas of await page.locator('canvas:visible').all()) await expect(canvas).toHaveAttribute('aria-busy', 'false', { timeout: 6000 });
  await shot(page, name);
}

test('the supervisor reads the five sub-pages, each loading once when first shown', async ({ page }) => {
  await openStatistics(page, SUPERVISOR);
  const tabs = statisticsTab(page).getByRole('tab');
  await expect(tabs).toHaveText(['商户统计', '隐患数据', '风险数据', '安全培训', '报警统计']);
  const merchants = subPage(page, '商户统计');
  await expect(merchants.getByText('隐患率', { exact: true }).last()).toBeVisible();
  await expect(merchants.getByText('总数')).toBeVisible();
  // Exactly one entry: the other four sub-pages must not have loaded in advance.
  expect(await sent(page)).toEqual(['apps/api/merchant_data.html']);
  // The demo's rate: 24 of 30 merchants with open hazards; the pie's centre is the merchant total.
  await expect(merchants.getByText('80%')).toBeVisible();
  // Without `exact`, the text 30 would also match inside a longer number such as 130.
  await expect(merchants.getByText('30', { exact: true })).toBeVisible();
  await expect(merchants.getByRole('img', { name: '80%' })).toBeVisible();
  await shoot(page, 'merchants');

  for (const name of ['隐患数据', '风险数据', '安全培训', '报警统计']) {
    await tabs.filter({ hasText: name }).click();
    await expect(subPage(page, name).getByRole('button', { name: '查看数据' })).toBeVisible();
    await shoot(page, name);
  }
  // One merchant load plus the four sub-pages opened in the loop makes five. The sixth path in
  // `STATISTICS` belongs to 汇总统计, a sub-tab this account doesn't have.
  expect(await sent(page)).toHaveLength(5);
  await tabs.filter({ hasText: '商户统计' }).click();
  await tabs.filter({ hasText: '风险数据' }).click();
  // `toBeInViewport` needs the text to lie on the screen itself; `toBeVisible` would also accept a
  // panel laid out beyond its edge.
  await expect(subPage(page, '风险数据').getByText('风险高发场所TOP10')).toBeInViewport();
  expect(await sent(page)).toHaveLength(5);

  // A pull on a sub-page loads it again.
  await tabs.filter({ hasText: '商户统计' }).click();
  const box = await merchants.getByText('行业分布').boundingBox();
  const touch = await page.context().newCDPSession(page);
  const x = 200;
  // The finger starts 10 px below the heading's top edge and moves down in 13 steps of 20 px. With
  // the heading at 150 it goes from 160 to 420.
  const y = (box?.y ?? 200) + 10;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let d = 20; d <= 260; d += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + d }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Polled because the reload runs after the finger lifts. Two means the first load plus the one
  // the pull caused.
  await expect.poll(async () => (await sent(page)).filter((p) => p === 'apps/api/merchant_data.html').length).toBe(2);

  await merchants.getByRole('button', { name: '查看数据' }).click();
  // `top` is evaluated afresh here, so it finds the page the button opened. The pattern fixes only
  // the start of the heading, leaving room for text after the name.
  await expect(top(page).getByRole('heading', { name: /^商户统计/ })).toBeVisible();
});

test('every count at the end of a ring\'s leader lines is on screen, one per legend entry', async ({ page }) => {
  await openStatistics(page, SUPERVISOR);
  const tabs = statisticsTab(page).getByRole('tab');
  for (const name of ['商户统计', '隐患数据', '风险数据', '安全培训', '报警统计']) {
    await tabs.filter({ hasText: name }).click();
    const sub = subPage(page, name);
    const legend = sub.getByRole('list', { name: '图例' }).first().getByRole('listitem');
    // `count()` doesn't wait, so the first legend entry must be visible before the entries are
    // counted; otherwise the expected number could be 0.
    await expect(legend.first()).toBeVisible();
    await expectValuesOnScreen(sub, await legend.count());
    await shoot(page, `ring-${name}`);
  }
});

test('a sub-page whose request fails toasts and keeps its figures; the others stay as they were', async ({ page }) => {
  await openStatistics(page, SUPERVISOR);
  const tabs = statisticsTab(page).getByRole('tab');
  await tabs.filter({ hasText: '隐患数据' }).click();
  const hazards = subPage(page, '隐患数据');
  await expect(hazards.getByText('一般隐患')).toBeVisible();
  // Registered after the hazard sub-page has loaded, so only its reload fails and there are
  // earlier figures to keep. The risk sub-page hasn't been opened yet, so its very first load
  // fails. The two replies cover different failures: an error code in a normal JSON answer, and an
  // HTTP 502 whose body isn't JSON.
  await page.route('**/apps/api/threaten_date.html*', (route) => route.fulfill({ json: { errno: 1, msg: '统计服务繁忙' } }));
  await page.route('**/apps/api/risk_date.html*', (route) => route.fulfill({ status: 502, body: 'bad gateway' }));
  const box = await hazards.getByText('隐患统计图').boundingBox();
  const touch = await page.context().newCDPSession(page);
  const y = (box?.y ?? 200) + 10;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y }] });
  for (let d = 20; d <= 260; d += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: y + d }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByText('统计服务繁忙')).toBeVisible();
  await expect(hazards.getByText('一般隐患')).toBeVisible();
  await expect(hazards.getByText('隐患高发场所TOP10')).toBeVisible();
  await tabs.filter({ hasText: '风险数据' }).click();
  const risks = subPage(page, '风险数据');
  // With no earlier figures to fall back on, the risk sub-page shows its empty notice in two
  // places.
  await expect(risks.getByText('暂无数据')).toHaveCount(2);
  await expect(page.getByText('风险数据').first()).toBeVisible();
  await tabs.filter({ hasText: '商户统计' }).click();
  await expect(subPage(page, '商户统计').getByText('餐饮服务')).toBeVisible();
  await shoot(page, 'failed-risks');
});

test('an organisation of type "3" has six sub-tabs; at the lowest area level the area chip does nothing', async ({ page }) => {
  await openStatistics(page, LIMITED_SUPERVISOR);
  const tabs = statisticsTab(page).getByRole('tab');
  await expect(tabs).toHaveText(['商户统计', '隐患数据', '风险数据', '安全培训', '报警统计', '汇总统计']);
  await tabs.filter({ hasText: '汇总统计' }).click();
  const summary = subPage(page, '汇总统计');
  const chip = summary.getByRole('button', { name: '全部区域' });
  await expect(chip).toBeVisible();
  await expect(chip.locator('svg')).toHaveCount(0);
  await chip.click();
  // Waiting for the merchant count means the report's reply has been drawn, so its request is on
  // record before the records are read below.
  await expect(summary.getByText('排查商户数:', { exact: false })).toBeVisible();
  await expect(top(page).getByText('选择区域')).toHaveCount(0);
  const reports = (await demoRequests(page.request)).filter((r) => r.path === 'apps/inspect/gather_report.html');
  expect(reports).toHaveLength(1);
  expect(reports[0]?.fields).not.toHaveProperty('area_id');
});

/**
 * `getMonth()` counts from 0: in March it gives 2, which becomes 3 and is padded to 03. The
 * padding keeps the text at a fixed width, which `slice(5)` relies on further down.
 */
const month = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};
/**
 * Unlike `sent`, this keeps the whole record, so tests can compare the fields. They pick entries
 * by position: 0 is the first load, and later choices follow in order.
 */
const reports = async (page: Page): Promise<RecordedRequest[]> => (await demoRequests(page.request)).filter((r) => r.path === 'apps/inspect/gather_report.html');

test.describe('the summary of a city-level organisation of type "3"', () => {
  test.beforeEach(async ({ page }) => {
    await openStatistics(page, SUMMARY_SUPERVISOR);
    await statisticsTab(page).getByRole('tab').filter({ hasText: '汇总统计' }).click();
    // The ranking title shows that the first reply has been drawn, so each test in this group can
    // count on `reports` already holding entry 0.
    await expect(subPage(page, '汇总统计').getByText('排查隐患排名前三的')).toBeVisible();
  });

  test('the first load covers this month, rankings and check items read as sent', async ({ page }) => {
    const summary = subPage(page, '汇总统计');
    const [first] = await reports(page);
    // `toEqual` fails on any extra field with a value, so this also proves that no `area_id` is
    // sent before an area is chosen.
    expect(first?.fields).toEqual({ org_id: '11', start_year_month: month(), end_year_month: month() });
    await expect(summary.getByRole('button', { name: `${month()}至${month()}` })).toBeVisible();
    // The text stops after the last hyphen because the closing day varies with the month;
    // `getByText` accepts the partial match.
    await expect(summary.getByText(`统计时间:${month()}-01至${month()}-`)).toBeVisible();
    await expect(summary.getByText(/^排查商户数:\d+条$/)).toBeVisible();

    const ranking = summary.getByRole('list', { name: '排查隐患排名前三的' }).getByRole('listitem');
    await expect(ranking).toHaveCount(5);
    for (let i = 0; i < 5; i += 1) await expect(ranking.nth(i).getByLabel(`第${i + 1}名`)).toHaveText(String(i + 1));
    // Ranks four and five, beyond the three the title speaks of, still take the list's own colour.
    for (const i of [3, 4]) await expect(ranking.nth(i).getByLabel(`第${i + 1}名`)).toHaveCSS('color', 'rgb(102, 204, 0)');
    await expect(ranking.nth(0).getByLabel('第1名')).toHaveCSS('background-color', 'rgba(102, 204, 0, 0.13)');
    const red = summary.getByRole('list', { name: '红色风险点分布最多的（前三）' }).getByRole('listitem');
    await expect(red.first().getByLabel('第1名')).toHaveCSS('color', 'rgb(255, 0, 0)');

    // One check item found at six merchants, one at five: five rows each, the notice once.
    await expect(summary.getByRole('list', { name: '疏散通道宽度不足，转角处堆放货架' }).getByRole('listitem')).toHaveCount(5);
    await expect(summary.getByRole('list', { name: '消防设施未按期维护保养' }).getByRole('listitem')).toHaveCount(5);
    await expect(summary.getByText('更多数据请至PC版')).toHaveCount(1);
    await shoot(page, 'summary-top');
    // `scrollIntoView` brings the title to the top of the view even if it is already visible, so
    // the rankings below it get into the picture. `scrollIntoViewIfNeeded` would leave a visible
    // title where it is.
    await summary.getByText('排查隐患排名前三的').evaluate((el) => el.scrollIntoView());
    await shoot(page, 'summary-rankings');
    await summary.getByText('更多数据请至PC版').scrollIntoViewIfNeeded();
    await shoot(page, 'summary-items');
  });

  test('an area choice sends its id; a month range sends both months; leaving a picker sends nothing', async ({ page }) => {
    const summary = subPage(page, '汇总统计');
    await summary.getByRole('button', { name: '全部区域' }).click();
    await expect(top(page).getByText('选择区域')).toBeVisible();
    // Leaving the picker by its back arrow chooses nothing.
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(summary.getByRole('button', { name: '全部区域' })).toBeVisible();
    await summary.getByRole('button', { name: '全部区域' }).click();
    await top(page).getByRole('button', { name: '下一级' }).click();
    await top(page).getByRole('option', { name: '芙蓉区', exact: true }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(summary.getByRole('button', { name: '芙蓉区' })).toBeVisible();
    await expect.poll(async () => (await reports(page)).length).toBe(2);
    // Entry 1 carrying the area also proves that the back arrow sent nothing, since a request from
    // that step would have taken this position.
    expect((await reports(page))[1]?.fields).toEqual({ org_id: '11', start_year_month: month(), end_year_month: month(), area_id: '430102' });
    await expect(summary.getByText('建议停业整改商户数:1家')).toBeVisible();

    // The month picker: cancel sends nothing, a range sends both months.
    await summary.getByRole('button', { name: `${month()}至${month()}` }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await reports(page)).toHaveLength(2);
    await summary.getByRole('button', { name: `${month()}至${month()}` }).click();
    await expect(page.getByText('时间选择')).toBeVisible();
    await page.getByRole('listbox', { name: '年' }).getByRole('option', { name: '2015年' }).click();
    // Only the year is picked, so the start keeps the current month: in March, `slice(5)` leaves
    // 03 and the start is 2015-03.
    const start = `2015-${month().slice(5)}`;
    await expect(page.getByRole('button', { name: /开始月份/ })).toHaveText(start);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await reports(page)).length).toBe(3);
    // The area chosen earlier must survive the change of months, and the end stays at this month.
    expect((await reports(page))[2]?.fields).toEqual({ org_id: '11', start_year_month: start, end_year_month: month(), area_id: '430102' });
    await expect(summary.getByRole('button', { name: `${start}至${month()}` })).toBeVisible();
    await expect(summary.getByText(`统计时间:${start}-01至${month()}-`)).toBeVisible();
  });
});

test.describe('the summary with replies of its own', () => {
  test('an empty record shows the time line, the count 0 and the four ranking titles alone', async ({ page }) => {
    // Registered before signing in, so that the summary's first and only load gets the empty
    // record.
    await page.route('**/apps/inspect/gather_report.html*', (route) => route.fulfill({ json: { errno: 0, msg: '', data: {} } }));
    await openStatistics(page, SUMMARY_SUPERVISOR);
    await statisticsTab(page).getByRole('tab').filter({ hasText: '汇总统计' }).click();
    const summary = subPage(page, '汇总统计');
    // Both months are missing from the record, which leaves just the joining 至. Waiting for this
    // line first matters, because the checks for a count of 0 below would pass at once on a page
    // not yet drawn.
    await expect(summary.getByText('统计时间:至', { exact: true })).toBeVisible();
    await expect(summary.getByText('排查商户数:0条', { exact: true })).toBeVisible();
    for (const title of ['排查隐患排名前三的', '红色风险点分布最多的（前三）', '风险最多的行业（前三）', '隐患最多的行业（前三）']) {
      await expect(summary.getByRole('list', { name: title }).getByRole('listitem')).toHaveCount(0);
    }
    for (const title of ['隐患统计', '风险统计', '建议停业整改商户数']) await expect(summary.getByText(title)).toHaveCount(0);
    await shoot(page, 'summary-empty');
  });

  test('a failed reload after a good one keeps the figures while the chip shows the new choice', async ({ page }) => {
    await openStatistics(page, SUMMARY_SUPERVISOR);
    await statisticsTab(page).getByRole('tab').filter({ hasText: '汇总统计' }).click();
    const summary = subPage(page, '汇总统计');
    const count = summary.getByText(/^排查商户数:\d+条$/);
    // A copy of the text from the good load. `count` itself is a locator that looks the element up
    // again on each use, so the comparison at the end sets the text then on screen against this
    // copy.
    const figures = await count.textContent();
    await page.route('**/apps/inspect/gather_report.html*', (route) => route.fulfill({ json: { errno: 1, msg: '' } }));
    await summary.getByRole('button', { name: '全部区域' }).click();
    await top(page).getByRole('button', { name: '下一级' }).click();
    await top(page).getByRole('option', { name: '芙蓉区', exact: true }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请求失败')).toBeVisible();
    await expect(summary.getByRole('button', { name: '芙蓉区' })).toBeVisible();
    await expect(count).toHaveText(figures ?? '');
    await expect(summary.getByRole('list', { name: '排查隐患排名前三的' }).getByRole('listitem')).toHaveCount(5);
  });
});
