/*
 * Drives the safety-declaration pages in a browser, first as a merchant and then as a supervisor.
 * Steps are checked on two sides: what the page shows, and what the demo server recorded, which
 * `posts` filters by path. The merchant test is one long chain in which the declaration filed
 * first is then listed, edited and deleted, so its steps can't be reordered. Positions in the
 * server's record and a running count of reload events carry through that chain, so an extra
 * request or event breaks a later check.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { pushRoute, signedIn, switchBusiness, top } from './app';
import { MERCHANT, SUPERVISOR, demoRequests } from './demo';


/** Counts the workspace's reload events. */
async function countHomeData(page: Page) {
  // The callback runs in the browser, so the import path is resolved by the server of the app and
  // not by Node. `as string` stops TypeScript from looking for the module at compile time.
  await page.evaluate(async () => {
    const { eventBus, MerchantHomeData } = await import('/src/core/event_bus_manager.ts' as string);
    const w = window as unknown as { __homeData: number };
    // The count lives on `window`, so a full page load would drop it along with the listener.
    w.__homeData = 0;
    eventBus.on(MerchantHomeData, () => (w.__homeData += 1));
  });
}
/**
 * Gives undefined until `countHomeData` has run in the page, so a missing set-up fails a numeric
 * check instead of passing as 0.
 */
const homeData = (page: Page) => page.evaluate(() => (window as unknown as { __homeData: number }).__homeData);

/**
 * Builds an upload from a real, decodable JPEG of one flat colour. `colour` has to start with "#",
 * because the file name drops the first character: "#1e88e5" gives "1e88e5.jpg".
 */
async function jpeg(page: Page, colour: string) {
  const b64 = await page.evaluate((c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = c;
    g.fillRect(0, 0, 640, 480);
    // A data URL is a header, a comma and then the base64 text; the part after the comma is what
    // gets decoded.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  }, colour);
  // The picture crosses from browser to Node as a base64 string, since `evaluate` returns
  // serialisable values, and becomes bytes here.
  return { name: `${colour.slice(1)}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') };
}

/**
 * `total` is the number of photos the card holds afterwards, not the number added. Waiting for the
 * button of that last photo makes sure that the whole batch has arrived before the test goes on.
 */
async function addPhotos(page: Page, label: string, colours: string[], total: number) {
  await top(page).getByRole('button', { name: `添加${label}` }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(await Promise.all(colours.map((c) => jpeg(page, c))));
  // Without `exact`, the name would also match the delete button, which is the same text with 删除
  // in front.
  await expect(top(page).getByRole('button', { name: `${label}第${total}张`, exact: true })).toBeVisible();
}

const card = (page: Page, title: string) => top(page).getByRole('region', { name: title });
/**
 * Keeps the order of the server's record, so index 0 is the first request to that path and index 1
 * the second.
 */
const posts = async (page: Page, path: string) => (await demoRequests(page.request)).filter((r) => r.path === path);

test('a merchant user files, reads, edits and deletes the month\'s declaration', async ({ page }) => {
  await signedIn(page, MERCHANT);
  // The second business has not declared this month yet.
  await switchBusiness(page, '岳麓区秀兰便利店');
  // Starts after the business switch, so events raised by the switch itself stay out of the count.
  await countHomeData(page);
  await pushRoute(page, '/MerchantDeclareAddPage');
  const form = top(page);
  await expect(form.getByRole('heading', { name: '申报详情' })).toBeVisible();
  await expect(form.getByText('批发零售')).toBeVisible();
  await expect(form.getByRole('region')).toHaveCount(3);

  // Three photos go in and the second is taken out below, which leaves the two ids expected in the
  // request.
  await addPhotos(page, '燃气安全自查', ['#1e88e5', '#43a047', '#fb8c00'], 3);
  await expect(card(page, '消防设施自查').getByRole('button', { name: /第\d张/ })).toHaveCount(0);
  await card(page, '燃气安全自查').getByRole('button', { name: '删除燃气安全自查第2张' }).click();
  // The `^` leaves out the delete buttons; without it two photos would give four matches.
  await expect(card(page, '燃气安全自查').getByRole('button', { name: /^燃气安全自查第\d张$/ })).toHaveCount(2);
  await card(page, '消防设施自查').getByLabel('描述').fill('灭火器 6 具均完好');
  await shot(page, 'declare-new');
  await form.getByRole('button', { name: '确认申报' }).click();
  await expect(page.getByText('申报成功')).toBeVisible();
  // Waits until the form has left the document, so that `top` can't find it in the steps that
  // follow.
  await expect(page.locator('section[data-route="/MerchantDeclareAddPage"]')).toHaveCount(0);

  const [sent] = await posts(page, 'merchant/declares/sub.html');
  const registered = (await posts(page, 'apps/attache/add.html')).length;
  // The three photos lead to one registration request, not one for each photo.
  expect(registered).toBe(1);
  const ids = sent?.fields['declare_list[1][attache_ids]'];
  // The ids travel as one comma-separated string. If the field were missing, `String` would give
  // "undefined", which splits into one piece and fails the check.
  expect(String(ids).split(',')).toHaveLength(2);
  // Expands to nine names, entry by entry: declare_list[0][declare_type_id],
  // declare_list[0][describe], declare_list[0][attache_ids], then the same for 1 and 2. Comparing
  // the whole list also rules out additional fields.
  expect(sent?.fieldOrder).toEqual([0, 1, 2].flatMap((i) => ['declare_type_id', 'describe', 'attache_ids'].map((k) => `declare_list[${i}][${k}]`)));
  // Entries left blank are still sent, with empty strings. The ids of entry 1 are missing here
  // because their values aren't fixed; their number is checked above.
  expect(sent?.fields).toMatchObject({
    'declare_list[0][declare_type_id]': '51',
    'declare_list[0][describe]': '灭火器 6 具均完好',
    'declare_list[0][attache_ids]': '',
    'declare_list[1][declare_type_id]': '52',
    'declare_list[1][describe]': '',
    'declare_list[2][declare_type_id]': '53',
    'declare_list[2][describe]': '',
    'declare_list[2][attache_ids]': '',
  });
  // A new declaration carries no id; the edit further down must carry one.
  expect(sent?.fields.declare_id).toBeUndefined();
  // Polled because the event may come after the toast. Filing raises it exactly once.
  await expect.poll(() => homeData(page)).toBe(1);

  // The list shows it first; its detail hides the entry without text and photos.
  await pushRoute(page, '/MerchantDeclareListPage');
  const list = top(page);
  await expect(list.getByRole('heading', { name: '申报记录' })).toBeVisible();
  // A locator is looked up afresh at each use, so `rows` serves again after the detail page has
  // closed and the list has reloaded.
  const rows = list.getByRole('button', { name: /申报日期:/ });
  await expect(rows).toHaveCount(3);
  await shot(page, 'declare-list');
  await rows.first().click();
  const detail = top(page);
  await expect(detail.getByText('灭火器 6 具均完好')).toBeVisible();
  await expect(card(page, '燃气安全自查').getByRole('button', { name: /^燃气安全自查第\d张$/ })).toHaveCount(2);
  await expect(card(page, '员工安全培训')).toHaveCount(0);
  await shot(page, 'declare-detail');

  // "修改" adds a photo; the detail reloads on return.
  await detail.getByRole('button', { name: '修改' }).click();
  // The form opens filled with the saved text, so handing it in again doesn't wipe what was
  // declared.
  await expect(top(page).getByLabel('描述').first()).toHaveValue('灭火器 6 具均完好');
  // The total is 1 because this entry had no photos when it was filed.
  await addPhotos(page, '员工安全培训', ['#8e24aa'], 1);
  await top(page).getByRole('button', { name: '确认申报' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(card(page, '员工安全培训').getByRole('button', { name: '员工安全培训第1张' })).toBeVisible();
  // The edit names the declaration it replaces.
  const shownId = (await posts(page, 'merchant/declares/get_info.html'))[0]?.fields.declare_id;
  // Index 1 is the second submission, the edit. Its id must equal the one the detail page asked
  // for.
  expect((await posts(page, 'merchant/declares/sub.html'))[1]?.fields.declare_id).toBe(shownId);
  // An edit raises no further reload event, so the count stays where filing left it.
  expect(await homeData(page)).toBe(1);

  // Two quick taps on "确定" delete once; the list reloads without it.
  await top(page).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('你确定要删除当前申报吗?')).toBeVisible();
  // `dblclick` sends two clicks in quick succession; the record below must still hold a single
  // delete request.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows).toHaveCount(2);
  expect(await posts(page, 'merchant/declares/del.html')).toHaveLength(1);
  // Deleting raises the event again, which brings the count from 1 to 2.
  await expect.poll(() => homeData(page)).toBe(2);

  // An older declaration is closed for changes; one without an edit flag is not.
  await rows.last().click();
  await expect(top(page).getByText('本月已检查灭火器')).toBeVisible();
  // The text above has to be visible first. On a page still loading, a count of 0 would pass
  // without proving that the button is withheld.
  await expect(top(page).getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '修改' })).toHaveCount(0);
  await page.goBack();
  await rows.first().click();
  await expect(top(page).getByText('本月已检查灭火器')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '修改' })).toBeVisible();
  await expect(card(page, '消防设施自查').locator('img[src*="declare-1"]')).toBeVisible();
});

const now = new Date();
/**
 * `getMonth` counts from 0, hence the + 1, and the padding turns May into "05". The result, such
 * as "2025-05", is both the label of the month button and the `declares_date` sent.
 */
const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
const declareLists = async (page: Page) => posts(page, 'apps/api/get_declare_list.html');

test('a supervisor reads this month\'s filings and the merchants without one, each tab with its own month', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await page.getByRole('tab', { name: '待办' }).click();
  await top(page).getByRole('tabpanel', { name: '待办' }).getByText('申报记录').click();
  // Both tabs have a month button of their own, so each lookup is tied to its tab panel.
  const declared = top(page).getByRole('tabpanel', { name: '已申报' });
  await expect(top(page).getByRole('heading', { name: '申报' })).toBeVisible();
  await expect(declared.getByRole('button', { name: thisMonth })).toBeVisible();
  const seeButtons = declared.getByRole('button', { name: /^查看/ });
  await expect(seeButtons.first()).toBeVisible();
  // The hyphen becomes 年 and 月 follows the digits: "2025-05" gives "2025年05月安全申报".
  await expect(declared.getByText(`${thisMonth.replace('-', '年')}月安全申报`).first()).toBeVisible();
  // The whole field set is compared, so this also proves that no `industry_id` is sent before an
  // industry has been chosen.
  expect((await declareLists(page))[0]?.fields).toEqual({ page: '1', limit: '10', declares_date: thisMonth, is_declare: '1' });
  await shot(page, 'declare-supervisor-declared');

  await seeButtons.first().click();
  const show = top(page);
  await expect(show.getByRole('heading', { name: '申报详情' })).toBeVisible();
  await expect(show.getByText('行业类别')).toBeVisible();
  await expect(show.getByText('组织员工开展消防安全培训')).toBeVisible();
  await expect(show.getByRole('button', { name: /删除|修改/ })).toHaveCount(0);
  await shot(page, 'declare-supervisor-show');
  await page.goBack();

  await top(page).getByRole('tab', { name: '未申报' }).click();
  const undeclared = top(page).getByRole('tabpanel', { name: '未申报' });
  await expect(undeclared.getByRole('button', { name: '电话' }).first()).toBeVisible();
  // `at(-1)` is the latest list request. It is read after a row has shown, so the request of this
  // tab is already in the record.
  expect((await declareLists(page)).at(-1)?.fields).toEqual({ page: '1', limit: '10', declares_date: thisMonth, is_declare: '0' });
  await shot(page, 'declare-supervisor-undeclared');

  // May 2025 keeps its zero, and the other tab keeps this month.
  const listsBefore = (await declareLists(page)).length;
  await undeclared.getByRole('button', { name: thisMonth }).click();
  await page.getByRole('listbox', { name: '年' }).getByRole('option', { name: '2025年' }).click();
  await page.getByRole('listbox', { name: '月' }).getByRole('option', { name: '5月', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(undeclared.getByRole('button', { name: '2025-05' })).toBeVisible();
  // Polled because the request leaves after the picker has been confirmed.
  await expect.poll(async () => (await declareLists(page)).at(-1)?.fields).toEqual({ page: '1', limit: '10', declares_date: '2025-05', is_declare: '0' });
  await top(page).getByRole('tab', { name: '已申报' }).click();
  await expect(declared.getByRole('button', { name: thisMonth })).toBeVisible();
  await expect(seeButtons.first()).toBeVisible();
  // Looks at the requests made since the month was changed. All of them belong to the undeclared
  // tab, so going back to the other tab showed its rows without loading them again.
  expect((await declareLists(page)).slice(listsBefore).every((r) => r.fields.is_declare === '0')).toBe(true);

  // The same month or industry chosen again reloads all the same.
  const count = async () => (await declareLists(page)).filter((r) => r.fields.page === '1').length;
  // Requests for page 1 are counted, so further pages loaded by scrolling wouldn't disturb the
  // number.
  const atStart = await count();
  await declared.getByRole('button', { name: thisMonth }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(count).toBe(atStart + 1);
  // The values are the expected totals above `atStart`; the month picker has already added 1. The
  // first pass picks the industry and the second picks the same one again.
  for (const reloaded of [2, 3]) {
    // The button reads 全部行业 on the first pass and 餐饮服务 on the second, so the pattern accepts both.
    await declared.getByRole('button', { name: /^(全部行业|餐饮服务) 展开$/ }).click();
    await page.getByRole('button', { name: '餐饮服务', exact: true }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(count).toBe(atStart + reloaded);
    // The sheet is gone before it opens again.
    await expect(page.getByRole('button', { name: '餐饮服务', exact: true })).toHaveCount(0);
  }
  expect((await declareLists(page)).at(-1)?.fields).toEqual({ page: '1', limit: '10', industry_id: '101', declares_date: thisMonth, is_declare: '1' });
});
