// A merchant user's reports, the PDF view and the file page; the supervisor's generated
// list, the older composer and the overview of sample figures.
import type { Locator, Page } from '@playwright/test';
import { openLogin, signIn, top } from './app';
import { LIMITED_SUPERVISOR, MERCHANT, SUPERVISOR, demoRequests, type RecordedRequest } from './demo';
import { expect, shot, test } from './fixtures';

/**
 * The exact match keeps a field from being confused with one whose label merely contains the name.
 */
const field = (form: Locator, name: string) => form.getByRole('textbox', { name, exact: true });
/** Opens a field's suggestions and confirms what the wheel shows first. */
async function confirmFirst(page: Page, form: Locator, heading: string) {
  await form.getByRole('button', { name: `${heading} 选择` }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Waits until the wheel is gone, so that the caller's next click does not land on it.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}
/**
 * Loads a new document relative to the base address. State held in memory is lost and the sign-in
 * is carried over by the browser's storage, which is why the tests sign in first.
 */
const harness = (page: Page, query: string) => page.goto(`e2e/harness/?view=reports&${query}`);
/**
 * Keeps the order in which the requests were recorded, so the first and last entries can be relied
 * on. Paths are written without a leading slash.
 */
const asked = async (page: Page, path: string): Promise<RecordedRequest[]> => (await demoRequests(page.request)).filter((r) => r.path === path);
/**
 * Turns "page=1&limit=10" into { page: '1', limit: '10' }. A missing request gives an empty
 * object, so a comparison fails with a readable difference instead of throwing.
 */
const queryOf = (r: RecordedRequest | undefined) => Object.fromEntries(new URLSearchParams(r?.query ?? ''));

async function signedIn(page: Page, account: { user: string; password: string }) {
  await openLogin(page);
  await signIn(page, account);
  // Waits for the signed-in app before returning: callers load another page next, which would cut
  // off a login still under way.
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

test('a merchant user lists the reports of the business, opens one as PDF and on its file page, and the rows follow a switch of business', async ({ page }) => {
  await signedIn(page, MERCHANT);
  await harness(page, 'route=/InspectionReportPage');
  const list = top(page);
  await expect(list.getByText('湘味小厨安全检查报告')).toHaveCount(2);
  // Comparing the whole array checks the number of requests as well: one, for the first page of
  // ten.
  expect((await asked(page, 'merchant/api/get_inspect_report.html')).map(queryOf)).toEqual([{ page: '1', limit: '10' }]);
  await shot(page, 'merchant-report-list');

  // The archived row came without an address.
  await list.getByRole('listitem').nth(1).getByRole('button', { name: '查看' }).click();
  await expect(page.getByText('没有返回报告地址')).toBeVisible();

  await list.getByRole('listitem').first().getByRole('button', { name: '查看' }).click();
  const pdf = top(page);
  await expect(pdf.getByRole('heading', { name: '报告详情' })).toBeVisible();
  await expect(pdf.locator('canvas[aria-label="第1页"]')).toBeVisible();
  await pdf.getByRole('button', { name: '下载报告' }).click();
  const file = top(page);
  await expect(file.getByText('排查报告详情')).toBeVisible();
  await expect(file.getByText('湘味小厨安全检查报告')).toBeVisible();
  const info = await asked(page, 'merchant/api/get_inspect_report_base_info.html');
  expect(info.map(queryOf)).toEqual([{ inspect_id: '3001' }]);
  // The merchant user must be served by the merchant path; the supervisor's path for the same
  // information stays unused.
  expect(await asked(page, 'apps/inspect/get_inspect_report_base_info.html')).toHaveLength(0);
  // Two pages lie over the list, the file page on the PDF view, so it takes two returns.
  await file.getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();

  // "下载" of the archived row opens its file page, whose address is missing.
  await top(page).getByRole('listitem').nth(1).getByRole('button', { name: '下载' }).click();
  await expect(top(page).getByText('阅读次数')).toBeVisible();
  await expect(top(page).getByText('陈建国')).toBeVisible();
  await top(page).getByRole('button', { name: '复制链接并打开浏览器' }).click();
  await expect(page.getByText('文件地址有问题')).toBeVisible();
  // Returning does not reload the list.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByText('湘味小厨安全检查报告')).toHaveCount(2);
  // Still the single load from the start, after rows were opened and closed three times in
  // different ways.
  expect(await asked(page, 'merchant/api/get_inspect_report.html')).toHaveLength(1);

  // Switch business in the app, then the list asks for the other one.
  await page.goto('./');
  // The new document asks for consent again but not for a login.
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('我的商户').click();
  await top(page).getByRole('radio', { name: '岳麓区秀兰便利店' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // The change of tab shows that the switch went through; the next page load must not come before
  // it.
  await expect(page.getByRole('tab', { name: '待办' })).toHaveAttribute('aria-selected', 'true');
  await harness(page, 'route=/InspectionReportPage');
  await expect(top(page).getByText('秀兰便利店安全检查报告')).toBeVisible();
  await expect(top(page).getByText('湘味小厨安全检查报告')).toHaveCount(0);
  const lists = await asked(page, 'merchant/api/get_inspect_report.html');
  // The business travels in a request header, not in the query. The last request must carry the
  // one switched to.
  expect(lists.at(-1)?.headers['x-merchant-id']).toBe('2002');
});

test('the generated-report list sends an empty name first and the keyword once submitted; "查看" shows the sample card', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await harness(page, 'route=/InspectionReportShowPage');
  const list = top(page);
  await expect(list.getByRole('listitem').first()).toBeVisible();
  const search = list.getByRole('searchbox', { name: '输入关键字' });
  // Filled without Enter. The exact list of two requests further down proves that typing alone
  // sent nothing, since a request in between would appear there.
  await search.fill('湘味');
  await expect.poll(async () => (await asked(page, 'apps/inspect/get_inspect_report.html')).length).toBe(1);
  await search.press('Enter');
  await expect.poll(async () => (await asked(page, 'apps/inspect/get_inspect_report.html')).map(queryOf)).toEqual([
    { is_report: '1', page: '1', limit: '10', name: '' },
    { is_report: '1', page: '1', limit: '10', name: '湘味' },
  ]);
  await expect(list.getByText('湘味小厨').first()).toBeVisible();
  await list.getByRole('listitem').first().getByRole('button', { name: '查看' }).click();
  const card = page.getByRole('dialog');
  await expect(card.getByText('隐患级别')).toBeVisible();
  await expect(card.getByText('未整改')).toBeVisible();
});

test('the older composer fills single suggestions, offers several under "+", checks in order and keeps what was typed before the reply', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  // Holds the reply back until the test lets it go. The promise runs its callback at once, so
  // `release` is the real resolver as soon as `held` exists; the empty function merely gives it a
  // value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/apps/inspect/get_report_generate_msg.html*', async (route) => {
    await held;
    await route.continue();
  });
  // Opened after the route is in place, or the reply could arrive before anything was typed.
  await harness(page, 'route=/InspectionReportCreatePage');
  const form = top(page);
  await field(form, '1、巡检目的').fill('我自己写的目的');
  release();
  // The program field is filled by the reply, so waiting for it proves the reply has arrived. Only
  // then does the check of the typed purpose mean something.
  await expect(field(form, '4、巡查程序')).toHaveValue('现场查看、查阅资料、询问相关人员。');
  await expect(field(form, '1、巡检目的')).toHaveValue('我自己写的目的');
  expect(queryOf((await asked(page, 'apps/inspect/get_report_generate_msg.html'))[0])).toEqual({ inspect_id: '' });
  // One "+" each for the scope and the conclusion, which have several suggestions.
  await expect(form.getByRole('button', { name: /选择$/ })).toHaveCount(2);
  // With several suggestions none is chosen in advance, so the scope stays empty until the wheel
  // is confirmed.
  await expect(field(form, '3、巡查范围')).toHaveValue('');

  await form.getByRole('button', { name: '3、巡查范围 选择' }).click();
  const wheel = page.getByRole('listbox', { name: '选择内容' });
  await expect(wheel).toBeVisible();
  await shot(page, 'older-composer-picker');
  // The selected text, magnified and bold, stays inside the grey band.
  const [text, band] = await wheel.evaluate((list) => {
    const item = list.querySelector<HTMLElement>('[aria-selected="true"]')!;
    const box = item.getBoundingClientRect();
    // The drawn width includes the magnification and offsetWidth does not, so their quotient is
    // the scale. Computed padding is unscaled and must be multiplied: an item 200 wide drawn at
    // 240 has scale 1.2, and a padding of 10 takes 12 on screen.
    const scale = box.width / item.offsetWidth;
    const style = getComputedStyle(item);
    const bandBox = list.parentElement!.querySelector('.wheel-band')!.getBoundingClientRect();
    return [
      [box.left + parseFloat(style.paddingLeft) * scale, box.right - parseFloat(style.paddingRight) * scale],
      [bandBox.left, bandBox.right],
    ];
  });
  // Index 0 is the left edge and 1 the right one; the text must lie strictly within the band on
  // both sides.
  expect(text[0]).toBeGreaterThan(band[0]!);
  expect(text[1]).toBeLessThan(band[1]!);
  await wheel.getByRole('option', { name: '经营场所的安全管理制度及人员培训情况。' }).click();
  // The wheel has to settle on the tapped option before the confirmation, which takes over the
  // selected one.
  await expect(wheel.getByRole('option', { name: '经营场所的安全管理制度及人员培训情况。' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(field(form, '3、巡查范围')).toHaveValue('经营场所的安全管理制度及人员培训情况。');

  const submit = form.getByRole('button', { name: '生成报告' });
  // Submits and expects the given refusal. Called after each field is filled, it walks through the
  // checks in their order: title, basis, conclusion, basic information.
  const expectToast = async (text: string) => {
    await submit.click();
    await expect(page.getByText(text)).toBeVisible();
  };
  await expectToast('巡检报告不能为空!');
  await field(form, '报告标题').fill('湘味小厨安全检查报告2025');
  // Eleven characters are kept: ten of the name and the first digit of "2025".
  await expect(field(form, '报告标题')).toHaveValue('湘味小厨安全检查报告2');
  await expectToast('巡检依据不能为空!');
  // A single space counts as filled: the next refusal already concerns the conclusion.
  await field(form, '2、巡检依据').fill(' ');
  await expectToast('巡检结论不能为空!');
  await confirmFirst(page, form, '五、巡检结论');
  await expect(field(form, '五、巡检结论')).toHaveValue('本次检查未发现明显隐患。');
  await expectToast('基本信息不能为空!');
  await field(form, '二、商户或企业基本信息').fill('单位：湘味小厨');
  // Opened by its route, the form has no inspection to build.
  await expectToast('检查记录不存在');
  await shot(page, 'older-composer-form', { fullPage: true });
  // The four refusals before the last one sent nothing; the attempt with all fields filled is the
  // one request recorded.
  expect(await asked(page, 'apps/inspect/bulid_report.html')).toHaveLength(1);
});

test('the older composer opened for an inspection builds it with the merchant lines joined by "</br>"', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await harness(page, 'open=create&id=3002');
  const form = top(page);
  // Waits for the prepared text, so that the reply has been taken in before the other fields are
  // filled.
  await expect(field(form, '1、巡检目的')).toHaveValue(/督促经营单位/);
  await field(form, '报告标题').fill('秀兰便利店报告');
  await field(form, '2、巡检依据').fill('《安全生产法》');
  await confirmFirst(page, form, '3、巡查范围');
  await expect(field(form, '3、巡查范围')).toHaveValue('经营场所的消防设施、用电用气及安全出口。');
  await confirmFirst(page, form, '五、巡检结论');
  await expect(field(form, '五、巡检结论')).toHaveValue('本次检查未发现明显隐患。');
  // Each line break becomes "</br>", the one at the end included: two lines with two breaks give
  // two tags.
  await field(form, '二、商户或企业基本信息').fill('单位：湘味小厨\n地址：岳麓区\n');
  await form.getByRole('button', { name: '生成报告' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // After the submission the composer has closed, so its heading is gone.
  await expect(page.getByRole('heading', { name: '巡检报告' })).toHaveCount(0);
  const [built] = await asked(page, 'apps/inspect/bulid_report.html');
  expect(built?.fields).toMatchObject({ inspect_id: '3002', title: '秀兰便利店报告', basis: '《安全生产法》', merchant_info_txt: '单位：湘味小厨</br>地址：岳麓区</br>' });
  // The order of the fields is checked apart from their values, because comparing objects ignores
  // it.
  expect(built?.fieldOrder).toEqual(['inspect_id', 'purpose', 'basis', 'scope', 'procedure', 'conclusion', 'merchant_info_txt', 'title']);
});

test('the overview shows its sample figures, asks nothing, and its chips change only their labels', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  // The home's own loads must be in before the count, or a late one reads as the overview's.
  let before = -1;
  // Repeated until two counts taken 700 ms apart agree. `before` then holds the settled total.
  await expect(async () => {
    const now = (await demoRequests(page.request)).length;
    await page.waitForTimeout(700);
    before = (await demoRequests(page.request)).length;
    expect(before).toBe(now);
  }).toPass();
  await harness(page, 'open=overview');
  const view = top(page);
  await expect(view.getByText('机构-全部')).toBeVisible();
  await expect(view.getByText('行业-全部')).toBeVisible();
  await expect(view.getByText('统计截止2021.07.22 15:15:10')).toBeVisible();
  await expect(view.getByRole('region', { name: '报警统计' }).getByText('VOC')).toBeVisible();
  await expect(view.getByRole('region', { name: '隐患整改' }).getByText('70%')).toHaveCSS('color', 'rgb(75, 208, 156)');
  await shot(page, 'report-overview', { fullPage: true });
  // Compares the total of all recorded requests, not those of one path, so any load made by the
  // overview would show. It comes before the chips are used and says nothing about them.
  expect((await demoRequests(page.request)).length).toBe(before);

  await view.getByText('导出报告').click();
  await view.getByRole('button', { name: '行业-全部' }).click();
  await expect(page.getByText('所属行业')).toBeVisible();
  // The chip starts at "全部", but the choices offered do not include it.
  await expect(page.getByRole('button', { name: '全部', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '餐饮服务' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(view.getByText('行业-餐饮服务')).toBeVisible();
  await expect(view.getByText('机构-全部')).toBeVisible();
  // A sample figure still stands after the choice, while the label of this chip has changed and
  // that of the other has not.
  await expect(view.getByText('4345').first()).toBeVisible();
  await view.getByRole('button', { name: '机构-全部' }).click();
  // The organisation chip opens a wheel, whereas the industry chip above opened a set of buttons.
  await expect(page.getByRole('listbox')).toBeVisible();
});

test('for a user of a single organisation the overview\'s organisation chip has no arrow and ignores taps', async ({ page }) => {
  await signedIn(page, LIMITED_SUPERVISOR);
  await harness(page, 'open=overview');
  const chip = top(page).getByRole('button', { name: '机构-全部' });
  await expect(chip).toBeVisible();
  await expect(chip.locator('svg')).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '行业-全部' }).locator('svg')).toHaveCount(1);
  await chip.click();
  // The industry choices are opened after the tap on the dead chip. Once they show, a wheel from
  // that tap would have had time to appear, so its absence counts.
  await top(page).getByRole('button', { name: '行业-全部' }).click();
  await expect(page.getByText('所属行业')).toBeVisible();
  await expect(page.getByRole('listbox')).toHaveCount(0);
});

test('opened by its route the PDF view shows the sample document; a document that fails to load says so instead of spinning', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await harness(page, 'route=/InspectionReportDetailPage');
  await expect(top(page).locator('canvas[aria-label="第1页"]')).toBeVisible();
  // A tap on the bar beside its button opens the file page too.
  await top(page).getByRole('button', { name: '下载报告' }).locator('..').click({ position: { x: 4, y: 4 } });
  await expect(top(page).getByText('排查报告详情')).toBeVisible();
  // Opened by its route, the view knows no inspection and the file page asks with an empty id,
  // here on the supervisor's path.
  await expect.poll(async () => (await asked(page, 'apps/inspect/get_inspect_report_base_info.html')).map(queryOf)).toEqual([{ inspect_id: '' }]);
  // The file page's band follows its fields in the scroll instead of standing at the bottom.
  const band = top(page).getByRole('button', { name: '复制链接并打开浏览器' }).locator('..');
  const [fields, bar] = [await top(page).getByText('阅读次数').boundingBox(), await band.boundingBox()];
  // Compares the upper edges of the two. Less than 200 pixels between them means that the band
  // comes shortly after the fields.
  expect((bar?.y ?? 0) - (fields?.y ?? 0)).toBeLessThan(200);
  // Position 4, 4 is the corner of the band, outside the button; the tap must do the same as the
  // button.
  await band.click({ position: { x: 4, y: 4 } });
  await expect(page.getByText('文件地址有问题')).toBeVisible();
  await shot(page, 'report-file-page-band');

  // Set before the page is loaded again, so that the document is refused on the second opening and
  // not on the first.
  await page.route('**/sample-report.pdf', (route) => route.fulfill({ status: 404, body: 'gone' }));
  await harness(page, 'route=/InspectionReportDetailPage');
  await expect(top(page).getByText('报告文件加载失败')).toBeVisible();
  await expect(top(page).getByRole('document', { name: '报告文档' }).locator('canvas')).toHaveCount(0);
});

test('the composer asks for the prepared report once across four part edits and the build', async ({ page }) => {
  await signedIn(page, SUPERVISOR);
  await harness(page, 'open=compose&id=3002');
  const composer = top(page);
  await expect(composer.getByRole('heading', { name: '报告详情' })).toBeVisible();
  await expect(composer.getByRole('button', { name: '1、巡检目的 修改' })).toBeVisible();
  const parts = ['1、巡检目的', '2、巡查范围', '四、对策措施', '五、巡检结论'];
  // `entries` counts from zero, so n + 1 gives the texts the numbers 1 to 4. Distinct texts show
  // that each edit reached its own part.
  for (const [n, heading] of parts.entries()) {
    await composer.getByRole('button', { name: `${heading} 修改` }).click();
    const editor = top(page);
    await expect(editor.getByRole('heading', { name: '编辑' })).toBeVisible();
    await editor.getByRole('textbox', { name: '编辑内容' }).fill(`改写第${n + 1}部分`);
    await editor.getByRole('button', { name: '确认' }).click();
    // The composer must show the new text after each edit. The request count at the end proves
    // that it does so without fetching the prepared report again.
    await expect(composer.getByText(`改写第${n + 1}部分`, { exact: true })).toBeVisible();
  }
  // One update per edited part. Polled, since the last one may be recorded a moment after its text
  // shows.
  await expect.poll(async () => (await asked(page, 'apps/inspect/update_report_part.html')).length).toBe(4);
  await shot(page, 'composer-four-edits', { fullPage: true });
  await composer.getByRole('button', { name: '生成报告' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '报告详情' })).toHaveCount(0);
  expect(await asked(page, 'apps/inspect/bulid_report.html')).toHaveLength(1);
  // The composer has closed by now, so this covers its whole life: one request for the prepared
  // report, at the opening.
  expect((await asked(page, 'apps/inspect/get_report_await.html')).map(queryOf)).toEqual([{ inspect_id: '3002' }]);
});
