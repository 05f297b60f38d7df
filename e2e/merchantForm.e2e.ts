/*
 * Exercises the form for a merchant's details in both its uses: a user without a business
 * registers one, and a supervisor changes an existing one. The registration tests sign in through
 * the app with a set position, while the editing test opens the form in the harness. After saving,
 * the tests compare the fields in the demo server's log with what was entered. One further test
 * leaves the browser out and posts to the server directly, to pin down which changes it refuses.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { openLogin, signIn, top } from './app';
import { DEMO, MERCHANT_NO_BUSINESS, SUPERVISOR, demoRequests } from './demo';
import { YUELU_FIX, pickPlaceIndustryAndOrg } from './merchantFormSteps';


/** A small JPEG drawn in the browser. */
async function jpeg(page: Page, colour: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The function runs inside the page and cannot see variables of the test, so the colour is
  // passed in as an argument.
  const b64 = await page.evaluate((c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = c;
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#fff';
    g.fillRect(200, 160, 240, 160);
    // A data URL has the form "data:image/jpeg;base64,…". The part after the comma is plain text,
    // which can be handed back from the page and decoded into a buffer below.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return { name: `${colour.slice(1)}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') };
}

/**
 * Chooses one picture per colour in a single pick and waits for the last tile. The tile's number
 * is taken from the number of colours, so the field has to be empty beforehand: with one photo
 * already there, two more would end at 第3张 and the wait for 第2张 could pass too early.
 */
async function addPhotos(page: Page, label: string, colours: string[]) {
  await top(page).getByRole('button', { name: `添加${label}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(await Promise.all(colours.map((c) => jpeg(page, c))));
  await expect(top(page).getByRole('button', { name: `${label}第${colours.length}张`, exact: true })).toBeVisible();
  // The choice sheet has to be gone before the caller goes on, or it could take the next tap.
  await expect(page.getByText('从相册选择')).toHaveCount(0);
}

test.describe('a merchant user without a business', () => {
  test.use({ geolocation: YUELU_FIX, permissions: ['geolocation'] });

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

    // Confirming before a place is picked must name the missing map mark and leave the form open,
    // so that the rest can still be filled in.
    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请先选择地图标注')).toBeVisible();

    await pickPlaceIndustryAndOrg(page);

    await form.getByLabel('从业人数数量').fill('8');
    await form.getByLabel('建筑层高').fill('2');
    await form.getByLabel('经营场所面积').fill('85');
    await form.getByLabel('企业简介').fill('社区茶饮店，现做现卖。');
    await addPhotos(page, '营业执照', ['#1e88e5']);
    await addPhotos(page, '场所照片', ['#43a047', '#fb8c00']);
    await shot(page, 'merchantform-register-bottom', { fullPage: false });

    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('创建成功')).toBeVisible();
    const tabs = page.getByRole('tablist', { name: '主导航' });
    await expect(tabs.getByText('我的', { exact: true })).toBeVisible();
    await expect(tabs.getByRole('tab')).toHaveCount(4);

    const sent = (await demoRequests(request)).find((r) => r.path === 'merchant/register/add_merchant.html');
    // toEqual compares the whole list, so a field that is added, missing or moved fails the test,
    // not just a wrong name.
    expect(sent?.fieldOrder).toEqual(['org_id', 'area_id', 'industry_id', 'address', 'short_name', 'legal_name', 'staff_num', 'site_area', 'contact_name', 'contact_number', 'floor_total', 'map_mark', 'license_images', 'place_images', 'profiles']);
    expect(sent?.fields).toMatchObject({ short_name: '麓山茶饮', contact_number: MERCHANT_NO_BUSINESS.user, area_id: '430104', floor_total: '2' });
    expect(String(sent?.fields.place_images).split(',')).toHaveLength(2);
    // The user had no business yet when this was sent, so the request must not carry a merchant
    // header.
    expect(sent?.headers['x-merchant-id']).toBeUndefined();
    // Capacitor's Preferences store puts "CapacitorStorage." before its keys in the browser. If
    // nothing is stored, the empty object has no merchant_list and the length check fails.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage._userInfo') ?? '{}'));
    expect(stored.merchant_list).toHaveLength(1);
  });

  test('registers one business however often "确认" is tapped, and a failed re-read of the user is tried again alone', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, MERCHANT_NO_BUSINESS);
    const form = top(page);
    await expect(form.getByRole('heading', { name: '注册商户信息' })).toBeVisible();
    await expect(form.getByText('湖南省长沙市岳麓区')).toBeVisible();
    await expect(form.getByRole('button', { name: '返回' })).toHaveCount(0);
    for (const [label, value] of [['企业名称', '长沙麓山茶饮有限公司'], ['企业简称', '麓山茶饮'], ['企业主要负责人', '赵六'], ['详细地址', '麓山南路88号'], ['从业人数数量', '8'], ['建筑层高', '2'], ['经营场所面积', '85']]) {
      await form.getByLabel(label!).fill(value!);
    }
    await pickPlaceIndustryAndOrg(page);

    // The first re-read of the user is held, then fails; the next one goes through.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let rereads = 0;
    await page.route('**/merchant/register/re_get_info.html', async (route) => {
      // Counted before the wait, so the number is already 1 while the first reply is still being
      // held.
      rereads += 1;
      if (rereads > 1) return route.continue();
      await held;
      // fulfill answers with status 200 by default, so the failure the app sees is the errno in
      // the body and not a network error.
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errno: 1, msg: '网络繁忙，请稍后再试' }) });
    });
    const registrations = async () => (await demoRequests(request)).filter((r) => r.path === 'merchant/register/add_merchant.html').length;

    const confirm = form.getByRole('button', { name: '确认' });
    // Two quick taps must lead to one registration, so the first has to block the second while it
    // is under way.
    await confirm.dblclick();
    await expect(page.getByText('创建成功')).toBeVisible();
    // The counter is a plain variable in the test, with no element to wait for, hence the poll.
    // Once it is 1, the business exists and the re-read hangs, which is the moment the next tap is
    // meant to hit.
    await expect.poll(() => rereads).toBe(1);
    await confirm.click();
    release();
    await expect(page.getByText('网络繁忙，请稍后再试')).toBeVisible();
    expect(await registrations()).toBe(1);

    // With the business already registered, this tap repeats only the re-read: rereads goes from 1
    // to 2 while the registrations stay at 1.
    await confirm.click();
    await expect(page.getByRole('tablist', { name: '主导航' }).getByRole('tab')).toHaveCount(4);
    expect(await registrations()).toBe(1);
    expect(rereads).toBe(2);
  });
});

test('the demo server refuses a supervisor who did not register a merchant moving it to another area or organisation', async ({ request }) => {
  const login = await (await request.post(`${DEMO}apps/user/login.html`, { multipart: { user_name: SUPERVISOR.user, password: SUPERVISOR.password, device_token: 'null' } })).json();
  const headers = { 'X-Token': login.data.token };
  // 2002 was registered by another supervisor.
  const info = (await (await request.get(`${DEMO}apps/merchant/get_info.html?merchant_id=2002`, { headers })).json()).data.info;
  // Holds the merchant's current values, so that each update below differs from the stored state
  // only in what it names.
  const fields = {
    merchant_id: '2002', org_id: info.org_id, area_id: info.area_info.id, industry_id: info.industry_id, address: info.address, short_name: info.short_name,
    legal_name: info.legal_name, staff_num: info.staff_num, site_area: info.site_area, contact_name: info.contact_name, contact_number: info.contact_number,
    map_mark: info.map_mark, license_photos: '', place_photos: '', profiles: info.profiles,
  };
  // The change is spread last and therefore overrides the current value of the same field.
  const update = async (change: Record<string, string>) => (await request.post(`${DEMO}apps/merchant/update.html`, { headers, multipart: { ...fields, ...change } })).json();
  expect(await update({ area_id: '430102' })).toMatchObject({ errno: 1, msg: '您无法修改对方所属区域!' });
  expect(await update({ org_id: '13' })).toMatchObject({ errno: 1, msg: '您无法修改对方所属主管单位!' });
  // An update that touches only the name goes through, which shows that the two refusals above
  // came from the area and the organisation and not from the request as such.
  expect(await update({ short_name: '秀兰超市' })).toMatchObject({ errno: 0 });
  // Read again to show that the refused updates left no trace: area and organisation are as they
  // were before, and only the name is new.
  const after = (await (await request.get(`${DEMO}apps/merchant/get_info.html?merchant_id=2002`, { headers })).json()).data.info;
  expect(after).toMatchObject({ org_id: info.org_id, short_name: '秀兰超市', area_info: { id: info.area_info.id } });
});

test('a supervisor edits a merchant, removing and adding a photo', async ({ page, request }) => {
  await page.goto('e2e/harness/?view=merchantFormUpdate&merchant=2001');
  const form = top(page);
  await expect(form.getByRole('heading', { name: '基本信息' })).toBeVisible();
  // A filled name shows that the merchant's data has arrived; typing starts only after that.
  await expect(form.getByLabel('企业简称')).not.toHaveValue('');
  // Unlike registration, this form has no field for the number of storeys, and accordingly
  // floor_total is missing from what is sent.
  await expect(form.getByLabel('建筑层高')).toHaveCount(0);

  await form.getByLabel('企业简称').fill('湘味小厨(岳麓店)');
  const profile = form.getByLabel('企业简介');
  // Works whether or not the sample merchant already has a profile text.
  if ((await profile.inputValue()) === '') await profile.fill('正宗湘菜。');
  await form.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('请先上传营业执照')).toBeVisible();

  await addPhotos(page, '营业执照', ['#8e24aa', '#00897b']);
  await form.getByRole('button', { name: '删除营业执照第1张' }).click();
  // The remaining photo moves up to 第1张, so no second tile is left. The exact match matters
  // because the delete button's name contains the tile's name.
  await expect(form.getByRole('button', { name: '营业执照第2张', exact: true })).toHaveCount(0);
  await addPhotos(page, '场所照片', ['#e53935']);
  await shot(page, 'merchantform-update');

  await form.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('picker-result')).toHaveText('无结果');

  const sent = (await demoRequests(request)).find((r) => r.path === 'apps/merchant/update.html');
  expect(sent?.fieldOrder[0]).toBe('merchant_id');
  expect(sent?.fields).toMatchObject({ merchant_id: '2001', short_name: '湘味小厨(岳麓店)' });
  // Two licence photos were added and one removed, so one id is left to send.
  expect(String(sent?.fields.license_photos).split(',')).toHaveLength(1);
  expect(sent?.fields.floor_total).toBeUndefined();
});
