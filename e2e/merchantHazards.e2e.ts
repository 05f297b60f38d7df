/*
 * Drives a merchant's hazard list, its risk list variant and a supervisor's risk record page in
 * the browser, against data held by the demo server. Where a test needs particular records, it
 * reads or patches them through the API before it opens the page that shows them. It then checks
 * the screen together with the requests the demo server logged. That log also holds calls made by
 * the tests themselves, so they are told apart by token where both use one path.
 */
import { expect, shot, test } from './fixtures';
import { MERCHANT, SUPERVISOR, demoRequests, patchDemo } from './demo';
import { demoGet, demoHeaders, openHazardPage, top } from './hazardPages';

test('the business\'s hazards page past ten rows; the state switch asks again; a row opens its record', async ({ page, request }) => {
  // Thirteen open hazards and one rectified one for the first business.
  const owner = await demoHeaders(request, MERCHANT);
  const template = (await demoGet(request, owner, 'merchant/api/threaten_list.html', { threaten_list: '99', page: '1', limit: '1' })).data.lists[0];
  // Level and name follow n modulo 3: n = 1 gives level 2 and 一般隐患, n = 3 gives level 1 and 较大隐患.
  // The remaining fields come from the template row.
  const hazard = (n: number, status: string) => ({
    ...template, id: String(9100 + n), content: `后厨隐患第${n}条`, status, improve_status: status, threaten_level: String(1 + (n % 3)), threaten_level_name: n % 3 ? '一般隐患' : '较大隐患',
  });
  await patchDemo(request, { hazards: [...Array.from({ length: 13 }, (_, i) => hazard(i + 1, '99')), hazard(14, '1')] });

  await openHazardPage(page, MERCHANT, 'DanagerRectifyDetailPage', { showStateTabs: true });
  const list = top(page);
  await expect(list.getByRole('heading', { name: '隐患清单' })).toBeVisible();
  await expect(list.getByText('商户简称：长沙湘味小厨餐饮有限公司')).toBeVisible();
  await expect(list.getByText(/^营业面积：\d+㎡$/)).toBeVisible();
  await expect(list.getByText('后厨隐患第10条')).toBeVisible();
  // The first page holds ten rows, so the eleventh must stay away until the list is scrolled.
  await expect(list.getByText('后厨隐患第11条')).toHaveCount(0);
  await shot(page, 'merchant-hazards');
  await list.getByText('后厨隐患第10条').scrollIntoViewIfNeeded();
  await expect(list.getByText('后厨隐患第13条')).toBeVisible();
  await expect(list.getByRole('button', { name: '去整改' })).toHaveCount(13);

  await list.getByRole('tab', { name: '已整改' }).click();
  await expect(list.getByText('后厨隐患第14条')).toBeVisible();
  await expect(list.getByRole('button', { name: '查看详情' })).toHaveCount(1);
  await list.getByRole('tab', { name: '已整改' }).click();
  // The template request above went to this same path with the owner's token, so it is dropped by
  // token. What remains is two pages of open hazards and one page of rectified ones, which also
  // shows that the second tap on the selected tab asked nothing.
  const asked = (await demoRequests(request)).filter((r) => r.path === 'merchant/api/threaten_list.html' && r.headers['x-token'] !== owner['X-Token']);
  expect(asked.map((r) => `${r.fields.threaten_list}/${r.fields.page}`)).toEqual(['99/1', '99/2', '1/1']);

  await list.getByRole('button', { name: '查看详情' }).click();
  await expect(top(page).getByRole('heading', { name: '整改详情' })).toBeVisible();
  await expect(top(page).getByText('后厨隐患第14条')).toBeVisible();
  // A merchant user never gets the review bar.
  await expect(top(page).getByRole('button', { name: '添加审阅' })).toHaveCount(0);
});

test('the risk list: the table, and "查看" opens that record; a supervisor\'s risk record page', async ({ page, request }) => {
  await openHazardPage(page, MERCHANT, 'DanagerRectifyDetailPage', { showStateTabs: true, showRiskList: true });
  const view = top(page);
  await expect(view.getByRole('heading', { name: '风险清单' })).toBeVisible();
  await expect(view.getByRole('columnheader', { name: '排查日期' })).toBeVisible();
  await expect(view.getByRole('tab')).toHaveCount(0);
  await shot(page, 'merchant-risks');
  // Row 0 is the header.
  const row = view.getByRole('row').nth(1);
  const content = (await row.getByRole('cell').first().textContent()) ?? '';
  await row.getByRole('button', { name: '查看' }).click();
  await expect(top(page).getByRole('heading', { name: '整改详情' })).toBeVisible();
  await expect(top(page).getByText(content, { exact: true })).toBeVisible();
  // No token filter is needed here, since this test has not called that path itself.
  expect((await demoRequests(request)).some((r) => r.path === 'merchant/api/threaten_list.html')).toBe(false);

  const boss = await demoHeaders(request, SUPERVISOR);
  const risk = (await demoGet(request, boss, 'apps/merchant/get_risk_list.html', { merchant_id: '2001', page: '1', limit: '10' })).data.lists[0];
  await openHazardPage(page, SUPERVISOR, 'DanagerRiskShowPage', { id: risk.id });
  await expect(top(page).getByRole('heading', { name: '风险详情' })).toBeVisible();
  await expect(top(page).getByText(risk.content, { exact: true })).toBeVisible();
  await expect(top(page).getByText('不合格', { exact: true })).toBeVisible();
  await shot(page, 'risk-show');
});
