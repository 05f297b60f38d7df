/*
 * Exercises the merchant form's rules as plain functions on plain data, with no rendering and no
 * requests. Each test that needs a filled form takes a new one from complete() and then breaks or
 * extends it. The check order is found by emptying such a form and mending it one message at a
 * time until firstProblem returns null. The remaining tests pin the names and order of the fields
 * sent, how a stored record becomes form state, and who may change the owner.
 */
import { areaLabel, emptyForm, firstProblem, formFields, formFromRecord, mayChangeOwner, type FormKind, type MerchantFormState } from './merchantFormModel';

/** A form in which every check passes. */
function complete(): MerchantFormState {
  // Built anew on every call, since the tests change the result in place. The two telephone parts
  // stay empty, so telephone is sent as '' unless a test fills both.
  const form = emptyForm();
  Object.assign(form.texts, {
    legal_name: '长沙湘味餐饮有限公司',
    short_name: '湘味小厨',
    contact_name: '王五',
    contact_number: '13900000009',
    address: '岳麓大道1号',
    staff_num: '12',
    floor_total: '3',
    site_area: '120',
    profiles: '湘菜馆',
  });
  form.area = { id: '430104', name: '岳麓区', mName: '湖南省长沙市岳麓区' };
  form.mapMark = { location: '112.9382,28.2281' };
  form.industry = { id: '3', name: '餐饮' };
  form.org = { id: '11', name: '岳麓区市场监管局' };
  // A numeric id here and a string id in the place group, so both kinds pass through the joining
  // of photo ids.
  form.license = [{ id: 10001, path: 'http://x/1.jpg' }];
  form.place = [{ id: '10002', path: 'http://x/2.jpg' }];
  return form;
}

/** The messages met when the form is emptied one item at a time from the top, in check order. */
function messagesInOrder(kind: FormKind): string[] {
  const form = complete();
  // Area, map mark and industry are not cleared to empty objects but keep a name without an id or
  // location, which shows that the checks look at the value sent and not at the label displayed.
  const clear: ((f: MerchantFormState) => void)[] = [
    (f) => (f.texts.legal_name = ''),
    (f) => (f.texts.short_name = ''),
    (f) => (f.texts.contact_name = ''),
    (f) => (f.texts.contact_number = ''),
    (f) => (f.area = { mName: '湖南省' }),
    (f) => (f.texts.address = ''),
    (f) => (f.mapMark = { name: '无坐标' }),
    (f) => (f.industry = { name: '全部', id: '' }),
    (f) => (f.texts.staff_num = ''),
    (f) => (f.texts.floor_total = ''),
    (f) => (f.org = { name: '全部' }),
    (f) => (f.texts.site_area = ''),
    (f) => (f.texts.profiles = ''),
    (f) => (f.license = []),
    (f) => (f.place = []),
  ];
  // Everything is emptied before the first check runs, so the order comes from the mending below
  // and not from this list.
  clear.forEach((c) => c(form));
  const seen: string[] = [];
  // Each pass records the first failing check and repairs only that field, which uncovers the
  // next. Ending on null also proves the form passes: for 'add' that happens after twelve
  // messages, with the description and both photo groups still empty.
  for (let problem = firstProblem(kind, form); problem; problem = firstProblem(kind, form)) {
    seen.push(problem);
    // Mend what the message asks for, then look again.
    const mended = complete();
    const key = Object.entries(MENDS).find(([message]) => message === problem)?.[1];
    // Without this stop, a message that has no mend would come back on every pass and the loop
    // would never end.
    if (!key) throw new Error(`unexpected ${problem}`);
    key(form, mended);
  }
  return seen;
}

/**
 * Keyed by the exact message text, so a message reworded in the model needs its key changed here
 * too. The organisation appears twice because the register form words that check differently from
 * the other two.
 */
const MENDS: Record<string, (f: MerchantFormState, m: MerchantFormState) => void> = {
  企业名称不能为空: (f, m) => (f.texts.legal_name = m.texts.legal_name),
  企业简称不能为空: (f, m) => (f.texts.short_name = m.texts.short_name),
  联系人不能为空: (f, m) => (f.texts.contact_name = m.texts.contact_name),
  联系人手机号码不能为空: (f, m) => (f.texts.contact_number = m.texts.contact_number),
  请先选择地区: (f, m) => (f.area = m.area),
  详细地址不能为空: (f, m) => (f.texts.address = m.texts.address),
  请先选择地图标注: (f, m) => (f.mapMark = m.mapMark),
  请先选择行业领域: (f, m) => (f.industry = m.industry),
  从业人数数量不能为空: (f, m) => (f.texts.staff_num = m.texts.staff_num),
  建筑层高不能为空: (f, m) => (f.texts.floor_total = m.texts.floor_total),
  场所面积不能为空: (f, m) => (f.texts.site_area = m.texts.site_area),
  '所属主管单位不能为空!': (f, m) => (f.org = m.org),
  请先选择所属单位: (f, m) => (f.org = m.org),
  企业描述不能为空: (f, m) => (f.texts.profiles = m.texts.profiles),
  请先上传营业执照: (f, m) => (f.license = m.license),
  请先上传场所照片: (f, m) => (f.place = m.place),
};

/**
 * Written out instead of derived from the model, so that a changed order or wording there fails
 * the test.
 */
const LEADING = ['企业名称不能为空', '企业简称不能为空', '联系人不能为空', '联系人手机号码不能为空', '请先选择地区', '详细地址不能为空', '请先选择地图标注', '请先选择行业领域'];

describe('merchant form checks', () => {
  it.each<[FormKind, string[]]>([
    ['add', [...LEADING, '从业人数数量不能为空', '建筑层高不能为空', '场所面积不能为空', '所属主管单位不能为空!']],
    ['update', [...LEADING, '从业人数数量不能为空', '所属主管单位不能为空!', '场所面积不能为空', '企业描述不能为空', '请先上传营业执照', '请先上传场所照片']],
    ['register', [...LEADING, '请先选择所属单位', '从业人数数量不能为空', '建筑层高不能为空', '场所面积不能为空']],
  ])('the %s form checks in its own order and then passes', (kind, expected) => {
    expect(messagesInOrder(kind)).toEqual(expected);
  });

  it('counts blanks as filled and takes numeric ids', () => {
    const form = complete();
    form.texts.legal_name = '   ';
    // The number 3 is read as the text '3', so it counts as a chosen industry.
    form.industry = { id: 3 };
    expect(firstProblem('add', form)).toBeNull();
  });
});

describe('merchant form fields', () => {
  it('sends the add form in order, telephone only with both parts, photo ids joined', () => {
    const form = complete();
    form.license.push({ id: '10003', path: 'p' });
    form.texts.tel_code = '0731';
    form.texts.tel_number = '88886666';
    const sent = formFields('add', form);
    // Object.keys gives these names in insertion order and toEqual compares arrays by position, so
    // this pins the order of sending as well as the set of fields.
    expect(Object.keys(sent)).toEqual(['org_id', 'area_id', 'industry_id', 'address', 'short_name', 'legal_name', 'staff_num', 'site_area', 'contact_name', 'contact_number', 'floor_total', 'map_mark', 'telephone', 'license_images', 'place_images', 'profiles']);
    expect(sent).toMatchObject({ org_id: '11', area_id: '430104', industry_id: '3', map_mark: '112.9382,28.2281', telephone: '073188886666', license_images: '10001,10003', place_images: '10002' });

    // The number 88886666 is still filled in; the missing area code alone empties the telephone.
    // An empty photo group joins to ''.
    form.texts.tel_code = '';
    form.license = [];
    expect(formFields('add', form)).toMatchObject({ telephone: '', license_images: '' });
  });

  it('sends the update and register forms without the fields they lack', () => {
    const form = complete();
    // Update sends neither floor_total nor telephone and names its photo groups license_photos and
    // place_photos; register drops only telephone and keeps the names of the add form.
    expect(Object.keys(formFields('update', form, '2001'))).toEqual(['merchant_id', 'org_id', 'area_id', 'industry_id', 'address', 'short_name', 'legal_name', 'staff_num', 'site_area', 'contact_name', 'contact_number', 'map_mark', 'license_photos', 'place_photos', 'profiles']);
    expect(formFields('update', form, '2001')).toMatchObject({ merchant_id: '2001', license_photos: '10001', place_photos: '10002' });
    expect(Object.keys(formFields('register', form))).toEqual(['org_id', 'area_id', 'industry_id', 'address', 'short_name', 'legal_name', 'staff_num', 'site_area', 'contact_name', 'contact_number', 'floor_total', 'map_mark', 'license_images', 'place_images', 'profiles']);
  });
});

describe('merchant record', () => {
  it('labels an area from its farthest parent down', () => {
    // Parents are listed nearest first, so the label has to reverse them before adding the area's
    // own name.
    const parents = [{ name: '岳麓区' }, { name: '长沙市' }, { name: '湖南省' }];
    expect(areaLabel({ name: '望岳街道', parents })).toBe('湖南省长沙市岳麓区望岳街道');
    expect(areaLabel({ name: '岳麓区' })).toBe('岳麓区');
  });

  it('fills the form from a record and keeps a good photo group beside a malformed one', () => {
    const form = formFromRecord({
      legal_name: '秀兰便利店',
      staff_num: 4,
      area_info: { id: '430104', name: '岳麓区', parents: [{ name: '长沙市' }] },
      industry_id: '2',
      industry_name: '零售',
      map_mark: '112.9,28.2',
      license_photos: [{ id: '1', file_path: 'http://x/1.jpg' }],
      place_photos: 'broken',
    });
    // The numeric 4 arrives as text, and keys absent from the record become '' so the checks can
    // compare them.
    expect(form.texts).toMatchObject({ legal_name: '秀兰便利店', staff_num: '4', profiles: '', short_name: '' });
    expect(form.area.mName).toBe('长沙市岳麓区');
    expect(form.industry).toEqual({ id: '2', name: '零售' });
    expect(form.mapMark).toEqual({ location: '112.9,28.2' });
    expect(form.license).toHaveLength(1);
    // A string where a list belongs reads as no photos, while the licence group above keeps its
    // one.
    expect(form.place).toEqual([]);
  });

  // The last two users have no user_id. The empty creator shows that two missing ids do not count
  // as a match, and '-1' shows that the fallback used for a missing org_type does not make anyone
  // the creator. The third is not the creator but passes on organisation type alone.
  it.each([
    [{ user_id: '7', org_type: '3' }, '7', true],
    [{ user_id: '8', org_type: '3' }, '7', false],
    [{ user_id: '8', org_type: '1' }, '7', true],
    [{ merchant_user_id: '600' }, '', false],
    [{ merchant_user_id: '600' }, '-1', false],
  ])('lets %o change area and organisation of a record made by %s: %s', (user, creator, allowed) => {
    expect(mayChangeOwner(user, creator)).toBe(allowed);
  });
});
