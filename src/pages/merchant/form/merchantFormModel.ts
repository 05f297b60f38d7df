// The merchant form's data and rules, shared by adding, editing and a merchant user's
// own registration. Texts are checked and sent exactly as typed: blanks count as filled.
import { asMap, asMapList, field, type JsonMap } from '../../../core/wire';

export type FormKind = 'add' | 'update' | 'register';

export type TextKey =
  | 'legal_name'
  | 'short_name'
  | 'contact_name'
  | 'contact_number'
  | 'address'
  | 'staff_num'
  | 'floor_total'
  | 'site_area'
  | 'profiles'
  | 'tel_code'
  | 'tel_number';

export type PhotoKey = 'license' | 'place';

export interface MerchantFormState {
  texts: Record<TextKey, string>;
  area: JsonMap;
  industry: JsonMap;
  org: JsonMap;
  mapMark: JsonMap;
  license: JsonMap[];
  place: JsonMap[];
}

export const MAX_PHOTOS = 9;

export function emptyForm(): MerchantFormState {
  const texts = { legal_name: '', short_name: '', contact_name: '', contact_number: '', address: '', staff_num: '', floor_total: '', site_area: '', profiles: '', tel_code: '', tel_number: '' };
  return { texts, area: {}, industry: {}, org: {}, mapMark: {}, license: [], place: [] };
}

/** The area's display label: the parents' names from the farthest, then its own, run together. */
export function areaLabel(area: JsonMap): string {
  const parents = asMapList(area.parents).map((p) => field(p, 'name'));
  return [...parents.reverse(), field(area, 'name')].join('');
}

export const withAreaLabel = (area: JsonMap): JsonMap => ({ ...area, mName: areaLabel(area) });

/** The form as a stored merchant record fills it. */
export function formFromRecord(info: JsonMap): MerchantFormState {
  const form = emptyForm();
  for (const key of ['legal_name', 'short_name', 'contact_name', 'contact_number', 'address', 'staff_num', 'site_area', 'profiles'] as const) {
    form.texts[key] = field(info, key);
  }
  form.area = withAreaLabel(asMap(info.area_info));
  form.industry = { id: field(info, 'industry_id'), name: field(info, 'industry_name') };
  form.org = { id: field(info, 'org_id'), name: field(info, 'org_name') };
  form.mapMark = { location: field(info, 'map_mark') };
  // Each group on its own: a malformed one does not throw away the other's photos.
  form.license = asMapList(info.license_photos);
  form.place = asMapList(info.place_photos);
  return form;
}

/** The ids of a photo group in order, joined by ",". */
export const groupIds = (rows: JsonMap[]): string => rows.map((r) => field(r, 'id')).join(',');

/** Area code and number run together, only when both are given. */
export function telephone(texts: MerchantFormState['texts']): string {
  return texts.tel_code !== '' && texts.tel_number !== '' ? `${texts.tel_code}${texts.tel_number}` : '';
}

type Check = [missing: (form: MerchantFormState) => boolean, message: string];

const noText = (key: TextKey) => (form: MerchantFormState) => form.texts[key] === '';
const noValue = (pick: (form: MerchantFormState) => JsonMap, key = 'id') => (form: MerchantFormState) => field(pick(form), key) === '';

const LEADING: Check[] = [
  [noText('legal_name'), '企业名称不能为空'],
  [noText('short_name'), '企业简称不能为空'],
  [noText('contact_name'), '联系人不能为空'],
  [noText('contact_number'), '联系人手机号码不能为空'],
  [noValue((f) => f.area), '请先选择地区'],
  [noText('address'), '详细地址不能为空'],
  [noValue((f) => f.mapMark, 'location'), '请先选择地图标注'],
  [noValue((f) => f.industry), '请先选择行业领域'],
];
const STAFF: Check = [noText('staff_num'), '从业人数数量不能为空'];
const FLOORS: Check = [noText('floor_total'), '建筑层高不能为空'];
const SITE: Check = [noText('site_area'), '场所面积不能为空'];
const ORG: Check = [noValue((f) => f.org), '所属主管单位不能为空!'];

const CHECKS: Record<FormKind, Check[]> = {
  add: [...LEADING, STAFF, FLOORS, SITE, ORG],
  update: [
    ...LEADING,
    STAFF,
    ORG,
    SITE,
    [noText('profiles'), '企业描述不能为空'],
    [(f) => f.license.length === 0, '请先上传营业执照'],
    [(f) => f.place.length === 0, '请先上传场所照片'],
  ],
  register: [...LEADING, [noValue((f) => f.org), '请先选择所属单位'], STAFF, FLOORS, SITE],
};

/** The message of the first check that fails, or null when the form may be sent. */
export function firstProblem(kind: FormKind, form: MerchantFormState): string | null {
  return CHECKS[kind].find(([missing]) => missing(form))?.[1] ?? null;
}

/** The fields sent, in the order the server has always received them. */
export function formFields(kind: FormKind, form: MerchantFormState, merchantId = ''): Record<string, string> {
  const t = form.texts;
  const common = {
    org_id: field(form.org, 'id'),
    area_id: field(form.area, 'id'),
    industry_id: field(form.industry, 'id'),
    address: t.address,
    short_name: t.short_name,
    legal_name: t.legal_name,
    staff_num: t.staff_num,
    site_area: t.site_area,
    contact_name: t.contact_name,
    contact_number: t.contact_number,
  };
  const map_mark = field(form.mapMark, 'location');
  const license = groupIds(form.license);
  const place = groupIds(form.place);
  if (kind === 'update') {
    return { merchant_id: merchantId, ...common, map_mark, license_photos: license, place_photos: place, profiles: t.profiles };
  }
  const tail = { floor_total: t.floor_total, map_mark };
  if (kind === 'register') return { ...common, ...tail, license_images: license, place_images: place, profiles: t.profiles };
  return { ...common, ...tail, telephone: telephone(t), license_images: license, place_images: place, profiles: t.profiles };
}

/** Whether this user may move the merchant to another area or organisation: its creator, or an organisation of type "1". */
export function mayChangeOwner(user: JsonMap, creatorId: string): boolean {
  // A user without an id (a merchant user) is nobody's creator, whatever the record says.
  const me = field(user, 'user_id');
  return (me !== '' && creatorId === me) || field(user, 'org_type', '-1') === '1';
}
