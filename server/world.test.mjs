// @vitest-environment node
import { createApp, listen } from './app.mjs';

let app;
let root;
/**
 * Collects what the server logs, because the registration test reads the sign-up code from here.
 * It is not emptied between tests, so look only at its last line.
 */
const logLines = [];

beforeAll(async () => {
  app = createApp({ log: (line) => logLines.push(line) });
  // The base address must end in a slash, since paths such as apps/merchant/add.html are appended
  // to it directly.
  root = await listen(app);
});
afterAll(() => app.server.close());
// Tests sign in, delete and patch on one shared server, so its state is put back before each of
// them. The returned promise makes the runner wait for the reset before the test starts.
beforeEach(() => fetch(`${root}__reset`, { method: 'POST' }));

/**
 * Resolves to the parsed reply envelope, so a refusal shows up as a non-zero errno and does not
 * throw. The HTTP status is not looked at.
 */
async function get(path, query = {}, headers = {}) {
  const res = await fetch(`${root}${path}?${new URLSearchParams(query)}`, { headers });
  return res.json();
}

/**
 * Sends the fields as multipart form data. fetch derives the content type and its boundary from
 * the FormData, so the headers passed in must not set a content type themselves.
 */
async function post(path, fields = {}, headers = {}) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return (await fetch(`${root}${path}`, { method: 'POST', body: form, headers })).json();
}

/**
 * Signs in and returns the headers later calls must carry. X-Token is set for either kind of user;
 * a merchant user also gets the user id and the first business in the list. A merchant user with
 * no business yet gets no X-MERCHANT-ID, as the index would have nothing to read.
 */
async function signIn(user_name, password) {
  const reply = await post('apps/user/login.html', { user_name, password, device_token: '' });
  const data = reply.data;
  const headers = { 'X-Token': data.token };
  const list = data.merchant_user_info?.merchant_list ?? [];
  if (data.merchant_user_info) headers['X-MERCHANT-USER-ID'] = data.merchant_user_info.merchant_user_id;
  if (list.length) headers['X-MERCHANT-ID'] = list[0].id;
  return headers;
}

const supervisor = () => signIn('13800000001', 'Demo@12345');
/**
 * This account may investigate (right 3) but holds none of the rights to urge, review or register
 * merchants, which makes it the one to use for refusals.
 */
const inspectorOnly = () => signIn('13800000011', 'Demo@12345');
const shopOwner = () => signIn('13900000002', 'Shop@12345');

describe('demo server', () => {
  it('answers 10003 to a signed-in endpoint without a valid token, and serves the public ones', async () => {
    expect((await get('apps/merchant/get_list.html')).errno).toBe(10003);
    // A token the server never issued must get the same errno as no token at all.
    expect((await get('apps/merchant/get_list.html', {}, { 'X-Token': 'stale' })).errno).toBe(10003);
    for (const path of ['base_api/get_user_agreement.html', 'base_api/get_version_config.html', 'base_api/get_register_status']) {
      expect((await get(path)).errno).toBe(0);
    }
  });

  // With 30 merchants and a limit of 10, pages 1 and 3 are full and page 4 is empty but not an
  // error, while total stays 30 whatever the page.
  it('pages a list by "page" and "limit" and counts every row', async () => {
    const h = await supervisor();
    const first = await get('apps/merchant/get_list.html', { page: '1', limit: '10' }, h);
    const last = await get('apps/merchant/get_list.html', { page: '3', limit: '10' }, h);
    const beyond = await get('apps/merchant/get_list.html', { page: '4', limit: '10' }, h);
    expect(first.data.total).toBe(30);
    expect(first.data.lists).toHaveLength(10);
    expect(last.data.lists).toHaveLength(10);
    expect(beyond.data.lists).toHaveLength(0);
    // Twenty distinct ids from two pages of ten prove that pages 1 and 3 share no row.
    expect(new Set([...first.data.lists, ...last.data.lists].map((m) => m.id)).size).toBe(20);
  });

  // Each row gives a title, the query to send and a test that every returned merchant must pass.
  // The city row expects the code 430200 to match merchants whose area name begins with that city.
  it.each([
    ['area_id', { area_id: '430104' }, (m) => m.area_name === '长沙市岳麓区'],
    ['a city area_id takes its districts', { area_id: '430200' }, (m) => m.area_name.startsWith('株洲市')],
    ['industry_id', { industry_id: '101' }, (m) => m.industry_name === '餐饮服务'],
    ['name', { name: '酒店' }, (m) => m.short_name.includes('酒店')],
  ])('filters merchants by %s', async (_, query, keep) => {
    const h = await supervisor();
    // A limit of 100 is above the 30 merchants in the data, so all matches arrive on one page and
    // none escapes the check.
    const reply = await get('apps/merchant/get_list.html', { limit: '100', ...query }, h);
    // Needed because every() is true for an empty list. The upper bound on the next line shows
    // that the filter really left something out, as 30 is the unfiltered count.
    expect(reply.data.lists.length).toBeGreaterThan(0);
    expect(reply.data.lists.length).toBeLessThan(30);
    expect(reply.data.lists.every(keep)).toBe(true);
  });

  // Follows one hazard through its whole life: the owner rectifies it with a photo, it leaves the
  // owner's open list and joins the supervisor's queue, and the review removes it from there.
  it('moves a rectified hazard out of "to rectify" into the review queue, and a review takes it out again', async () => {
    const owner = await shopOwner();
    const open = (await get('merchant/api/threaten_list.html', { threaten_status: '99', limit: '50' }, owner)).data.lists;
    expect(open.length).toBeGreaterThan(0);
    const hazard = open[0];
    // The photo has to be registered first, because the rectification takes attachment ids and not
    // paths. The path comes back later in improve_image_list.
    const photo = await post('apps/attache/add.html', { file_paths: 'http://x/oss/a.jpg' }, owner);
    const improve = await post('merchant/submit/improve.html', { inspection_info_id: hazard.id, improve_explain: '已清理', improve_photos: photo.data.ids }, owner);
    expect(improve.errno).toBe(0);

    const after = (await get('merchant/api/threaten_list.html', { threaten_status: '99', limit: '50' }, owner)).data.lists;
    expect(after.map((h) => h.id)).not.toContain(hazard.id);
    const info = (await get('merchant/api/get_threaten_info.html', { inspection_info_id: hazard.id }, owner)).data.info;
    expect(info).toMatchObject({ improve_status: '1', improve_explain: '已清理', improve_image_list: [{ path: 'http://x/oss/a.jpg' }] });

    const boss = await supervisor();
    // Finds the row of business 2001 in the supervisor's queue, which holds a total per business.
    // It asks the server anew on each call, so the same function serves before and after the
    // review.
    const queue = async () => (await get('apps/api/get_merchant_list_by_threaten.html', { status: '3', limit: '50' }, boss)).data.lists.find((r) => r.merchant_id === '2001');
    const waiting = Number((await queue())?.total ?? 0);
    expect(waiting).toBeGreaterThan(0);
    expect((await post('apps/merchant/sub_keep_msg.html', { inspection_info_id: hazard.id, keep_describe: '整改到位' }, boss)).errno).toBe(0);
    // A missing row counts as 0. If one hazard was waiting, the expected value is 1 - 1 = 0, which
    // holds whether the row shows 0 or is gone.
    expect(Number((await queue())?.total ?? 0)).toBe(waiting - 1);
  });

  it('deletes only the named declaration, and it stays gone', async () => {
    const owner = await shopOwner();
    const rows = async () => (await get('merchant/declares/get_list.html', { limit: '50' }, owner)).data.lists;
    // A declaration marked editable is picked so that the refusal below can come only from the
    // missing id, not from a locked record.
    const editable = (await rows()).find((d) => d.is_can_edit === '1');
    // Without a declare_id the call must fail and leave the rows alone; the next call, with the
    // id, still has to find its row.
    expect((await post('merchant/declares/del.html', {}, owner)).errno).not.toBe(0);
    expect((await post('merchant/declares/del.html', { declare_id: editable.id }, owner)).errno).toBe(0);
    expect((await rows()).map((d) => d.id)).not.toContain(editable.id);
    // The list and the detail route are separate reads, so the deletion is checked through both.
    expect((await get('merchant/declares/get_info.html', { declare_id: editable.id }, owner)).errno).not.toBe(0);
  });

  it('checks rights on the server: the check answers from the account, the actions refuse without the right', async () => {
    const limited = await inspectorOnly();
    const right = async (h, n) => (await post('apps/user/check_user_permission.html', { permission_type: String(n) }, h)).data.has_permission;
    expect(await right(limited, 3)).toBe(1);
    expect(await right(limited, 2)).toBe(0);
    // Read by the full supervisor, and restricted to status 99, because urging a hazard that is
    // already rectified is refused for another reason and would spoil the successful urge further
    // down.
    const hazard = (await get('apps/merchant/get_threaten_list.html', { merchant_id: '2001', limit: '50' }, await supervisor())).data.lists.find((h) => h.status === '99');
    for (const [path, fields] of [
      ['apps/inspect/supervise.html', { inspection_info_id: hazard.id }],
      ['apps/inspect/supervise_all.html', {}],
      ['apps/merchant/sub_keep_msg.html', { inspection_info_id: hazard.id, keep_describe: '好' }],
      ['apps/merchant/add.html', { short_name: '新店', area_id: '430104', industry_id: '101', contact_number: '13912345678' }],
    ]) {
      const reply = await post(path, fields, limited);
      expect(reply.errno).not.toBe(0);
      // The message must speak of permission. A bare non-zero errno would also be satisfied by a
      // validation failure, which says nothing about rights.
      expect(reply.msg).toMatch(/权限/);
    }
    const owner = await shopOwner();
    // A merchant user is refused for the kind of account, before any question of rights, since the
    // route is declared for supervisors.
    expect((await post('apps/inspect/supervise.html', { inspection_info_id: hazard.id }, owner)).errno).not.toBe(0);
    const urged = await post('apps/inspect/supervise.html', { inspection_info_id: hazard.id }, await supervisor());
    expect(urged).toMatchObject({ errno: 0 });
    expect(urged.msg).toContain('督促');
  });

  it('registers a merchant user with a code that only the server log shows, and the account can sign in', async () => {
    const phone = '13700001111';
    // No code has been sent to this phone yet, so registering with a guessed one must fail.
    expect((await post('merchant/register/sub.html', { phone, code: '000000', pwd: 'Abc@12345' })).errno).not.toBe(0);
    const sent = await post('merchant/register/send_register_msg.html', { phone });
    // No run of six digits may appear anywhere in the reply, otherwise the client could read the
    // code without the message.
    expect(JSON.stringify(sent)).not.toMatch(/\d{6}/);
    // Takes the six digits that end the newest log line. This works only while nothing else is
    // logged between sending the code and this line.
    const code = logLines.at(-1).match(/(\d{6})$/)[1];
    const reply = await post('merchant/register/sub.html', { phone, code, pwd: 'Abc@12345', device_token: '' });
    expect(reply.errno).toBe(0);
    // A newly registered user owns no business, so the list is present but empty.
    expect(reply.data.merchant_user_info.merchant_list).toEqual([]);
    expect((await post('apps/user/login.html', { user_name: phone, password: 'Abc@12345' })).errno).toBe(0);
    // A code is good once.
    expect((await post('merchant/register/sub.html', { phone: '13700002222', code, pwd: 'Abc@12345' })).errno).not.toBe(0);
  });

  it('serves an agreement carrying a script and an onerror image, and the version config from the state', async () => {
    const html = (await get('base_api/get_user_agreement.html')).data.content;
    expect(html).toContain('<script>');
    expect(html).toMatch(/<img[^>]+onerror=/);
    expect(html).toContain('style="display: block; margin-left: auto; margin-right: auto;"');
    expect((await get('base_api/get_version_config.html', { platform: 'Android' })).data.version_config).toMatchObject({ versionName: '1.0.0', force: '0' });
    // Overwrites part of the server's state from outside. The version read before is 1.0.0 and the
    // one read after is 1.2.0, which proves the route reads the state; the reset before the next
    // test undoes it.
    await fetch(`${root}__patch`, { method: 'POST', body: JSON.stringify({ versionConfig: { versionName: '1.2.0', content: '新版', apkUrl: 'https://example.com/a.apk', force: '1' } }) });
    expect((await get('base_api/get_version_config.html')).data.version_config.versionName).toBe('1.2.0');
  });
});

describe('strict routes', () => {
  // Returns the notes on the latest request to a path, so call it right after the request in
  // question. It throws if the path was never requested.
  const violationsOf = (path) => app.requests.filter((r) => r.path === path).at(-1).violations;

  it('notes a missing or unknown field against the declaration and still answers as before', async () => {
    const h = await supervisor();
    // The request checked here is the sign-in that supervisor() has just made.
    expect(violationsOf('apps/user/login.html')).toEqual([]);
    const reply = await get('apps/merchant/get_info.html', { merchant_id: '2001', merchant: 'x' }, h);
    // A violation is recorded on the request only; the client still gets its normal answer.
    expect(reply.errno).toBe(0);
    expect(violationsOf('apps/merchant/get_info.html')).toEqual(['多余字段 merchant']);
    await get('apps/merchant/get_info.html', {}, h);
    expect(violationsOf('apps/merchant/get_info.html')).toEqual(['缺少字段 merchant_id']);
    await get('apps/no/such.html', {}, h);
    expect(violationsOf('apps/no/such.html')).toEqual(['未知接口 apps/no/such.html']);
  });

  // Fields such as declare_list[0][describe] are checked by their inner key, with the index
  // dropped. The misspelt key in entry 1 is therefore reported as declare_list[][descripe], and it
  // is the only violation, though that entry has no other fields.
  it('takes list entries by their inner keys and checks those too', async () => {
    const owner = await shopOwner();
    const entry = { 'declare_list[0][declare_type_id]': '51', 'declare_list[0][describe]': '', 'declare_list[0][attache_ids]': '' };
    await post('merchant/declares/sub.html', entry, owner);
    expect(violationsOf('merchant/declares/sub.html')).toEqual([]);
    await post('merchant/declares/sub.html', { ...entry, 'declare_list[1][descripe]': '错字' }, owner);
    expect(violationsOf('merchant/declares/sub.html')).toEqual(['多余字段 declare_list[][descripe]']);
  });

  // The rows hold the sign-in functions, not their results, because the table is built before the
  // server is running. Each row expects the exact message, which tells the refusing check apart
  // from the others.
  it.each([
    ['a merchant user on a supervisor route', shopOwner, 'apps/merchant/get_info.html', { merchant_id: '2001' }, '该功能仅对监管人员开放'],
    ['a supervisor on a business route', supervisor, 'merchant/api/merchant_info.html', {}, '请先选择或注册商户'],
    ['a supervisor on a merchant-user route', supervisor, 'merchant/register/re_get_info.html', {}, '仅商户用户可用'],
    ['a supervisor without the right', inspectorOnly, 'apps/inspect/supervise_all.html', {}, '您没有该操作的权限，请联系管理员开通'],
  ])('refuses %s', async (_, who, path, query, msg) => {
    expect(await get(path, query, await who())).toMatchObject({ errno: 1, msg });
  });

  it('refuses a business the merchant user does not own', async () => {
    const owner = await shopOwner();
    // The later key replaces the owner's own business id. The answer is the same as when no
    // business is chosen, so it does not reveal that 2003 exists.
    expect(await get('merchant/api/merchant_info.html', {}, { ...owner, 'X-MERCHANT-ID': '2003' })).toMatchObject({ errno: 1, msg: '请先选择或注册商户' });
  });

  it('refuses two areas that keep the same state key', async () => {
    const { mergeAreaStates } = await import('./state.mjs');
    // The first case has two areas claiming hazards, the second an area claiming a key of the base
    // state. Matching the key name makes sure the error says which one clashed.
    expect(() => mergeAreaStates({ accounts: [] }, [{ initialState: () => ({ hazards: [] }) }, { initialState: () => ({ hazards: [] }) }])).toThrow(/hazards/);
    expect(() => mergeAreaStates({ accounts: [] }, [{ initialState: () => ({ accounts: [] }) }])).toThrow(/accounts/);
  });
});

describe('editing a merchant', () => {
  // Builds a complete edit form from the merchant as it is stored now, so a test can override one
  // field and be sure that the others count as unchanged. The area id sits in a nested object when
  // read but is a flat field when sent.
  const form = async (id) => {
    const info = (await get('apps/merchant/get_info.html', { merchant_id: id }, await supervisor())).data.info;
    const fields = {
      merchant_id: id, org_id: info.org_id, area_id: info.area_info.id, industry_id: info.industry_id, address: info.address, short_name: info.short_name,
      legal_name: info.legal_name, staff_num: info.staff_num, site_area: info.site_area, contact_name: info.contact_name, contact_number: info.contact_number,
      map_mark: info.map_mark, license_photos: '', place_photos: '', profiles: info.profiles,
    };
    return fields;
  };

  // 2001 was registered by supervisor 101, 2002 by 102; a merchant user is nobody's creator.
  it.each([
    ['the creator moves the area', supervisor, 'apps/merchant/update.html', '2001', { area_id: '430102' }, 0, ''],
    ['another supervisor moves the area', supervisor, 'apps/merchant/update.html', '2002', { area_id: '430102' }, 1, '您无法修改对方所属区域!'],
    ['another supervisor moves the organisation', supervisor, 'apps/merchant/update.html', '2002', { org_id: '13' }, 1, '您无法修改对方所属主管单位!'],
    ['another supervisor changes the name only', supervisor, 'apps/merchant/update.html', '2002', { short_name: '秀兰超市' }, 0, ''],
    ['the merchant user moves the area', shopOwner, 'merchant/submit/edit_base_info.html', '2001', { area_id: '430102' }, 1, '您无法修改对方所属区域!'],
    ['the merchant user changes the name only', shopOwner, 'merchant/submit/edit_base_info.html', '2001', { short_name: '湘味小厨总店' }, 0, ''],
  ])('%s', async (_, who, path, id, change, errno, msg) => {
    const fields = await form(id);
    const reply = await post(path, { ...fields, ...change }, await who());
    expect(reply.errno).toBe(errno);
    if (msg) expect(reply.msg).toBe(msg);
    const after = (await get('apps/merchant/get_info.html', { merchant_id: id }, await supervisor())).data.info;
    const [key, value] = Object.entries(change)[0];
    // Reads the changed field back from where the detail reply keeps it; area_id needs the nested
    // lookup.
    const now = key === 'area_id' ? after.area_info.id : after[key];
    // Checks both directions at once: an accepted change must be stored, and a refused one must
    // not be. For 2002 with area 430102 the errno is 1, so the stored area must still differ from
    // 430102.
    expect(now === value).toBe(errno === 0);
    expect(app.requests.at(-2).violations).toEqual([]);
  });
});
