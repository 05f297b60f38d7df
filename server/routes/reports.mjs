// Inspection reports: the lists, the composer's drafts, building, and the report files.
import { fail, ok, paged } from '../envelope.mjs';
import { fieldText, filterByMerchant, inMonthRange, now, publicUrl } from './lib/world.mjs';
import { route } from './lib/route.mjs';
import { simplePdf } from './lib/pdf.mjs';

/**
 * Serves reports from two sources: inspections, whose reports are drafted and built here, and
 * archived reports, which are already finished. The composer requests share one draft stored on
 * the inspection, which draftOf makes when first needed. Building copies in the parts that were
 * sent and sets is_report to "1"; from then on reportUrl yields an address and pdfFor answers for
 * it. The PDF is put together from the current state on each request and shows counts, not the
 * draft's text.
 */
const PARTS = ['purpose', 'scope', 'solution_list', 'conclusion'];

/**
 * The address stays empty until the report is built, matching pdfFor, which answers 404 for an
 * unbuilt one.
 */
const reportUrl = (ctx, i) => (i.is_report === '1' ? publicUrl(ctx, `demo_files/report/${i.id}.pdf`) : '');
/**
 * Setting draft to undefined after the spread keeps the composer's text out of list rows, since
 * JSON leaves out undefined properties.
 */
const row = (ctx, i) => ({ ...i, report_name: `${i.short_name}安全检查报告`, report_url: reportUrl(ctx, i), draft: undefined });
const findInspection = (ctx) => ctx.state.inspections.find((i) => i.id === fieldText(ctx, 'inspect_id'));

/** Reports of inspections before the app's records began, per business; no inspection stands behind them. */
export function initialState() {
  // Archived rows carry no short_name; archivedOf adds it. The one marked lost has is_report "1"
  // but no file to open.
  return {
    archivedReports: [
      { id: '2901', merchant_id: '2001', user_name: '陈建国', finish_time: '2024-11-12 10:20', is_report: '1', reading: '6', download: '2', lost: true },
      { id: '2902', merchant_id: '2002', user_name: '赵明', finish_time: '2024-12-03 09:40', is_report: '1', reading: '2', download: '0' },
    ],
  };
}

/**
 * Returns copies with the merchant's short_name filled in, or an empty one if the merchant is
 * gone, so the stored rows keep their shape.
 */
const archivedOf = (ctx, merchantId) =>
  ctx.state.archivedReports.filter((r) => r.merchant_id === merchantId).map((r) => ({ ...r, short_name: ctx.state.merchants.find((m) => m.id === r.merchant_id)?.short_name ?? '' }));
/**
 * Inspections are searched first. A lost archived report is treated as not found, so its PDF
 * address gives 404.
 */
const findReport = (ctx, id) => ctx.state.inspections.find((i) => i.id === id) ?? ctx.state.archivedReports.find((r) => r.id === id && !r.lost);

function merchantLines(ctx, i) {
  // For an unknown merchant the empty object stands in, and the lines come out with their labels
  // but blank values instead of throwing.
  const m = ctx.state.merchants.find((x) => x.id === i.merchant_id) ?? {};
  return [`单位名称：${m.legal_name ?? ''}`, `经营地址：${m.address_info ?? ''}`, `所属行业：${m.industry_name ?? ''}`, `联系人：${m.contact_name ?? ''} ${m.contact_number ?? ''}`, `检查时间：${i.finish_time}`];
}

/** The composer's prepared text, kept per inspection so saved parts survive. */
function draftOf(ctx, i) {
  // Hazards are read again on each call while the text below is made only once. A later hazard
  // therefore shows up in the returned hazards but does not alter text already prepared. Two
  // hazards give a solution_list of two lines, numbered "1. " and "2. ".
  const hazards = ctx.state.hazards.filter((h) => h.inspect_id === i.id);
  i.draft ??= {
    title: `${i.short_name}安全检查报告`,
    purpose: '督促经营单位落实安全生产主体责任，及时发现并消除事故隐患。',
    scope: '经营场所的消防设施、用电用气、安全出口及安全管理制度。',
    basis: '《中华人民共和国安全生产法》《中华人民共和国消防法》及相关标准规范。',
    procedure: '现场查看、查阅资料、询问相关人员。',
    solution_list: hazards.map((h, n) => `${n + 1}. ${h.solution}`).join('\n') || '未发现需要整改的问题。',
    conclusion: hazards.length ? `本次检查共发现隐患 ${hazards.length} 处，已责令限期整改。` : '本次检查未发现明显隐患。',
  };
  // This is the stored draft itself, not a copy: callers save a part by assigning to it.
  return { draft: i.draft, hazards };
}

/** The inspector of an inspection and users of group "1" may write and build its report. */
function mayWrite(ctx, i) {
  // The user is taken from the session; the fallback to an empty object keeps a missing account
  // from throwing here.
  const user = ctx.session?.account?.user_info ?? {};
  return user.group_id === '1' || user.user_id === i.user_id;
}

/** Pictures of the first hazard of an inspection; the others come without any. */
const hazardImages = (ctx, i, n) => (n === 0 ? [1, 2, 3].map((k) => ({ file_path: publicUrl(ctx, `demo_files/photo/${i.id}-${k}.svg`) })) : undefined);

function photo(ctx) {
  const name = ctx.path.split('/').pop().replace(/\.svg$/, '');
  // The part after the last hyphen is drawn on the picture: "31-2.svg", the pattern hazardImages
  // produces, shows 2.
  const number = name.split('-').pop();
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#dfe7f5"/><path d="M60 320 L160 190 L230 270 L270 230 L340 320 Z" fill="#9fb3d9"/><circle cx="290" cy="120" r="36" fill="#f5c26b"/><text x="40" y="90" font-size="64" font-family="sans-serif" fill="#3d5a99">${number}</text></svg>`;
  return { raw: true, status: 200, body, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
}

// Asked for no particular inspection, the server offers its general wording:
// one text where it has one, several where the writer should choose, none for the basis.
const GENERIC_SUGGESTIONS = {
  title: '',
  merchant_info_txt: [],
  report_section: {
    purpose: [{ content: '督促经营单位落实安全生产主体责任，及时发现并消除事故隐患。' }],
    basis: [],
    scope: [{ content: '经营场所的消防设施、用电用气及安全出口。' }, { content: '经营场所的安全管理制度及人员培训情况。' }],
    procedure: [{ content: '现场查看、查阅资料、询问相关人员。' }],
    conclusion: [{ content: '本次检查未发现明显隐患。' }, { content: '本次检查发现隐患若干，已责令限期整改。' }],
  },
  threaten_risk_list: [{ content: '灭火器配置数量不足或已过期' }, { content: '安全出口被杂物堵塞' }],
  solution_list: ['按规范补足灭火器并按期检查、更换', '立即清理安全出口及疏散通道，保持畅通'],
};

function pdfFor(ctx, id) {
  const i = findReport(ctx, id);
  // An unknown, lost or unbuilt report gets the same plain 404.
  if (!i || i.is_report !== '1') return { raw: true, status: 404, body: 'not found', headers: { 'Content-Type': 'text/plain' } };
  const hazards = ctx.state.hazards.filter((h) => h.inspect_id === i.id);
  const body = simplePdf([
    'lumoVeskaro Safety Inspection Report',
    `Report no. ${i.id}    Business no. ${i.merchant_id}`,
    `Inspected: ${i.finish_time}`,
    `Hazards found: ${hazards.length}    Rectified: ${hazards.filter((h) => h.status === '1').length}`,
    'Signed by the inspecting officer.',
  ]);
  return { raw: true, status: 200, body, headers: { 'Content-Type': 'application/pdf' } };
}

function baseInfo(ctx, i) {
  // The count is kept as text, so it is converted before adding: "6" becomes "7", and a missing
  // count becomes "1". Each call counts as one reading.
  i.reading = String(Number(i.reading ?? 0) + 1);
  return { report_name: `${i.short_name}安全检查报告`, user_name: i.user_name, create_time: i.finish_time, modifie_time: i.report_time ?? i.finish_time, reading: i.reading, download: i.download, report_url: i.lost ? '' : reportUrl(ctx, i) };
}

export const routes = {
  'apps/inspect/get_inspect_report.html': route({ who: 'supervisor', needs: ['page', 'limit', 'is_report'], may: ['area_id', 'industry_id', 'name', 'start_year_month', 'end_year_month'] }, (ctx) => {
    const isReport = fieldText(ctx, 'is_report');
    const start = fieldText(ctx, 'start_year_month');
    const end = fieldText(ctx, 'end_year_month');
    // An empty is_report keeps built and unbuilt inspections alike; the month range applies in
    // either case.
    const rows = filterByMerchant(ctx, ctx.state.inspections).filter((i) => (isReport === '' || i.is_report === isReport) && inMonthRange(i.year_month, start, end));
    // Reversing puts the inspections added last on the first page. all_total counts all
    // inspections, regardless of the filters.
    return ok(paged([...rows].reverse().map((i) => row(ctx, i)), ctx.fields, { all_total: String(ctx.state.inspections.length) }));
  }),
  'apps/inspect/get_report_await.html': route({ who: 'supervisor', needs: ['inspect_id'] }, (ctx) => {
    const i = findInspection(ctx);
    if (!i) return fail('检查记录不存在');
    const { draft, hazards } = draftOf(ctx, i);
    return ok({
      info: {
        ...draft,
        merchant_info_txt: merchantLines(ctx, i).join('；'),
        threaten_risk_list: hazards.map((h, n) => ({ content: h.content, describe: h.describe, images: hazardImages(ctx, i, n), basis: h.basis })),
        footer_list: [`检查人员：${i.user_name}`, `检查日期：${i.finish_time.slice(0, 10)}`],
      },
    });
  }),
  'apps/inspect/update_report_part.html': route({ who: 'supervisor', needs: ['part_name', 'text', 'inspect_id'] }, (ctx) => {
    const i = findInspection(ctx);
    const part = fieldText(ctx, 'part_name');
    if (!i) return fail('检查记录不存在');
    if (!mayWrite(ctx, i)) return fail('您不具备生成该报告的权限!');
    // The part name becomes a property name on the draft below, so only the listed parts may be
    // written; title, basis and procedure can change only when building.
    if (!PARTS.includes(part)) return fail('无效的报告章节');
    draftOf(ctx, i).draft[part] = fieldText(ctx, 'text');
    return ok({}, '已保存');
  }),
  'apps/inspect/get_report_generate_msg.html': route({ who: 'supervisor', needs: ['inspect_id'] }, (ctx) => {
    // An empty id has to be caught before the lookup, which would otherwise answer that the
    // inspection does not exist.
    if (fieldText(ctx, 'inspect_id') === '') return ok(GENERIC_SUGGESTIONS);
    const i = findInspection(ctx);
    if (!i) return fail('检查记录不存在');
    const { draft, hazards } = draftOf(ctx, i);
    // Each non-empty line of a part becomes one suggestion: "A\n\nB" gives two entries, A and B.
    const section = (key) => draft[key].split('\n').filter(Boolean).map((content) => ({ content }));
    return ok({
      title: draft.title,
      merchant_info_txt: merchantLines(ctx, i),
      report_section: Object.fromEntries(['purpose', 'basis', 'scope', 'procedure', 'conclusion'].map((k) => [k, section(k)])),
      threaten_risk_list: hazards.map((h) => ({ content: h.content })),
      solution_list: draft.solution_list.split('\n').filter(Boolean),
    });
  }),
  // Both composers post here: the newer with "inspect_id" alone, the older with every part.
  'apps/inspect/bulid_report.html': route({ who: 'supervisor', needs: ['inspect_id'], may: ['title', 'purpose', 'basis', 'scope', 'procedure', 'conclusion', 'merchant_info_txt'] }, (ctx) => {
    const i = findInspection(ctx);
    if (!i) return fail('检查记录不存在');
    if (!mayWrite(ctx, i)) return fail('您不具备生成该报告的权限!');
    // A report is built once; a second attempt stops here, before the draft or report_time is
    // touched.
    if (i.is_report === '1') return fail('该报告已生成');
    const { draft } = draftOf(ctx, i);
    // Only fields that were sent replace draft text, so a request with inspect_id alone builds
    // from the saved draft. An empty string counts as sent and clears its part. merchant_info_txt
    // is accepted but not stored.
    for (const key of ['title', 'purpose', 'basis', 'scope', 'procedure', 'conclusion']) if (ctx.fields[key] !== undefined) draft[key] = fieldText(ctx, key);
    // Sixteen characters are the length of "2024-11-12 10:20", the form the archived finish times
    // use.
    Object.assign(i, { is_report: '1', report_time: now().slice(0, 16) });
    return ok({ report_url: reportUrl(ctx, i) }, '报告已生成');
  }),
  'apps/inspect/get_inspect_report_base_info.html': route({ who: 'supervisor', needs: ['inspect_id'] }, (ctx) => {
    const i = findInspection(ctx);
    return i ? ok(baseInfo(ctx, i)) : fail('报告不存在');
  }),
  'merchant/api/get_inspect_report.html': route({ who: 'business', needs: ['page', 'limit'] }, (ctx, m) => {
    // Built inspections of this business come first, the last added leading, followed by its
    // archived reports.
    const rows = [...ctx.state.inspections.filter((i) => i.merchant_id === m.id && i.is_report === '1').reverse(), ...archivedOf(ctx, m.id)];
    // An archived report whose file was lost comes without an address.
    const address = (i) => (i.lost ? {} : { report_url: reportUrl(ctx, i) });
    return ok(paged(rows.map((i) => ({ id: i.id, report_name: `${i.short_name}安全检查报告`, user_name: i.user_name, finish_time: i.finish_time, ...address(i) })), ctx.fields));
  }),
  'merchant/api/get_inspect_report_base_info.html': route({ who: 'business', needs: ['inspect_id'] }, (ctx, m) => {
    const id = fieldText(ctx, 'inspect_id');
    // The archive is searched only within this business, but findInspection looks through all
    // inspections, so the merchant_id check below is what keeps other businesses' reports out.
    // Their ids get the same answer as unknown ones.
    const i = findInspection(ctx) ?? archivedOf(ctx, m.id).find((r) => r.id === id);
    return i && i.merchant_id === m.id ? ok(baseInfo(ctx, i)) : fail('报告不存在');
  }),
  // Report files open in the viewer without the session header.
  'demo_files/photo/*': route({ who: 'public' }, photo),
  'demo_files/report/*': route({ who: 'public' }, (ctx) => pdfFor(ctx, ctx.path.split('/').pop().replace(/\.pdf$/, ''))),
};
