/*
 * Takes a hazard of the sample data through its rectification, its review and its urging, with the
 * merchant user and the supervisors each opening the hazard pages in turn. The record is fetched
 * from the demo server first and handed to the page under test, so the expected texts come from
 * the data itself. After a step that changes the record, the server is asked again or its recorded
 * requests are checked. Other tests cover what must not change: a closed record for the merchant,
 * and the entered text and photos while a preview is open.
 */
import { expect, shot, test } from './fixtures';
import { LIMITED_SUPERVISOR, MERCHANT, SUPERVISOR, demoRequests, patchDemo } from './demo';
import { addPhotos, closedWith, demoGet, demoHeaders, openHazardPage, toast, top } from './hazardPages';

/** The first open hazard of the sample merchant user's first business, as its rows carry it. */
async function openHazard(request: Parameters<typeof demoHeaders>[0]) {
  const owner = await demoHeaders(request, MERCHANT);
  // The sample data must hold at least one such hazard; with an empty list the result is undefined
  // and the tests fail on their first use of its fields.
  const rows = (await demoGet(request, owner, 'merchant/api/threaten_list.html', { threaten_list: '99', page: '1', limit: '50' })).data.lists;
  return rows[0] as Record<string, string>;
}

test('the merchant rectifies an open hazard with two photos; the supervisor reviews it, a refused review keeping its text; the record ends stamped', async ({ page, request }) => {
  const hazard = await openHazard(request);

  // The merchant user: "去整改" leads to the form.
  await openHazardPage(page, MERCHANT, 'RectifyReadyDetailPage', { record: hazard });
  const process = top(page);
  await expect(process.getByText(hazard.content!, { exact: true })).toBeVisible();
  await expect(process.getByText('被检查结果:')).toBeVisible();
  // The course starts with a single step. The merchant's own step joins it after the submission
  // below.
  await expect(process.getByRole('list', { name: '流程' }).getByRole('listitem')).toHaveCount(1);
  await shot(page, 'process-merchant-open');
  await process.getByRole('button', { name: '去整改' }).click();

  const form = top(page);
  await expect(form.getByRole('heading', { name: '隐患详情' })).toBeVisible();
  await expect(form.getByText('不合格', { exact: true })).toBeVisible();
  // Explanation and photos are both missing here, yet the message names the explanation: it is
  // checked first. The photos are named once the explanation is filled.
  await form.getByRole('button', { name: '确认整改' }).click();
  await expect(toast(page, '本次整改说明不能为空!')).toBeVisible();
  await form.getByRole('textbox', { name: '本次整改说明' }).fill('已更换灭火器并张贴检查卡');
  await form.getByRole('button', { name: '确认整改' }).click();
  await expect(toast(page, '整改照片不能为空!')).toBeVisible();
  // One photo per colour, so two are attached.
  await addPhotos(page, form, '整改照片', ['#e53935', '#43a047']);
  await shot(page, 'rectify-form');
  await form.getByRole('button', { name: '确认整改' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();

  // Back on the course: the step is listed and the bar is gone.
  await expect(top(page).getByRole('heading', { name: '整改流程' })).toBeVisible();
  await expect(top(page).getByText('商户整改')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '去整改' })).toHaveCount(0);
  const improve = (await demoRequests(request)).find((r) => r.path === 'merchant/submit/improve.html');
  // Two numeric ids joined by a comma, one per photo. Without a recorded request String() yields
  // "undefined", which does not match, so a missing submission fails here too.
  expect(String(improve?.fields.improve_photos)).toMatch(/^\d+,\d+$/);

  // The supervisor finds it among the rectified ones awaiting review.
  const boss = await demoHeaders(request, SUPERVISOR);
  const queue = (await demoGet(request, boss, 'apps/merchant/get_threaten_list.html', { merchant_id: hazard.merchant_id!, threaten_status: '1', page: '1', limit: '50' })).data.lists;
  // Found by id because the list may hold other hazards of the same merchant. If it is absent, the
  // comparison below fails on undefined.
  const rectified = queue.find((h: Record<string, string>) => h.id === hazard.id);
  expect(rectified).toMatchObject({ status: '1', keep_status: '0' });

  // Passes the record as just read from the server, not the `hazard` from the start, which still
  // describes the state before the rectification.
  await openHazardPage(page, SUPERVISOR, 'RectifyReadyDetailPage', { record: rectified });
  await expect(top(page).getByRole('button', { name: '添加审阅' })).toBeVisible();
  await shot(page, 'process-supervisor-rectified');
  await top(page).getByRole('button', { name: '添加审阅' }).click();

  const review = top(page);
  await expect(review.getByText('填写审阅信息')).toBeVisible();
  await review.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '审阅内容不能为空')).toBeVisible();
  // Makes the demo server refuse one review. It is set after the empty attempt, so the first
  // filled-in review is refused and the second goes through.
  await patchDemo(request, { refuseReviews: 1 });
  await review.getByLabel('填写审阅信息').fill('整改到位，同意销号');
  await review.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '审阅提交失败，请稍后再试')).toBeVisible();
  // The text must survive the refusal: the next confirmation sends it without filling it in again.
  await expect(review.getByLabel('填写审阅信息')).toHaveValue('整改到位，同意销号');
  await shot(page, 'review-refused');
  await review.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '审阅已提交')).toBeVisible();

  const done = top(page);
  await expect(done.getByRole('img', { name: '已完成' })).toBeVisible();
  await expect(done.getByRole('button', { name: '添加审阅' })).toHaveCount(0);
  await expect(done.getByText('监管审阅')).toBeVisible();
  await shot(page, 'process-reviewed');

  // The show page carries the review first, and both photo grids.
  await done.getByRole('button', { name: '详情' }).click();
  const show = top(page);
  await expect(show.getByRole('heading', { name: '整改详情' })).toBeVisible();
  await expect(show.getByText('整改到位，同意销号')).toBeVisible();
  // The review has to be the first region of the page, ahead of the other sections.
  await expect(show.getByRole('region').first()).toHaveAccessibleName('审阅内容');
  await expect(show.getByRole('button', { name: '整改照片第2张' })).toBeVisible();
  await expect(show.getByRole('button', { name: '添加审阅' })).toHaveCount(0);
  await shot(page, 'show-reviewed');
  await show.getByRole('button', { name: '整改照片第2张' }).scrollIntoViewIfNeeded();
  await shot(page, 'show-reviewed-photos');
  await show.getByRole('button', { name: '整改照片第2张' }).click();
  // The preview opens at the photo tapped, the second of two, and not at the first.
  await expect(page.getByText('2/2')).toBeVisible();
});

test('urging: without right 2 "没有权限"; with it the server\'s answer, after the question', async ({ page, request }) => {
  const hazard = await openHazard(request);
  const boss = await demoHeaders(request, SUPERVISOR);
  // Asked without a status filter and then narrowed by id; the rows come from the supervisor's
  // list, not the merchant's.
  const record = (await demoGet(request, boss, 'apps/merchant/get_threaten_list.html', { merchant_id: hazard.merchant_id!, page: '1', limit: '50' })).data.lists.find(
    (h: Record<string, string>) => h.id === hazard.id,
  );

  // The refusal must come in place of the question, so the question is checked to be absent once
  // the toast shows.
  await openHazardPage(page, LIMITED_SUPERVISOR, 'RectifyReadyDetailPage', { record });
  await top(page).getByRole('button', { name: '督办整改' }).click();
  await expect(toast(page, '没有权限')).toBeVisible();
  await expect(page.getByText('确定发送督办（短信，APP）消息吗?')).toHaveCount(0);

  await openHazardPage(page, SUPERVISOR, 'RectifyReadyDetailPage', { record });
  await expect(top(page).getByText('所属行业:')).toBeVisible();
  await shot(page, 'process-supervisor-open');
  await top(page).getByRole('button', { name: '督办整改' }).click();
  await expect(page.getByText('确定发送督办（短信，APP）消息吗?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, `已督促${hazard.merchant_name}尽快整改`)).toBeVisible();
  // The button stays, since urging does not change the state of the hazard.
  await expect(top(page).getByRole('button', { name: '督办整改' })).toBeVisible();
  // Both attempts fall into the same record of requests. A length of one therefore also shows that
  // the supervisor without the right sent nothing.
  expect((await demoRequests(request)).filter((r) => r.path === 'apps/inspect/supervise.html')).toHaveLength(1);
});

test('a record no longer open is read-only for the merchant', async ({ page, request }) => {
  const owner = await demoHeaders(request, MERCHANT);
  const done = (await demoGet(request, owner, 'merchant/api/threaten_list.html', { threaten_list: '1', page: '1', limit: '50' })).data.lists[0];
  // Opened by id alone, unlike the pages above that receive a whole record, so the texts compared
  // below have to be loaded by the page.
  await openHazardPage(page, MERCHANT, 'RectifyReadyDoPage', { id: done.id });
  const form = top(page);
  await expect(form.getByRole('textbox', { name: '本次整改说明' })).toBeDisabled();
  await expect(form.getByRole('textbox', { name: '本次整改说明' })).toHaveValue(done.improve_explain);
  await expect(form.getByRole('button', { name: '确认整改' })).toHaveCount(0);
  await expect(form.getByRole('button', { name: '添加整改照片' })).toHaveCount(0);
  await shot(page, 'rectify-read-only');
  await form.getByRole('button', { name: '返回' }).click();
  // Leaving a read-only form reports no result to the page that opened it.
  await expect(closedWith(page)).toHaveText('无结果');
});

test('the rectification form keeps its explanation and photos under the photo preview, and a failing reload cannot close it', async ({ page, request }) => {
  const hazard = await openHazard(request);
  await openHazardPage(page, MERCHANT, 'RectifyReadyDetailPage', { record: hazard });
  await top(page).getByRole('button', { name: '去整改' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '隐患详情' })).toBeVisible();
  await form.getByRole('textbox', { name: '本次整改说明' }).fill('已更换灭火器并张贴检查卡');
  await addPhotos(page, form, '整改照片', ['#e53935', '#43a047']);
  // Counted before the route below is set, as the figure to compare with after the previews.
  const loads = (await demoRequests(request)).filter((r) => r.path === 'merchant/api/get_threaten_info.html').length;

  // Any further load of the record would fail, and a failed load closes the form.
  let failed = 0;
  await page.route('**/merchant/api/get_threaten_info.html*', (route) => {
    // A request fulfilled here does not reach the demo server and so is missing from its record.
    // This counter catches such loads, while the comparison of `loads` covers the server's side.
    failed += 1;
    return route.fulfill({ json: { errno: 1, msg: '记录不存在', data: {} } });
  });
  // Each photo is opened and closed in turn, and the form must be back on top each time before the
  // next one is tapped.
  for (const photo of ['整改照片第1张', '整改照片第2张']) {
    await form.getByRole('button', { name: photo, exact: true }).click();
    await expect(top(page).getByRole('button', { name: '关闭' })).toBeVisible();
    await top(page).getByRole('button', { name: '关闭' }).click();
    await expect(form.getByRole('heading', { name: '隐患详情' })).toBeVisible();
  }
  await expect(form.getByRole('textbox', { name: '本次整改说明' })).toHaveValue('已更换灭火器并张贴检查卡');
  await expect(form.getByRole('button', { name: /^整改照片第\d张$/ })).toHaveCount(2);
  await expect(toast(page, '记录不存在')).toHaveCount(0);
  expect(failed).toBe(0);
  expect((await demoRequests(request)).filter((r) => r.path === 'merchant/api/get_threaten_info.html')).toHaveLength(loads);
  // Removed before submitting, so that a load of the record from here on gets the server's answer
  // again.
  await page.unroute('**/merchant/api/get_threaten_info.html*');

  await form.getByRole('button', { name: '确认整改' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  expect(String((await demoRequests(request)).find((r) => r.path === 'merchant/submit/improve.html')?.fields.improve_photos)).toMatch(/^\d+,\d+$/);
});
