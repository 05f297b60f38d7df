import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import gcoord from 'gcoord';
import { openLogin, signIn, top } from './app';
import { MERCHANT_NO_BUSINESS, demoRequests } from './demo';


/** A small JPEG drawn in the browser. */
async function jpeg(page: Page, colour: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const b64 = await page.evaluate((c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = c;
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#fff';
    g.fillRect(200, 160, 240, 160);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return { name: `${colour.slice(1)}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') };
}

async function addPhotos(page: Page, label: string, colours: string[]) {
  await top(page).getByRole('button', { name: `添加${label}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(await Promise.all(colours.map((c) => jpeg(page, c))));
  await expect(top(page).getByRole('button', { name: `${label}第${colours.length}张`, exact: true })).toBeVisible();
  await expect(page.getByText('从相册选择')).toHaveCount(0);
}

// A WGS-84 device fix that lies, on the vendor's grid, in 岳麓区.
const [longitude, latitude] = gcoord.transform([112.9382, 28.2281], gcoord.GCJ02, gcoord.WGS84);

test.describe('a merchant user without a business', () => {
  test.use({ geolocation: { longitude, latitude }, permissions: ['geolocation'] });

  test('signs in, registers a business through the form and lands on the merchant tabs', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, MERCHANT_NO_BUSINESS);

    const form = top(page);
    await expect(form.getByRole('heading', { name: '注册商户信息' })).toBeVisible();
    // The position lookup fills the area and the user's own phone.
    await expect(form.getByText('湖南省长沙市岳麓区')).toBeVisible();
    await expect(form.getByLabel('负责人手机号码')).toHaveValue(MERCHANT_NO_BUSINESS.user);
    await expect(form.getByLabel('区号')).toHaveCount(0);
    await shot(page, 'merchantform-register-top');

    await form.getByLabel('企业名称').fill('长沙麓山茶饮有限公司');
    await form.getByLabel('企业简称').fill('麓山茶饮');
    await form.getByLabel('企业主要负责人').fill('赵六');
    await form.getByLabel('详细地址').fill('麓山南路88号');

    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请先选择地图标注')).toBeVisible();

    await form.getByRole('button', { name: '地图标注' }).click();
    const map = top(page);
    await expect(map.getByRole('heading', { name: '选择地址' })).toBeVisible();
    await expect(map.getByRole('list', { name: '地点' }).getByRole('button').first()).toBeVisible();
    await map.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: '地图标注' })).toContainText(/^\d+\.\d+,\d+\.\d+$/);

    await form.getByRole('button', { name: '行业领域' }).click();
    await expect(page.getByText('所属行业')).toBeVisible();
    await page.locator('button[aria-pressed]', { hasText: '餐饮' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(form.getByRole('button', { name: '行业领域' })).toContainText('餐饮');
    // the sheet slides away before the next one opens
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await form.getByRole('button', { name: '所属主管单位' }).click();
    const wheel = page.getByRole('listbox');
    await expect(wheel.getByRole('option').first()).toBeVisible();
    const org = (await wheel.getByRole('option', { selected: true }).textContent()) ?? '';
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(form.getByRole('button', { name: '所属主管单位' })).toContainText(org);

    await form.getByLabel('从业人数数量').fill('8');
    await form.getByLabel('建筑层高').fill('2');
    await form.getByLabel('经营场所面积').fill('85');
    await form.getByLabel('企业简介').fill('社区茶饮店，现做现卖。');
    await addPhotos(page, '营业执照', ['#1e88e5']);
    await addPhotos(page, '场所照片', ['#43a047', '#fb8c00']);
    await shot(page, 'merchantform-register-bottom', { fullPage: false });

    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('创建成功')).toBeVisible();
    const tabs = page.getByRole('tablist');
    await expect(tabs.getByText('我的', { exact: true })).toBeVisible();
    await expect(tabs.getByRole('tab')).toHaveCount(4);

    const sent = (await demoRequests(request)).find((r) => r.path === 'merchant/register/add_merchant.html');
    expect(sent?.fieldOrder).toEqual(['org_id', 'area_id', 'industry_id', 'address', 'short_name', 'legal_name', 'staff_num', 'site_area', 'contact_name', 'contact_number', 'floor_total', 'map_mark', 'license_images', 'place_images', 'profiles']);
    expect(sent?.fields).toMatchObject({ short_name: '麓山茶饮', contact_number: MERCHANT_NO_BUSINESS.user, area_id: '430104', floor_total: '2' });
    expect(String(sent?.fields.place_images).split(',')).toHaveLength(2);
    expect(sent?.headers['x-merchant-id']).toBeUndefined();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage._userInfo') ?? '{}'));
    expect(stored.merchant_list).toHaveLength(1);
  });
});

test('a supervisor edits a merchant, removing and adding a photo', async ({ page, request }) => {
  await page.goto('e2e/harness/?view=merchantFormUpdate&merchant=2001');
  const form = top(page);
  await expect(form.getByRole('heading', { name: '基本信息' })).toBeVisible();
  await expect(form.getByLabel('企业简称')).not.toHaveValue('');
  await expect(form.getByLabel('建筑层高')).toHaveCount(0);

  await form.getByLabel('企业简称').fill('湘味小厨(岳麓店)');
  const profile = form.getByLabel('企业简介');
  if ((await profile.inputValue()) === '') await profile.fill('正宗湘菜。');
  await form.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('请先上传营业执照')).toBeVisible();

  await addPhotos(page, '营业执照', ['#8e24aa', '#00897b']);
  await form.getByRole('button', { name: '删除营业执照第1张' }).click();
  await expect(form.getByRole('button', { name: '营业执照第2张', exact: true })).toHaveCount(0);
  await addPhotos(page, '场所照片', ['#e53935']);
  await shot(page, 'merchantform-update');

  await form.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('picker-result')).toHaveText('无结果');

  const sent = (await demoRequests(request)).find((r) => r.path === 'apps/merchant/update.html');
  expect(sent?.fieldOrder[0]).toBe('merchant_id');
  expect(sent?.fields).toMatchObject({ merchant_id: '2001', short_name: '湘味小厨(岳麓店)' });
  expect(String(sent?.fields.license_photos).split(',')).toHaveLength(1);
  expect(sent?.fields.floor_total).toBeUndefined();
});
