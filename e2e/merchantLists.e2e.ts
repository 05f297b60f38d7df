/*
 * Checks the supervisor's merchant lists in the browser: filters, search, paging, failed replies
 * and permission messages, for several list types. A list is reached either by signing in and
 * going through the to-do tab, or directly through the harness with its props in the address.
 * After an action the tests compare the fields of the latest logged request with those expected,
 * so a filter that gets lost shows up. Tests that need other accounts or replies patch the demo
 * data or install a route before the load that depends on it.
 */
import type { Page } from '@playwright/test';
import { openLogin, signIn, top } from './app';
import { LIMITED_SUPERVISOR, SUPERVISOR, demoRequests, patchDemo } from './demo';
import { expect, shot, test } from './fixtures';
import { ACCOUNTS } from '../server/data/accounts.mjs';

/** The fields of the requests to a path since the test started, oldest first. */
const sent = async (page: Page, path: string) => (await demoRequests(page.request)).filter((r) => r.path === path).map((r) => r.fields);
/**
 * Undefined when nothing was sent yet, so a poll on it keeps waiting instead of throwing.
 */
const last = async (page: Page, path: string) => (await sent(page, path)).at(-1);

/**
 * The props travel as JSON in the query string. They must be encoded, or a value such as #E53935
 * would cut the query off at the hash.
 */
const harness = (page: Page, name: string, props: object = {}) =>
  page.goto(`e2e/harness/?view=merchantPage&page=${name}&props=${encodeURIComponent(JSON.stringify(props))}`);

/**
 * Patches and routes that the sign-in or the list depends on have to be in place before this call.
 * It returns once the to-do tab's own content is visible, so a caller can press a menu button at
 * once.
 */
async function openPendingTab(page: Page, account = SUPERVISOR) {
  await openLogin(page);
  await signIn(page, account);
  await page.getByRole('tab', { name: '待办' }).click();
  await expect(top(page).getByText('日常工作')).toBeVisible();
}

test('type 3 from the to-do menu: not inspected first, the state and area filters reload with their fields', async ({ page }) => {
  await openPendingTab(page);
  await top(page).getByRole('button', { name: '隐患排查' }).click();
  const list = top(page);
  await expect(list.getByRole('heading', { name: /^隐患排查\(\d+\)$/ })).toBeVisible();
  await expect(list.getByRole('button', { name: '隐患排查' }).first()).toBeVisible();
  // Read without polling: a row is already on screen, so its request has been logged.
  expect(await last(page, 'apps/merchant/get_inspect_merchant_list.html')).toEqual({ page: '1', limit: '10', only_id: '1' });
  await shot(page, 'lists-type3-not-inspected');

  await list.getByRole('button', { name: '未排查 展开', exact: true }).click();
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: '已排查', exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(list.getByRole('button', { name: '已排查' }).first()).toBeVisible();
  // The inspected state is served by another path, with only_id turned from 1 to 0 and is_get_all
  // added.
  expect(await last(page, 'apps/merchant/get_month_inspected_merchant_list.html')).toEqual({ page: '1', limit: '10', only_id: '0', is_get_all: '1' });
  await expect(list.getByRole('button', { name: '完善信息' })).toHaveCount(0);

  await list.getByRole('button', { name: '全部区域 展开', exact: true }).click();
  await page.getByRole('button', { name: '下一级' }).click();
  await page.getByRole('option', { name: '岳麓区', exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(list.getByRole('button', { name: '岳麓区 展开', exact: true })).toBeVisible();
  // The button can show the new area before the request is logged, hence the poll. only_id is
  // checked again because the area must be added to the chosen state, not replace it.
  await expect.poll(() => last(page, 'apps/merchant/get_month_inspected_merchant_list.html')).toMatchObject({ area_id: '430104', only_id: '0' });
  await expect(list.getByText(/^长沙市岳麓区/).first()).toBeVisible();
  await expect(list.getByText(/^长沙市芙蓉区/)).toHaveCount(0);
  await shot(page, 'lists-type3');
});

test('type 1: the count in the title, industry filter, a search, page 2 on pull-up; a row opens the information page and its call', async ({ page }) => {
  await harness(page, 'MerchantListPage', { title: '商户列表', type: 1 });
  const list = top(page);
  await expect(list.getByRole('heading', { name: '商户列表(30)' })).toBeVisible();
  // Index 9 is the tenth row, so the whole first page is there before the scroll.
  await expect(list.getByRole('button', { name: '电话', exact: true }).nth(9)).toBeVisible();

  // Pull-up: scrolling to the end asks for page 2 with the same query.
  await list.getByRole('button', { name: '电话', exact: true }).last().scrollIntoViewIfNeeded();
  await expect(list.getByRole('button', { name: '电话', exact: true })).toHaveCount(20);
  // Thirty merchants at ten a page leave a third page that a further pull-up may ask for, so only
  // the first two requests are compared.
  expect((await sent(page, 'apps/merchant/get_list.html')).slice(0, 2)).toEqual([
    { page: '1', limit: '10' },
    { page: '2', limit: '10' },
  ]);

  await list.getByRole('button', { name: '全部行业 展开', exact: true }).click();
  await page.getByRole('button', { name: '餐饮服务', exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => last(page, 'apps/merchant/get_list.html')).toEqual({ page: '1', limit: '10', industry_id: '101' });
  // The count is 30 with and without this industry, so the request above is the proof that the
  // filter was applied.
  await expect(list.getByRole('heading', { name: '商户列表(30)' })).toBeVisible();

  await list.getByRole('searchbox', { name: '输入关键字' }).fill('湘味');
  await list.getByRole('searchbox', { name: '输入关键字' }).press('Enter');
  // The keyword is added to the industry already chosen, and both go out with page 1.
  await expect.poll(() => last(page, 'apps/merchant/get_list.html')).toEqual({ page: '1', limit: '10', industry_id: '101', name: '湘味' });
  await expect(list.getByRole('button', { name: '电话', exact: true })).toHaveCount(1);
  await shot(page, 'lists-type1-search');

  await list.getByText('湘味小厨').click();
  const info = top(page);
  await expect(info.getByText('长沙湘味小厨餐饮有限公司')).toBeVisible();
  await expect(info.getByText('面积：', { exact: false })).toContainText('㎡');
  await expect(info.getByLabel('共0张照片')).toBeVisible();
  await shot(page, 'lists-information-page');
  await info.getByRole('button', { name: '拨打电话' }).click();
  await expect(page.getByRole('button', { name: '呼叫13900000002' })).toBeVisible();
  await expect(page.getByRole('button', { name: '呼叫07318800000' })).toBeVisible();
  await shot(page, 'lists-information-call');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: '呼叫13900000002' })).toBeHidden();
});

test('a failed reload after a filter or a keyword empties the list under the new choice; the next good reply fills it', async ({ page }) => {
  await harness(page, 'MerchantListPage', { title: '商户列表', type: 1 });
  const list = top(page);
  const phones = list.getByRole('button', { name: '电话', exact: true });
  // Ten rows must be there first, so that the failure has something to empty. The route below is
  // installed only after this good reply.
  await expect(phones).toHaveCount(10);
  let failing = true;
  const refused: Record<string, string>[] = [];
  // The flag is read at each request, so flipping it later lets replies through without removing
  // the route. Refused requests are answered in the browser and never reach the demo server's log,
  // which is why their fields are collected here.
  await page.route('**/apps/merchant/get_list.html*', (route) => {
    if (!failing) return route.continue();
    refused.push(Object.fromEntries(new URL(route.request().url()).searchParams));
    return route.fulfill({ json: { errno: 1, msg: '商户服务繁忙' } });
  });

  await list.getByRole('button', { name: '全部行业 展开', exact: true }).click();
  await page.getByRole('button', { name: '餐饮服务', exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('商户服务繁忙')).toBeVisible();
  await expect(list.getByRole('button', { name: '餐饮服务 展开', exact: true })).toBeVisible();
  await expect(list.getByText('暂无数据')).toBeVisible();
  await expect(phones).toHaveCount(0);

  const search = list.getByRole('searchbox', { name: '输入关键字' });
  await search.fill('茶');
  await search.press('Enter');
  // The industry choice survives its failed reload: the next request still carries industry_id
  // next to the new keyword.
  await expect.poll(() => refused.at(-1)).toEqual({ page: '1', limit: '10', industry_id: '101', name: '茶' });
  await expect(list.getByText('暂无数据')).toBeVisible();
  await expect(phones).toHaveCount(0);
  await expect(list.getByText('上拉加载更多数据')).toHaveCount(0);
  await shot(page, 'lists-failed-reload');

  failing = false;
  // Enter on an unchanged keyword still sends the request again.
  await search.press('Enter');
  await expect(list.getByText('五一广场茶颜小铺')).toBeVisible();
  await expect(phones).toHaveCount(1);
  await expect(list.getByText('暂无数据')).toHaveCount(0);
});

test('type 7 from the to-do menu: reports only, the month range reloads with its fields', async ({ page }) => {
  await openPendingTab(page);
  await top(page).getByRole('button', { name: '排查报告' }).click();
  const list = top(page);
  await expect(list.getByRole('heading', { name: /^排查报告\(\d+\)$/ })).toBeVisible();
  await expect(list.getByRole('button', { name: '全部时间 展开', exact: true })).toBeVisible();
  expect(await last(page, 'apps/inspect/get_inspect_report.html')).toEqual({ page: '1', limit: '10', is_report: '1' });
  await expect(list.getByRole('button', { name: '查看' }).first()).toBeVisible();
  await shot(page, 'lists-type7');

  await list.getByRole('button', { name: '全部时间 展开', exact: true }).click();
  await expect(page.getByText('时间选择')).toBeVisible();
  await expect(page.getByRole('button', { name: '开始月份 2010-01' })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // Wait for the month field itself, since the latest request is still the unfiltered one until
  // the reload goes out.
  await expect.poll(async () => (await last(page, 'apps/inspect/get_inspect_report.html'))?.start_year_month).toBe('2010-01');
  const fields = await last(page, 'apps/inspect/get_inspect_report.html');
  expect(fields).toMatchObject({ is_report: '1', start_year_month: '2010-01' });
  // The end month is not written down here. It is taken from the request, so the label is compared
  // with what was really sent.
  await expect(list.getByRole('button', { name: `2010-01至${fields?.end_year_month} 展开`, exact: true })).toBeVisible();
});

test('type 4 with a hazard level preset: the level in its colour, counts in the level colour', async ({ page }) => {
  await harness(page, 'MerchantListPage', { title: '重大隐患', type: 4, presetFilter: { id: '3', name: '重大隐患', style_color: '#E53935' } });
  const list = top(page);
  await expect(list.getByRole('heading', { name: /^重大隐患\(\d+\)$/ })).toBeVisible();
  await expect(list.getByText('隐患条数').first()).toBeVisible();
  expect(await last(page, 'apps/api/get_merchant_list_by_threaten.html')).toEqual({ page: '1', limit: '10', threaten_type_id: '3' });
  // The two spaces between the inspector and the time stay on screen.
  expect(await list.getByText(/^排查人:/).first().innerText()).toMatch(/^排查人:\S+ {2}\d{4}-/);
  await shot(page, 'lists-type4');
  await list.getByText('隐患条数').first().click();
  await expect(top(page).getByRole('heading', { name: '隐患统计' })).toBeVisible();
});

test('a risk row of the merchant detail keeps the two spaces before "排查日期:"', async ({ page }) => {
  await harness(page, 'MerchantDetailPage', { title: '风险统计', merchantItem: { merchant_id: '2001', merchant_name: '湘味小厨' }, listType: 5 });
  const detail = top(page);
  await detail.getByRole('tab', { name: /^一般风险/ }).click();
  const line = detail.getByText(/排查日期:/).first();
  await expect(line).toBeVisible();
  // innerText gives the text as laid out, so two spaces collapsed to one by the page would fail
  // the pattern.
  expect(await line.innerText()).toMatch(/排查人:\S+ {2}排查日期:\d{4}-/);
  await shot(page, 'lists-detail-risk-row');
});

test('without right 3 the investigation button answers "没有权限"', async ({ page }) => {
  // Only the account that signs in is copied with right 3 taken out, and the imported list stays
  // as it is. The patch goes in before the sign-in.
  const accounts = ACCOUNTS.map((a) => (a.user_name === SUPERVISOR.user ? { ...a, rights: [1, 2, 4] } : a));
  await patchDemo(page.request, { accounts });
  await openPendingTab(page);
  await top(page).getByRole('button', { name: '隐患排查' }).click();
  const list = top(page);
  await list.getByRole('button', { name: '隐患排查' }).first().click();
  await expect(page.getByText('没有权限')).toBeVisible();
  expect(await last(page, 'apps/user/check_user_permission.html')).toEqual({ permission_type: '3' });
  await expect(list.getByRole('heading', { name: /^隐患排查\(/ })).toBeVisible();
});

test('a supervisor who did not inspect, outside group "1", sees a grey "去生成" and is told so', async ({ page }) => {
  // The report list asks for generated reports only; these replies mark them as still to generate.
  await page.route('**/apps/inspect/get_inspect_report.html*', async (route) => {
    // route.fetch lets the demo server answer first. Only is_report is changed in its reply, so
    // the inspectors' names stay as served.
    const reply = await (await route.fetch()).json();
    for (const row of reply.data.lists) row.is_report = '0';
    await route.fulfill({ json: reply });
  });
  await openPendingTab(page, LIMITED_SUPERVISOR);
  await top(page).getByRole('button', { name: '排查报告' }).click();
  const list = top(page);
  // 陈建国 (user 101) made these inspections; the signed-in 赵明 is user 102 of group "2".
  const theirs = list.getByText(/^陈建国\//).first().locator('xpath=../..');
  // Both locators climb two elements from the inspector's name to the row that holds the button.
  const mine = list.getByText(/^赵明\//).first().locator('xpath=../..');
  // Grey for another user's inspection, blue for the user's own, within the same list.
  await expect(theirs.getByRole('button', { name: '去生成' })).toHaveCSS('background-color', 'rgb(178, 178, 178)');
  await expect(mine.getByRole('button', { name: '去生成' })).toHaveCSS('background-color', 'rgb(61, 126, 255)');
  await shot(page, 'lists-type7-grey');
  // The grey button still takes the tap: it answers with a message and the list stays open.
  await theirs.getByRole('button', { name: '去生成' }).click();
  await expect(page.getByText('您不具备生成该报告的权限!')).toBeVisible();
  await expect(list.getByRole('heading', { name: /^排查报告\(/ })).toBeVisible();
});
