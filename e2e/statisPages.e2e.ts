/*
 * Signs in as a supervisor, opens the statistics pages by route, and checks their two sides, a
 * chart and a list, together with the requests each side causes. The demo server's log is the
 * evidence for loading: it tells a page that loads once and keeps its data from one that loads
 * again at each switch. A page is addressed through its active section, since pages beneath it
 * stay in the document. The last group replaces server replies with refusals and expects a toast
 * and a return to the opener.
 */
import type { Page } from '@playwright/test';
import { expect, frames, shot, test } from './fixtures';
import { openLogin, pushRoute, signIn, top } from './app';
import { SUPERVISOR, demoRequests } from './demo';
import { expectValuesOnScreen } from './pieValues';

const STATIS = ['apps/api/merchant_data.html', 'apps/api/threaten_date.html', 'apps/api/risk_date.html', 'apps/api/exam_data.html', 'apps/api/exam_record_list.html'];
/**
 * Reduces the log to the statistics endpoints, in order and with repeats, so that `toEqual` checks
 * both number and sequence. The chart request for assessments also carries its time range: 按周
 * appears as `apps/api/exam_data.html?1` and 按年 as `?3`.
 */
const sent = async (page: Page) =>
  (await demoRequests(page.request)).filter((r) => STATIS.includes(r.path)).map((r) => (r.path === 'apps/api/exam_data.html' ? `${r.path}?${String(r.fields.time_range)}` : r.path));

const statisPage = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([inert])`);
const toast = (page: Page) => page.getByRole('status');

async function signedIn(page: Page) {
  await openLogin(page);
  await signIn(page, SUPERVISOR);
  await expect(page.getByRole('tablist').last().getByText('统计', { exact: true })).toBeVisible();
}

/**
 * Returns a locator, which is looked up afresh at each use. It matches while the page is on top
 * and finds nothing once another page covers it.
 */
async function push(page: Page, route: string) {
  expect(await pushRoute(page, route)).toBe(true);
  await expect(statisPage(page, route)).toBeVisible();
  return statisPage(page, route);
}

/**
 * The chart/list switch is the first tab list in the page; a list side may add a second one below.
 * Exact matching keeps a label from matching a longer one that contains it.
 */
const switchSide = (frame: ReturnType<typeof statisPage>, label: string) => frame.getByRole('tablist').first().getByRole('tab', { name: label, exact: true });

/**
 * Call before a screenshot. Canvas charts report their end through `aria-busy`, while SVG charts
 * count as finished when two readings 300 ms apart are the same.
 */
async function settled(page: Page) {
  // The rings' opening sweep and the pies' growth have ended.
  for (const canvas of await page.locator('canvas:visible').all()) await expect(canvas).toHaveAttribute('aria-busy', 'false', { timeout: 6000 });
  const drawings = () => page.locator('svg').evaluateAll((all) => all.map((svg) => svg.innerHTML).join());
  let last = '';
  await expect.poll(async () => last === (last = await drawings()), { intervals: [300] }).toBe(true);
}

test('the seven pages: titles, switch labels, and no tab bar on the last three lists', async ({ page }) => {
  await signedIn(page);
  // Each row holds route, title, chart label, list label, and whether the list side has its own
  // tab bar. Labels are listed apart from the title because they can differ: the page titled 风险统计
  // has a switch reading 隐患统计.
  const pages: [string, string, string, string, boolean][] = [
    ['/StatisMerchantPage', '商户统计', '商户统计', '商户列表', true],
    ['/StatisDanagerPage', '隐患统计', '隐患统计', '隐患列表', true],
    ['/StatisRiskPage', '风险统计', '隐患统计', '隐患列表', true],
    ['/StatisTrainPage', '培训统计', '培训统计', '培训列表', true],
    ['/StatisMonitorPage', '监控数据', '隐患统计', '隐患列表', false],
    ['/StatisSafePage', '安全测评', '安全测评统计', '安全测评列表', false],
    ['/StatisWarnPage', '报警统计', '培训统计', '培训列表', false],
  ];
  for (const [route, title, chart, list, tabs] of pages) {
    const frame = await push(page, route);
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(switchSide(frame, chart)).toHaveAttribute('aria-selected', 'true');
    await switchSide(frame, list).click();
    await expect(frame.getByRole('search', { name: '筛选' })).toBeVisible();
    // Of the pages with a tab bar just the training page has this tab, so the expected count is 1
    // there and 0 on the other six.
    await expect(frame.getByRole('tab', { name: '已培训' })).toHaveCount(tabs && route === '/StatisTrainPage' ? 1 : 0);
    if (!tabs) await expect(frame.getByRole('columnheader', { name: '序号' })).toBeVisible();
    await frame.getByRole('button', { name: '返回' }).click();
    // Counts inert sections too, so the page must really be gone before the next one is pushed.
    await expect(page.locator(`section[data-route="${route}"]`)).toHaveCount(0);
  }
});

test('"商户统计" loads once: the chart, the list on its first tab each time, back to the chart without a request', async ({ page }) => {
  await signedIn(page);
  const frame = await push(page, '/StatisMerchantPage');
  await expect(frame.getByRole('heading', { name: '商户数' })).toBeVisible();
  await expect(frame.getByText('总数').first()).toBeVisible();
  expect(await sent(page)).toEqual(['apps/api/merchant_data.html']);
  await settled(page);
  await shot(page, 'statis-page-chart');

  await switchSide(frame, '商户列表').click();
  // The switch labels contain 商户 and the list's own tabs do not, so this filter leaves exactly the
  // four list tabs.
  const tabs = frame.getByRole('tab').filter({ hasNotText: /商户/ });
  await expect(tabs).toHaveText(['全部', '已排查隐患', '未排查隐患', '隐患待整改']);
  await expect(frame.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(frame.getByRole('tabpanel', { name: '全部' }).getByRole('article')).toHaveCount(5);
  await shot(page, 'statis-page-cards');
  await frame.getByRole('tab', { name: '隐患待整改' }).click();
  await expect(frame.getByRole('tabpanel', { name: '隐患待整改' }).getByRole('article')).toHaveCount(5);

  // "查看报告" only looks like a button.
  await frame.getByRole('tabpanel', { name: '隐患待整改' }).getByText('查看报告').first().click();
  await frames(page);
  await expect(statisPage(page, '/StatisMerchantPage')).toBeVisible();
  // Some rows elsewhere answer a tap with a toast, so both a new page and a toast are ruled out
  // here.
  await expect(toast(page)).toHaveCount(0);

  await switchSide(frame, '商户统计').click();
  await expect(frame.getByRole('heading', { name: '隐患排查' })).toBeVisible();
  await switchSide(frame, '商户列表').click();
  // The list was left on 隐患待整改, yet it comes back on 全部: the chosen tab does not outlive a switch
  // to the chart.
  await expect(frame.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  // Still the single request from opening the page, after two visits to the list and one return to
  // the chart.
  expect(await sent(page)).toEqual(['apps/api/merchant_data.html']);
});

test('"商户统计": every count of both rings is on screen', async ({ page }) => {
  await signedIn(page);
  const frame = await push(page, '/StatisMerchantPage');
  const rings = frame.getByRole('figure', { name: '环形图' });
  await expect(rings).toHaveCount(2);
  // Pairs of ring index and number of values: six on the first ring, two on the second.
  for (const [i, count] of [[0, 6], [1, 2]]) {
    const ring = rings.nth(i);
    // Brings the whole ring into the middle of the view, since the check concerns values that are
    // actually on screen.
    await ring.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expectValuesOnScreen(ring, count);
    await shot(page, `statis-page-ring-${i}`);
  }
});

test('"安全测评" sends nothing itself; each switch loads the table or the chart again', async ({ page }) => {
  await signedIn(page);
  const frame = await push(page, '/StatisSafePage');
  await expect(frame.getByRole('radio', { name: '按周' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('radio', { name: '按年' }).click();
  await expect(frame.getByText('90.0%')).toBeVisible();
  await settled(page);
  await shot(page, 'statis-page-safe-chart');
  // Opening the page loads the weekly figures and choosing 按年 loads the yearly ones, which gives
  // `?1` and then `?3`.
  expect(await sent(page)).toEqual(['apps/api/exam_data.html?1', 'apps/api/exam_data.html?3']);

  await switchSide(frame, '安全测评列表').click();
  const table = frame.getByRole('table');
  // One row is the header alone, so this waits for data. Row index 1 below is therefore the first
  // data row.
  await expect(table.getByRole('row')).not.toHaveCount(1);
  await expect(table.getByRole('row').nth(1).getByRole('cell').first()).toHaveText(/^\d+$/);
  await shot(page, 'statis-page-safe-table');
  await switchSide(frame, '安全测评统计').click();
  // The chart side starts over when shown again: 按年 was chosen before, but the weekly range is
  // back.
  await expect(frame.getByRole('radio', { name: '按周' })).toHaveAttribute('aria-checked', 'true');
  await switchSide(frame, '安全测评列表').click();
  await expect(table.getByRole('row')).not.toHaveCount(1);
  // Compared with the merchant page, each switch costs a request. The fourth entry is `?1` and not
  // `?3` because the range was reset, and the list is fetched a second time at the end.
  expect(await sent(page)).toEqual([
    'apps/api/exam_data.html?1',
    'apps/api/exam_data.html?3',
    'apps/api/exam_record_list.html',
    'apps/api/exam_data.html?1',
    'apps/api/exam_record_list.html',
  ]);
});

test('a training row toasts each time it is tapped; the monitoring and alarm tables show nine rows', async ({ page }) => {
  await signedIn(page);
  const frame = await push(page, '/StatisTrainPage');
  await switchSide(frame, '培训列表').click();
  const rows = frame.getByRole('tabpanel', { name: '已培训' }).getByRole('row');
  // Nine data rows and the header make ten.
  await expect(rows).toHaveCount(10);
  await shot(page, 'statis-page-train-table');
  for (const row of [1, 4]) {
    await rows.nth(row).click();
    await expect(toast(page)).toHaveText('该企业还没有参加培训');
    // The toast has to vanish before the next row is tapped; otherwise the text left by the first
    // tap would satisfy the check for the second.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  }
  await frame.getByRole('button', { name: '返回' }).click();
  for (const [route, list] of [['/StatisMonitorPage', '隐患列表'], ['/StatisWarnPage', '培训列表']]) {
    const other = await push(page, route);
    await switchSide(other, list).click();
    await expect(other.getByRole('table').getByRole('row')).toHaveCount(10);
    // The narrow first column shows the three-character names whole.
    const cut = await other.getByRole('row').locator('[role="cell"]:first-child').evaluateAll((cells) =>
      cells.filter((c) => c.scrollWidth > c.clientWidth || c.scrollHeight > c.clientHeight).map((c) => c.textContent),
    );
    // A cell whose content is larger than its box is cut off. Comparing the texts with an empty
    // list makes a failure name the cells concerned.
    expect(cut).toEqual([]);
    await shot(page, `statis-page-table-${route.slice(1)}`);
    await other.getByRole('button', { name: '返回' }).click();
  }
});

test.describe('refused loads toast and return to the opener', () => {
  // The last field names the list to switch to when the refused request belongs to that side;
  // `null` means that opening the page already triggers it.
  const cases: [string, string, string, string | null][] = [
    ['the hazard figures', '/StatisDanagerPage', '**/apps/api/threaten_date.html*', null],
    ['the assessment chart', '/StatisSafePage', '**/apps/api/exam_data.html*', null],
    ['the assessment table', '/StatisSafePage', '**/apps/api/exam_record_list.html*', '安全测评列表'],
  ];
  for (const [name, route, path, list] of cases) {
    test(name, async ({ page }) => {
      await signedIn(page);
      // Set up after signing in and before the page is opened. The reply has HTTP status 200 and
      // the refusal sits in `errno`, so this exercises the app's handling of server errors and not
      // a network failure. The trailing `*` in the paths also admits a query string.
      await page.route(path, (r) => r.fulfill({ json: { errno: 1, msg: '统计服务维护中', data: {} } }));
      if (list) {
        const frame = await push(page, route);
        await switchSide(frame, list).click();
      } else {
        // Pushes without the `push` helper, which waits for the page to be visible: a page whose
        // first load is refused may have closed again before that check.
        await page.evaluate(async (n) => {
          const { JumpRouter } = await import('/src/navigation/JumpRouter.ts' as string);
          JumpRouter.pushRouter(n);
        }, route);
      }
      await expect(toast(page)).toHaveText('统计服务维护中');
      await expect(page.locator(`section[data-route="${route}"]`)).toHaveCount(0);
      // Ends on the tab frame, which shows that one page was popped and the opener is on top and
      // still signed in.
      await expect(top(page).getByRole('tablist').last().getByText('统计', { exact: true })).toBeVisible();
    });
  }
});
