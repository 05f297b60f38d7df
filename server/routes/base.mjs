// Look-ups both user kinds share, the application's own settings, news and the supervisor's home.
import { fail, ok, paged } from '../envelope.mjs';
import { AREAS, areaById, areaInfo, areaRow, districtAt } from '../data/areas.mjs';
import { ALARM_TYPES, INDUSTRIES, MY_ORG_IDS, ORGS, RISK_TYPES, THREATEN_TYPES } from '../data/catalog.mjs';
import { DEFAULT_VERSION_CONFIG, NEWS, NEWS_TYPES, NOTICES } from '../data/content.mjs';
import { HOME_BANNER, homeHazardRows } from '../data/legacyHome.mjs';
import { account, countBy, fieldText, hasRight, omit } from './lib/world.mjs';
import { route } from './lib/route.mjs';
import { pictureUrl } from './lib/pictures.mjs';

/**
 * Starting values for the state these routes read through ctx.state. The news is cloned deeply
 * because apps/news/get_info.html raises the reading count on the article itself; with the
 * imported NEWS in its place, those counts would be written into the seed data.
 */
export function initialState() {
  return { versionConfig: { ...DEFAULT_VERSION_CONFIG }, registerOpen: '0', feedback: [], news: structuredClone(NEWS) };
}

/**
 * The plain type list; with "merchant_id" also that merchant's counts.
 * @param {{ id: string }[]} types
 * @param {(ctx: import('../types.mjs').Ctx) => Record<string, any>[]} rowsOf
 * @param {string} key
 * @param {string} totalsKey
 */
const typeList = (types, rowsOf, key, totalsKey) => route({ who: 'any', may: ['merchant_id'] }, (ctx) => {
  // Since merchant_id is optional, an empty value must end here, before rowsOf touches any
  // records.
  const id = fieldText(ctx, 'merchant_id');
  if (!id) return ok({ lists: types });
  // Rows are narrowed to the one merchant before counting, and the counts are then looked up by
  // type id.
  const counts = countBy(rowsOf(ctx).filter((r) => r.merchant_id === id), key);
  // Types without a record are left out of the totals, while "lists" still holds all types. With
  // counts of { 3: 2 }, the totals hold one entry, type "3" with total "2", under the caller's
  // totalsKey.
  return ok({ lists: types, [totalsKey]: types.filter((t) => counts[t.id]).map((t) => ({ [key]: t.id, total: String(counts[t.id]) })) });
});

/** An article with its cover's address; the list rows leave the body out. */
const newsInfo = (ctx, news) => ({ ...news, cover: news.cover ? pictureUrl(ctx, news.cover) : '' });
/**
 * Built on newsInfo, so a cover gets its address the same way in a list as in the article.
 */
const newsRow = (ctx, news) => omit(newsInfo(ctx, news), 'content');

/**
 * Handlers by request path. Each answers with an ok or fail envelope, and those that store
 * something change ctx.state or the account in place.
 */
export const routes = {
  'apps/area/get_list.html': route({ who: 'any', needs: ['parent_code'] }, (ctx) => {
    // An empty parent_code asks for the areas whose parent is "0".
    const parent = fieldText(ctx, 'parent_code') || '0';
    // Only direct children match; the areas below them need a further request.
    return ok({ lists: AREAS.filter((a) => a.parent_code === parent).map(areaRow) });
  }),
  'apps/area/get_info.html': route({ who: 'any', needs: ['area_id'] }, (ctx) => {
    // This route goes by the area's id, whereas the list above goes by parent_code.
    const area = areaById(fieldText(ctx, 'area_id'));
    return area ? ok({ info: { ...areaRow(area), level: area.level, lng: area.lng, lat: area.lat } }) : fail('区域不存在');
  }),
  'base_api/get_area_id_by_location.html': route({ who: 'public', needs: ['location'] }, (ctx) => {
    // districtAt may find no district for a location, and that is answered as a failure rather
    // than with an empty area.
    const area = districtAt(fieldText(ctx, 'location'));
    return area ? ok({ area_info: areaInfo(area) }) : fail('无法识别当前位置');
  }),
  'apps/api/get_my_org_list.html': route({ who: 'supervisor' }, () => ok({ lists: ORGS.filter((o) => MY_ORG_IDS.includes(o.id)).map(({ id, name }) => ({ id, name })) })),
  'merchant/register/get_org_list_by_area_id.html': route({ who: 'any', needs: ['area_id'] }, (ctx) => {
    const area = areaById(fieldText(ctx, 'area_id'));
    // An unknown area gives an empty list here, not a failure as in apps/area/get_info.html.
    if (!area) return ok({ lists: [] });
    // An area is served by its own organisations and those of the areas above it.
    const chain = new Set([area.id, ...areaInfo(area).parents.map((p) => p.id)]);
    // An area a3 with parents a2 and a1 gives the chain a3, a2, a1. Organisations of those three
    // are listed and those of a sibling of a3 are not. Only id and name go out.
    return ok({ lists: ORGS.filter((o) => chain.has(o.area_id)).map(({ id, name }) => ({ id, name })) });
  }),
  'base_api/get_industry_base_list.html': route({ who: 'public' }, () => ok({ lists: INDUSTRIES.map(({ id, name }) => ({ id, name })) })),
  'base_api/get_industry_tree.html': route({ who: 'public' }, () => ok({ lists: INDUSTRIES })),
  'base_api/get_threaten_types.html': typeList(THREATEN_TYPES, (ctx) => ctx.state.hazards, 'threaten_type_id', 'merchant_threaten_type_total_list'),
  'base_api/get_risk_types.html': typeList(RISK_TYPES, (ctx) => ctx.state.risks, 'risk_type_id', 'merchant_risk_type_total_list'),
  'base_api/get_alarm_types.html': typeList(ALARM_TYPES, (ctx) => ctx.state.alarms, 'type_id', 'merchant_alarm_type_total_list'),
  'base_api/get_version_config.html': route({ who: 'public', needs: ['platform'] }, (ctx) => ok({ version_config: { ...ctx.state.versionConfig, platform: fieldText(ctx, 'platform') } })),
  'base_api/get_register_status': route({ who: 'public' }, (ctx) => ok({ is_open: ctx.state.registerOpen })),
  'base_api/opinion.html': route({ who: 'any', needs: ['content', 'attaches', 'phone'] }, (ctx) => {
    // Trimmed before the check, so feedback made of blanks alone is refused.
    const content = fieldText(ctx, 'content').trim();
    if (!content) return fail('请填写反馈内容');
    // The attachments and phone are stored as sent, without a check here, because only the content
    // is required. The user name comes from the account, not from the request.
    ctx.state.feedback.push({ content, attaches: fieldText(ctx, 'attaches'), phone: fieldText(ctx, 'phone'), user: account(ctx).user_name });
    return ok({}, '感谢您的反馈');
  }),
  'apps/user/check_user_permission.html': route({ who: 'supervisor', needs: ['permission_type'] }, (ctx) => ok({ has_permission: hasRight(ctx, Number(fieldText(ctx, 'permission_type'))) ? 1 : 0 })),
  'apps/user/update_user_image.html': route({ who: 'supervisor', needs: ['user_image'] }, (ctx) => {
    const image = fieldText(ctx, 'user_image');
    if (!image) return fail('请上传图片');
    // The image is stored as sent, and the same value goes back in the reply.
    account(ctx).user_info.userimg = image;
    return ok({ userimg: image }, '头像已更新');
  }),
  // News
  'apps/news/get_news_types.html': route({ who: 'any' }, () => ok({ lists: NEWS_TYPES })),
  'apps/news/get_news_list.html': route({ who: 'any', needs: ['page', 'type_id', 'limit'] }, (ctx) => {
    // An empty type_id means news of every type.
    const type = fieldText(ctx, 'type_id');
    // Filtering comes before paging, so the pages are cut from the matching articles only.
    return ok(paged(ctx.state.news.filter((n) => !type || n.type_id === type).map((n) => newsRow(ctx, n)), ctx.fields));
  }),
  'apps/news/get_info.html': route({ who: 'any', needs: ['news_id'] }, (ctx) => {
    const news = ctx.state.news.find((n) => n.id === fieldText(ctx, 'news_id'));
    if (!news) return fail('资讯不存在');
    // The count is kept as text, so it goes through a number and back: "41" becomes "42", where
    // adding 1 to the text would give "411". The article in state is changed before the reply is
    // built, so the reader sees a count that includes this visit, and later lists show it too.
    news.reading = String(Number(news.reading) + 1);
    return ok({ info: newsInfo(ctx, news) });
  }),
  'apps/api/home_news.html': route({ who: 'supervisor' }, (ctx) => ok({ lists: ctx.state.news.slice(0, 6).map((n) => newsRow(ctx, n)) })),
  'apps/api/home_data.html': route({ who: 'supervisor' }, (ctx) => ok({
    banner: HOME_BANNER,
    news_list: ctx.state.news.slice(0, 4).map((n) => newsRow(ctx, n)),
    notices: NOTICES,
    threaten_list: homeHazardRows(ctx.state.hazards),
  })),
  'apps/api/base_data.html': route({ who: 'supervisor', may: ['org_id'] }, (ctx) => {
    // An empty org_id takes in the merchants of every organisation.
    const org = fieldText(ctx, 'org_id');
    const merchants = ctx.state.merchants.filter((m) => !org || m.org_id === org);
    const ids = new Set(merchants.map((m) => m.id));
    // Records are matched to the organisation through their merchant: a row counts only if its
    // merchant_id is among the merchants chosen above. New totals should go through this helper
    // too, or they would ignore org_id.
    const mine = (rows) => rows.filter((r) => ids.has(r.merchant_id));
    const hazards = mine(ctx.state.hazards);
    const devices = mine(ctx.state.devices);
    // Status "1" marks a rectified hazard. The rest count as needing rectification, so the two
    // totals add up to all hazards: 8 hazards with 6 rectified give 6, 2 and a rate of "75%".
    const improved = hazards.filter((h) => h.status === '1').length;
    const risks = mine(ctx.state.risks);
    const exams = mine(ctx.state.examRecords).length;
    // The rate is fixed at "0%" when there are no hazards, since dividing zero by zero would give
    // "NaN%". A device counts as offline whenever is_online is anything but "1", so the online and
    // offline totals add up to device_total.
    return ok({
      merchant_total: merchants.length,
      inspect_total: mine(ctx.state.inspections).length,
      major_threaten_total: hazards.filter((h) => h.threaten_type_id === '3').length,
      major_risk_total: risks.filter((r) => r.risk_type_id === '4').length,
      need_improve_total: hazards.length - improved,
      improved_total: improved,
      improved_rate: hazards.length ? `${Math.round((improved / hazards.length) * 100)}%` : '0%',
      device_total: devices.length,
      online_device_total: devices.filter((d) => d.is_online === '1').length,
      offline_device_total: devices.filter((d) => d.is_online !== '1').length,
      alarm_total: mine(ctx.state.alarms).length,
      exam_total: exams,
      train_total: exams,
      news_types: NEWS_TYPES,
      // The highest risk class, then the highest hazard class.
      risk_top_type_list: [RISK_TYPES.at(-1), THREATEN_TYPES.at(-1)].map((t) => ({ id: t?.id, name: t?.name, style_color: t?.style_color })),
    });
  }),
};
