/*
 * Drives the hazard investigation form in a browser and checks both what the supervisor sees and
 * what reached the demo server. One test walks in from the to-do menu after a real sign-in; the
 * others open the form directly with openHazardPage. Each answer is addressed by the item's
 * visible number and text, and the form is then confirmed, which either stops at an item or leads
 * to the submission dialogs. How often something was sent is read from demoRequests, the server's
 * own log, not from the screen.
 */
import { openLogin, signIn } from './app';
import { expect, shot, test } from './fixtures';
import { LIMITED_SUPERVISOR, MERCHANT, SUPERVISOR, demoRequests } from './demo';
import { addPhotos, closedWith, jpeg, openHazardPage, toast, top } from './hazardPages';

// 秀兰便利店, the sample merchant user's second business: two tables of three items.
const BUSINESS = '2002';

/**
 * The item's group is found by its visible name, number included. Numbering starts again at 1 in
 * each table, so the text is what tells two items numbered 1 apart. The tests open the tab of the
 * item's table before calling this, because getByRole passes over hidden elements.
 */
const answer = (page: import('@playwright/test').Page, item: string, choice: '是' | '否') =>
  top(page).getByRole('group', { name: item }).getByRole('radio', { name: choice }).click();

test('a whole investigation: each stop in order, the confirmation, the submission, the report question; it cannot be sent twice', async ({ page, request }) => {
  await openHazardPage(page, SUPERVISOR, 'AppDanagerInvestDetailPage', { merchantId: BUSINESS });
  const form = top(page);
  await expect(form.getByRole('tab', { name: '消防安全' })).toBeVisible();
  await expect(form.getByRole('tab', { name: '用电用气安全' })).toBeVisible();
  const first = form.getByRole('group', { name: '1.灭火器配置数量不足或已过期' });
  await expect(first.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'false');
  // toBeHidden also passes when nothing matches, so this holds whether the form hides the
  // description block or leaves it out until "是" is chosen.
  await expect(first.getByText('补充描述')).toBeHidden();

  // Nothing answered: the first item is taken as "是" and stops for its description.
  await form.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '你还有未排查的项目，请继续排查！')).toBeVisible();
  await expect(first.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true');
  await expect(first.getByText('补充描述')).toBeVisible();
  await shot(page, 'invest-unanswered');

  await answer(page, '2.安全出口被杂物堵塞', '否');
  await answer(page, '3.应急照明和疏散指示标志损坏', '是');
  await first.getByPlaceholder('请填写补充描述').fill('灭火器压力不足');
  // Item 1 now has its description but no photo, while item 3 is "是" with neither and the second
  // table is untouched. The toast still names item 1, because the check goes through the items in
  // order and reports the first gap alone.
  await form.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '消防安全中第1项没有上传图片')).toBeVisible();
  await shot(page, 'invest-no-photo');

  // One photo is made per colour, so item 1 ends up with two and item 3 with one. The two ids
  // joined by a comma are looked for in the submission below.
  await addPhotos(page, first, '拍照上传', ['#e53935', '#1e88e5']);
  const third = form.getByRole('group', { name: '3.应急照明和疏散指示标志损坏' });
  await third.getByPlaceholder('请填写补充描述').fill('疏散指示灯不亮');
  await addPhotos(page, third, '拍照上传', ['#43a047']);
  await shot(page, 'invest-yes-block');
  // The grid's 10 between columns are design units; "确认" has no border of the theme colour.
  const tiles = await Promise.all([1, 2].map((n) => first.getByRole('button', { name: `拍照上传第${n}张`, exact: true }).boundingBox()));
  // On a 375 px wide screen one unit is 375 / 750 = 0.5 px, so the gap between the two tiles
  // should be 10 × 0.5 = 5 px. The precision of 0 digits lets it differ by less than half a pixel.
  const unit = (page.viewportSize()?.width ?? 375) / 750;
  expect((tiles[1]?.x ?? 0) - ((tiles[0]?.x ?? 0) + (tiles[0]?.width ?? 0))).toBeCloseTo(10 * unit, 0);
  expect(await form.getByRole('button', { name: '确认' }).evaluate((b) => getComputedStyle(b).borderTopWidth)).toBe('0px');

  // The second table: "是" in the middle, found after the first table passes.
  await form.getByRole('tab', { name: '用电用气安全' }).click();
  await answer(page, '1.燃气管道未安装泄漏报警装置', '否');
  await answer(page, '2.电线私拉乱接，插座超负荷使用', '是');
  await answer(page, '3.厨房油烟管道未定期清洗', '否');
  const second = form.getByRole('group', { name: '2.电线私拉乱接，插座超负荷使用' });
  await second.getByPlaceholder('请填写补充描述').fill('插线板串接');
  await form.getByRole('button', { name: '确认' }).click();
  // The number counts within the table: this is the fifth item of the whole form, yet the toast
  // calls it item 2 of its own table. Item 1 before it is "否" and passes without description or
  // photo.
  await expect(toast(page, '用电用气安全中第2项没有上传图片')).toBeVisible();
  await addPhotos(page, second, '拍照上传', ['#fb8c00']);

  await form.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('确定提交当前排查的项目吗?')).toBeVisible();
  await shot(page, 'invest-confirm');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('排查提交成功,是否立即生成报告?')).toBeVisible();
  await shot(page, 'invest-success');

  const sent = (await demoRequests(request)).filter((r) => r.path === 'apps/inspect/sub_checklist.html');
  expect(sent).toHaveLength(1);
  const fields = sent[0]!.fields;
  expect(fields).toMatchObject({ checktable_id: '30', merchant_id: BUSINESS });
  // "是" is sent as 3 and "否" as 1. The index runs on through both tables, so the answers 是否是 and
  // 否是否 become 3, 1, 3 and 1, 3, 1 at indexes 0 to 5.
  expect([0, 1, 2, 3, 4, 5].map((i) => fields[`checklist[${i}][res]`])).toEqual(['3', '1', '3', '1', '3', '1']);
  expect(fields['checklist[0][describe]']).toBe('灭火器压力不足');
  expect(String(fields['checklist[0][attache_ids]'])).toMatch(/^\d+,\d+$/);
  // An item answered "否" still sends its photo field, but empty. Leaving the field out would give
  // undefined and fail here.
  expect(fields['checklist[1][attache_ids]']).toBe('');
  // Index 4 is the second item of the second table: three items of the first table, then one more
  // before it.
  expect(fields['checklist[4][checklist_id]']).toBe('604');

  // "确定": the report list opens over the form, and closing it takes the form along.
  await page.getByRole('dialog').filter({ hasText: '排查提交成功' }).getByRole('button', { name: '确定' }).click();
  // Either title is accepted for the page that opens on top of the form.
  await expect(top(page).getByRole('heading', { name: /排查报告|商户列表/ })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(closedWith(page)).toHaveText('无结果');
  await expect(page.getByRole('heading', { name: '隐患排查' })).toHaveCount(0);
  // The log is read a second time because opening the reports and closing both pages must not post
  // the checklist again.
  expect((await demoRequests(request)).filter((r) => r.path === 'apps/inspect/sub_checklist.html')).toHaveLength(1);

  // The business sees one open hazard for each "是".
  await openHazardPage(page, MERCHANT, 'DanagerRectifyDetailPage', {}, { business: 1 });
  for (const content of ['灭火器配置数量不足或已过期', '应急照明和疏散指示标志损坏', '电线私拉乱接，插座超负荷使用']) {
    // A hazard shows the item's text without the number it had in the form, hence the exact match.
    // The first match is taken because the same text may stand on the page more than once, and a
    // locator with several matches would make the assertion throw.
    await expect(top(page).getByText(content, { exact: true }).first()).toBeVisible();
  }
});

test('a supervisor holding only right 3: no tables closes the form; leaving with answers asks first', async ({ page }) => {
  // This merchant has no tables to fill in, so the form says so and closes by itself, without a
  // tap on the back button.
  await openHazardPage(page, LIMITED_SUPERVISOR, 'AppDanagerInvestDetailPage', { merchantId: '2030' });
  await expect(toast(page, '没有排查项!')).toBeVisible();
  await expect(closedWith(page)).toHaveText('无结果');

  await openHazardPage(page, LIMITED_SUPERVISOR, 'AppDanagerInvestDetailPage', { merchantId: '2005' });
  const form = top(page);
  // A single answer is enough for the back button to ask before leaving; the form need not be
  // complete.
  await answer(page, '1.灭火器配置数量不足或已过期', '否');
  await form.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('当前排查内容尚未提交，确定放弃吗?')).toBeVisible();
  await shot(page, 'invest-leave');
  // Cancelling must leave both the form and the answer in place. The next tap on the back button
  // then asks again, and only "确定" there closes the form.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(form.getByRole('group', { name: '1.灭火器配置数量不足或已过期' }).getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(closedWith(page)).toHaveText('无结果');
});

test('the road in: a supervisor holding only right 3 starts from a not-inspected row of the to-do menu, answers all "否" and goes on to the reports', async ({ page, request }) => {
  await openLogin(page);
  await signIn(page, LIMITED_SUPERVISOR);
  await page.getByRole('tab', { name: '待办' }).click();
  await top(page).getByRole('button', { name: '隐患排查' }).click();
  const list = top(page);
  // The list carries a count in its heading, which tells it from the form, whose heading is the
  // bare words "隐患排查".
  await expect(list.getByRole('heading', { name: /^隐患排查\(\d+\)$/ })).toBeVisible();
  await list.getByRole('button', { name: '隐患排查' }).first().click();

  const form = top(page);
  // count() in the loop below reads the page once and does not wait. If it ran before the form was
  // drawn it would give 0, the loop would be skipped and the items would stay unanswered.
  await expect(form.getByRole('button', { name: '确认' })).toBeVisible();
  const tabs = form.getByRole('tab');
  for (let t = 0; t < (await tabs.count()); t += 1) {
    const name = (await tabs.nth(t).textContent()) ?? '';
    await tabs.nth(t).click();
    // The panel is looked up by the text of its tab, so this also requires each panel to be
    // labelled with its tab's name.
    const pane = form.getByRole('tabpanel', { name });
    await expect(pane).toBeVisible();
    const noes = pane.getByRole('radio', { name: '否' });
    for (let i = 0; i < (await noes.count()); i += 1) await noes.nth(i).click();
  }
  await form.getByRole('button', { name: '确认' }).click();
  // Both dialogs have a "确定" button. Filtering by the question makes each tap land in the intended
  // dialog, even if one is still closing while the next opens.
  await page.getByRole('dialog').filter({ hasText: '确定提交当前排查的项目吗?' }).getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog').filter({ hasText: '排查提交成功,是否立即生成报告?' }).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('heading', { name: /^排查报告/ })).toBeVisible();

  const sent = (await demoRequests(request)).find((r) => r.path === 'apps/inspect/sub_checklist.html');
  const answers = Object.entries(sent?.fields ?? {}).filter(([k]) => k.endsWith('[res]'));
  // every() is true for an empty list, so the check on the values means something only together
  // with this lower bound.
  expect(answers.length).toBeGreaterThanOrEqual(6);
  expect(answers.every(([, v]) => v === '1')).toBe(true);

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: /^隐患排查\(\d+\)$/ })).toBeVisible();
});

test('the form keeps its answers, description and photos under the photo preview and the crop page; once sent, a page above changes nothing', async ({ page, request }) => {
  // Counts the logged requests for one path. For get_checklist.html the count has to stay 1: a
  // second load would mean the form was built anew instead of kept underneath.
  const asked = async (path: string) => (await demoRequests(request)).filter((r) => r.path === path).length;
  await openHazardPage(page, SUPERVISOR, 'AppDanagerInvestDetailPage', { merchantId: BUSINESS });
  const form = top(page);
  const first = form.getByRole('group', { name: '1.灭火器配置数量不足或已过期' });
  await answer(page, '1.灭火器配置数量不足或已过期', '是');
  await answer(page, '2.安全出口被杂物堵塞', '否');
  await first.getByPlaceholder('请填写补充描述').fill('灭火器压力不足');
  await addPhotos(page, first, '拍照上传', ['#e53935', '#1e88e5']);
  // Checks the whole state of the first table at once. The anchored pattern counts photo tiles
  // only; the button "添加拍照上传" does not match it. The first table must be on show when this is
  // called.
  const kept = async (photos: number) => {
    await expect(first.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('group', { name: '2.安全出口被杂物堵塞' }).getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true');
    await expect(first.getByPlaceholder('请填写补充描述')).toHaveValue('灭火器压力不足');
    await expect(first.getByRole('button', { name: /^拍照上传第\d张$/ })).toHaveCount(photos);
  };

  await first.getByRole('button', { name: '拍照上传第2张', exact: true }).click();
  await top(page).getByRole('button', { name: '关闭' }).click();
  await kept(2);

  // A picture taken goes through the crop page, which lies above the form until it is done.
  await first.getByRole('button', { name: '添加拍照上传' }).click();
  // The wait starts before the tap that opens the file chooser, as an event fired earlier than the
  // wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('拍照', { exact: true }).click();
  await (await chooser).setFiles(await jpeg(page, '#8e24aa'));
  await page.getByRole('button', { name: '裁剪完成' }).click();
  await expect(page.getByText('上传成功!')).toBeVisible();
  await kept(3);
  expect(await asked('apps/inspect/get_checklist.html')).toBe(1);

  await answer(page, '3.应急照明和疏散指示标志损坏', '否');
  await form.getByRole('tab', { name: '用电用气安全' }).click();
  for (const item of ['1.燃气管道未安装泄漏报警装置', '2.电线私拉乱接，插座超负荷使用', '3.厨房油烟管道未定期清洗']) await answer(page, item, '否');
  await form.getByRole('button', { name: '确认' }).click();
  await page.getByRole('dialog').filter({ hasText: '确定提交当前排查的项目吗?' }).getByRole('button', { name: '确定' }).click();
  // The back key puts the report question away; the form stays, sent.
  await expect(page.getByText('排查提交成功,是否立即生成报告?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('排查提交成功,是否立即生成报告?')).toHaveCount(0);
  const sent = form.getByRole('button', { name: '已提交' });
  await expect(sent).toBeDisabled();

  // The second table was open when the form was sent, and the photos and answers checked next
  // belong to the first.
  await form.getByRole('tab', { name: '消防安全' }).click();
  await first.getByRole('button', { name: '拍照上传第1张', exact: true }).click();
  await top(page).getByRole('button', { name: '关闭' }).click();
  await expect(sent).toBeDisabled();
  await kept(3);
  // click() would wait for the disabled button to become enabled and run into its time-out.
  // dispatchEvent skips that wait and fires the event straight at the button, after which no
  // question may appear and the submission count must still be 1.
  await sent.dispatchEvent('click');
  await expect(page.getByText('确定提交当前排查的项目吗?')).toHaveCount(0);
  await shot(page, 'invest-sent-after-preview');
  expect(await asked('apps/inspect/sub_checklist.html')).toBe(1);
  expect(await asked('apps/inspect/get_checklist.html')).toBe(1);
});

