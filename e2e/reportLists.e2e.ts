// The supervisor's report lists, the composer with its part editor, the PDF view and the file page.
import type { Page } from '@playwright/test';
import { openLogin, signIn, top } from './app';
import { LIMITED_SUPERVISOR, SUPERVISOR, demoRequests, type RecordedRequest } from './demo';
import { expect, shot, test } from './fixtures';

/**
 * Compared whole with the recorded path, so it carries no leading slash and no query.
 */
const LIST = 'apps/inspect/get_inspect_report.html';
/**
 * Fetches the request log anew on each call, so a result is a snapshot: a caller that expects a
 * request still under way has to poll.
 */
const asked = async (page: Page, path: string): Promise<RecordedRequest[]> => (await demoRequests(page.request)).filter((r) => r.path === path);
/**
 * URLSearchParams drops a leading "?" and yields strings, so "?page=1&limit=10" becomes { page:
 * '1', limit: '10' }. A missing request gives {} instead of throwing, and the comparison that
 * follows then fails with a readable difference.
 */
const queryOf = (r: RecordedRequest | undefined) => Object.fromEntries(new URLSearchParams(r?.query ?? ''));
// Reloads only: the list also loads its next pages on its own as its end comes into view.
const reloads = async (page: Page) => (await asked(page, LIST)).map(queryOf).filter((q) => q.page === '1');
/**
 * Undefined while the list has not been asked for a first page.
 */
const lastList = async (page: Page) => (await reloads(page)).at(-1);
/**
 * The count runs over the whole log and both tabs, so the tests take a value beforehand and
 * compare against that plus the reloads they cause.
 */
const listCount = async (page: Page) => (await reloads(page)).length;
const pane = (page: Page, name: string) => top(page).getByRole('tabpanel', { name });

/**
 * Returns once the heading shows, which says nothing about the rows; tests that need rows wait for
 * them themselves.
 */
async function openReports(page: Page, account = SUPERVISOR) {
  await openLogin(page);
  await signIn(page, account);
  await page.getByText('排查报告', { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '巡检报告' })).toBeVisible();
}

test('each tab keeps its own keyword and filters; search, area and month range reload, and an unsubmitted keyword rides along', async ({ page }) => {
  await openReports(page);
  const pending = pane(page, '待生成');
  await expect(pending.getByText('去生成').first()).toBeVisible();
  // toEqual compares the whole query, so this also proves that no name, area or month is sent at
  // the start. The value '0' of is_report belongs to the first tab, '1' to the second.
  expect(await lastList(page)).toEqual({ page: '1', limit: '10', is_report: '0' });
  // The arrow marks a chip that opens the area picker; the limited supervisor's test below expects
  // none.
  await expect(pending.getByRole('button', { name: '全部区域' }).locator('svg')).toHaveCount(1);
  await shot(page, 'report-tabs-pending');

  await top(page).getByRole('tab', { name: '已生成' }).click();
  const done = pane(page, '已生成');
  await expect(done.getByText('查看').first()).toBeVisible();
  expect(await lastList(page)).toEqual({ page: '1', limit: '10', is_report: '1' });
  await shot(page, 'report-tabs-done');
  // Back on the first tab: nothing is reloaded.
  const before = await listCount(page);
  await top(page).getByRole('tab', { name: '待生成' }).click();
  await expect(pending.getByText('去生成').first()).toBeVisible();
  // This count stays the baseline for the rest of the test: the month range makes it before + 1,
  // the area before + 2 and the submitted search before + 3.
  expect(await listCount(page)).toBe(before);

  // Typed, not submitted: nothing yet; the month range then sends it along.
  const search = pending.getByRole('searchbox', { name: '输入关键字' });
  // fill sets the value without pressing Enter, so the keyword is in the box but not submitted.
  await search.fill('湘味');
  await pending.getByRole('button', { name: '全部时间' }).click();
  // The picker is confirmed untouched, so the range sent is the one it opens with: from 2010-01 to
  // the current month.
  await page.getByRole('button', { name: '确定' }).click();
  // The request leaves some time after the click. Polling the count first makes sure that lastList
  // below reads the new reload and not the previous one.
  await expect.poll(() => listCount(page)).toBe(before + 1);
  const now = new Date();
  // getMonth counts from 0, so June gives 5, then 6, then "06" after padding, the form the query
  // and the chip both use.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  expect(await lastList(page)).toEqual({ page: '1', limit: '10', is_report: '0', name: '湘味', start_year_month: '2010-01', end_year_month: month });
  await expect(pending.getByRole('button', { name: `2010-01至${month}` })).toBeVisible();

  // The area picker starts at the user's city and hands back a district.
  await pending.getByRole('button', { name: '全部区域' }).click();
  await expect(page.getByTestId('area-select-name')).toHaveText('湖南省 | 长沙市');
  await top(page).getByRole('button', { name: '下一级' }).click();
  await top(page).getByRole('option', { name: '芙蓉区', exact: true }).click();
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(pending.getByRole('button', { name: '芙蓉区' })).toBeVisible();
  await expect.poll(() => listCount(page)).toBe(before + 2);
  // toMatchObject looks at the listed keys only: the district's code is new, while the keyword and
  // the start month must have survived the area change.
  expect(await lastList(page)).toMatchObject({ area_id: '430102', name: '湘味', start_year_month: '2010-01' });

  // Clear: the box empties, the rows stay and nothing reloads; a submit then sends no name.
  await pending.getByRole('button', { name: '清除' }).click();
  await expect(search).toHaveValue('');
  // Read before Enter is pressed, so a reload caused by clearing would show up here as before + 3.
  expect(await listCount(page)).toBe(before + 2);
  await search.press('Enter');
  await expect.poll(() => listCount(page)).toBe(before + 3);
  // The key itself must be absent; an empty name in the query would fail.
  expect(await lastList(page)).not.toHaveProperty('name');
  // The other tab kept its own state.
  await top(page).getByRole('tab', { name: '已生成' }).click();
  // Default labels here mean that the district and months chosen on the first tab did not leak
  // into this one.
  await expect(done.getByRole('button', { name: '全部区域' })).toBeVisible();
  await expect(done.getByRole('button', { name: '全部时间' })).toBeVisible();
});

test('the composer shows the prepared report, saves edited parts one by one, keeps a failed edit, and builds the report', async ({ page }) => {
  await openReports(page);
  const pending = pane(page, '待生成');
  const row = pending.getByRole('listitem').first();
  // nth counts from 0, so this is the row's second div, and its first line of text is taken:
  // "A\nB" gives "A". It has to be read before the row is opened, because it later finds the built
  // report and its title.
  const merchant = (await row.locator('div').nth(1).innerText()).split('\n')[0] ?? '';
  await row.getByText('去生成').click();
  const composer = top(page);
  await expect(composer.getByRole('heading', { name: '报告详情' })).toBeVisible();
  await expect(composer.getByText('安全检查', { exact: true })).toBeVisible();
  // The id the page asked with is taken from the log, and the save, the build, the file page and
  // the PDF's address are all checked against it.
  const [load] = await asked(page, 'apps/inspect/get_report_await.html');
  const id = queryOf(load).inspect_id ?? '';
  // Rules out the '' fallback above, which would otherwise turn the later comparisons into checks
  // against an empty id.
  expect(id).not.toBe('');
  await expect(composer.getByText(/^1\.\S/)).toBeVisible();
  await expect(composer.getByText('巡查备注: 现场检查发现', { exact: false }).first()).toBeVisible();
  await shot(page, 'composer');

  // The third picture of the first hazard opens the viewer at the third of three.
  await composer.getByRole('button', { name: '查看图片3' }).click();
  await expect(top(page).getByText('3/3')).toBeVisible();
  await top(page).getByRole('button', { name: /关闭|返回/ }).first().click();

  // The button's accessible name joins heading and action, for example "1、巡检目的 修改".
  const part = (heading: string) => composer.getByRole('button', { name: `${heading} 修改` });
  // A function, so that each use asks for the page that is on top at that moment.
  const editor = () => top(page).getByRole('textbox', { name: '编辑内容' });
  // Remembered before any edit, to show further down that saving the purpose leaves the
  // neighbouring part as it was.
  const scope = await composer.getByRole('button', { name: '2、巡查范围 修改' }).locator('xpath=following-sibling::p').innerText();

  // An empty edit is refused on the editor page; a new purpose is saved and shown at once.
  await part('1、巡检目的').click();
  await editor().fill('');
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('编辑内容不能为空')).toBeVisible();
  // The refusal left the editor open, so the same box is filled again. The two leading spaces
  // matter: the request must carry them untrimmed, while getByText ignores them when it looks for
  // the shown text.
  await editor().fill('  核查消防设施是否完好');
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(composer.getByText('核查消防设施是否完好')).toBeVisible();
  // Takes the first save in the log. Had the refused empty edit been sent, it would stand here and
  // the comparison below would fail.
  const [saved] = await asked(page, 'apps/inspect/update_report_part.html');
  expect(saved?.fields).toEqual({ part_name: 'purpose', text: '  核查消防设施是否完好', inspect_id: id });
  // toEqual ignores the order of keys, so the order of the form fields is checked separately.
  expect(saved?.fieldOrder).toEqual(['part_name', 'text', 'inspect_id']);
  await expect(composer.getByRole('button', { name: '2、巡查范围 修改' }).locator('xpath=following-sibling::p')).toHaveText(scope);

  // A failed save keeps the shown text and offers the typed one again on the next edit.
  await page.route('**/apps/inspect/update_report_part.html', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errno: 1, msg: '保存失败，请稍后重试' }) }));
  await part('五、巡检结论').click();
  await editor().fill('限期整改后复查');
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('保存失败，请稍后重试')).toBeVisible();
  // The failed text must not appear in the report, although the editor offers it again below.
  await expect(composer.getByText('限期整改后复查')).toHaveCount(0);
  await page.unroute('**/apps/inspect/update_report_part.html');
  await part('五、巡检结论').click();
  await expect(editor()).toHaveValue('限期整改后复查');
  // Leaving the editor by its back arrow sends nothing.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(composer.getByRole('heading', { name: '报告详情' })).toBeVisible();
  // The one entry is the purpose saved earlier: the failed save was answered in the browser, and
  // going back sent nothing.
  expect(await asked(page, 'apps/inspect/update_report_part.html')).toHaveLength(1);

  const before = await listCount(page);
  await composer.getByRole('button', { name: '生成报告' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: '待生成' })).toBeVisible();
  // Building returns to the list and reloads it once; a second reload seen by then would miss this
  // exact number.
  await expect.poll(() => listCount(page)).toBe(before + 1);
  // asked compares whole strings, so the path has to be spelled exactly as the page requests it.
  expect((await asked(page, 'apps/inspect/bulid_report.html'))[0]?.fields).toEqual({ inspect_id: id });

  // The first visit to the other tab lists the new report, which opens as PDF.
  await top(page).getByRole('tab', { name: '已生成' }).click();
  const built = pane(page, '已生成').getByRole('listitem').filter({ hasText: merchant }).first();
  await built.getByText('查看').click();
  const pdf = top(page);
  await expect(pdf.locator('canvas[aria-label="第1页"]')).toBeVisible();
  await shot(page, 'pdf-view');
  await pdf.getByRole('button', { name: '下载报告' }).click();
  await expect(top(page).getByText('排查报告详情')).toBeVisible();
  // The whole list is compared, so the file page must have asked once, with nothing but the id.
  await expect.poll(async () => (await asked(page, 'apps/inspect/get_inspect_report_base_info.html')).map(queryOf)).toEqual([{ inspect_id: id }]);
  // The report's address opens in the browser.
  await expect(top(page).getByText(`${merchant}安全检查报告`)).toBeVisible();
  // Waiting starts before the click and is awaited after it; started later, it could miss the
  // event.
  const popup = page.waitForEvent('popup');
  await top(page).getByRole('button', { name: '复制链接并打开浏览器' }).click();
  // The doubled backslash reaches the pattern as "\.", a literal dot, so an id of 7 matches an
  // address ending in "/demo_files/report/7.pdf".
  expect((await popup).url()).toMatch(new RegExp(`/demo_files/report/${id}\\.pdf$`));
});

test('the file page\'s button before the reply says the address is missing', async ({ page }) => {
  await openReports(page);
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so release already holds the real resolve before the route
  // below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The trailing star covers the query string; without it the glob would not match a request that
  // carries an id.
  await page.route('**/apps/inspect/get_inspect_report_base_info.html*', async (route) => {
    await held;
    await route.continue();
  });
  await top(page).getByRole('tab', { name: '已生成' }).click();
  await pane(page, '已生成').getByText('下载').first().click();
  const file = top(page);
  await expect(file.getByText('排查报告详情')).toBeVisible();
  await file.getByRole('button', { name: '复制链接并打开浏览器' }).click();
  await expect(page.getByText('文件地址有问题')).toBeVisible();
  // Comes after the message was seen: released earlier, the reply could bring the address before
  // the button is pressed.
  release();
  await expect(file.getByText(/安全检查报告$/)).toBeVisible();
  await shot(page, 'report-file-page');
});

test('an inspector without group rights sees the other inspector\'s rows grey and cannot open them', async ({ page }) => {
  await openReports(page, LIMITED_SUPERVISOR);
  const pending = pane(page, '待生成');
  await expect(pending.getByText('去生成').first()).toBeVisible();
  const foreign = pending.getByRole('listitem').filter({ hasText: '陈建国/' }).first().getByText('去生成');
  // Computed colours are compared in rgb form; this one is #b2b2b2.
  await expect(foreign).toHaveCSS('background-color', 'rgb(178, 178, 178)');
  // The grey is a look and not a disabled state: the click is still taken and answered with the
  // message below.
  await foreign.click();
  await expect(page.getByText('您不具备生成该报告的权限!')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: '待生成' })).toBeVisible();
  // This user's area is of the lowest level: the area chip has no arrow and does nothing.
  await expect(pending.getByRole('button', { name: '全部区域' }).locator('svg')).toHaveCount(0);
  await pending.getByRole('button', { name: '全部区域' }).click();
  await expect(top(page).getByRole('tab', { name: '待生成' })).toBeVisible();
});

test('when the composer\'s load answers that the session expired, nothing more is sent until the user signs in again', async ({ page }) => {
  await openReports(page);
  const pending = pane(page, '待生成');
  await expect(pending.getByText('去生成').first()).toBeVisible();
  await page.route('**/apps/inspect/get_report_await.html*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errno: 10003, msg: '登录已过期,请重新登录' }) }),
  );
  // Marks the end of the log, so that slice(sent) later yields just what was sent from here on.
  // The expired load itself is answered in the browser and does not appear there.
  const sent = (await demoRequests(page.request)).length;
  await pending.getByText('去生成').first().click();
  await expect(page.getByText('登录已过期,请重新登录')).toBeVisible();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByText('欢迎来到LUMOVeskaro')).toBeVisible();
  // The absence of a request cannot be polled for, so a fixed wait gives a stray reload time to
  // reach the log.
  await page.waitForTimeout(1500);
  // The list behind the composer stays still: only what the sign-in page asks at every start goes out.
  const between = (await demoRequests(page.request)).slice(sent);
  expect(between.map((r) => r.path)).toEqual(['base_api/get_register_status']);
  // The old session's token must be gone from the request, not merely refused.
  expect(between[0]?.headers['x-token']).toBeUndefined();

  // Signed in again, the pages ask with the new session.
  await signIn(page, SUPERVISOR);
  await expect(page.getByRole('tablist', { name: '主导航' })).toBeVisible();
  // Skips both the entries before the expiry and those of the sign-in page, so the sign-in request
  // comes first. It is left out of the token check below because it is what starts the new
  // session.
  const after = (await demoRequests(page.request)).slice(sent + between.length);
  expect(after[0]?.path).toBe('apps/user/login.html');
  expect(after.slice(1).every((r) => typeof r.headers['x-token'] === 'string')).toBe(true);
});
