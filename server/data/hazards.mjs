// Check tables, inspections, and the hazards and risks they found.
import { MERCHANTS } from './merchants.mjs';
import { RISK_TYPES, THREATEN_TYPES, typeById } from './catalog.mjs';
import { dayOf, monthAgo } from './calendar.mjs';

const INSPECTORS = [
  { id: '101', name: '陈建国', dep: '岳麓区应急管理局 执法一队', phone: '13800000001' },
  { id: '102', name: '赵明', dep: '长沙市应急管理局 安全监管科', phone: '13800000011' },
];

/** Check items: [content, basis, solution]. */
const ITEMS = [
  ['灭火器配置数量不足或已过期', '《建筑灭火器配置设计规范》GB 50140', '按规范补足灭火器并按期检查、更换'],
  ['安全出口被杂物堵塞', '《中华人民共和国消防法》第二十八条', '立即清理安全出口及疏散通道，保持畅通'],
  ['燃气管道未安装泄漏报警装置', '《城镇燃气设计规范》GB 50028', '安装可燃气体泄漏报警器并与切断阀联动'],
  ['电线私拉乱接，插座超负荷使用', '《低压配电设计规范》GB 50054', '由持证电工重新布线，更换合格插座'],
  ['员工未经安全培训上岗', '《安全生产法》第二十八条', '组织全员安全培训并建立培训档案'],
  ['应急照明和疏散指示标志损坏', '《消防应急照明和疏散指示系统技术标准》GB 51309', '修复或更换应急照明灯和疏散指示标志'],
  ['厨房油烟管道未定期清洗', '《饮食业环境保护技术规范》HJ 554', '委托专业单位清洗油烟管道，每季度至少一次'],
  ['仓库货物堆放过高，未留防火间距', '《仓库防火安全管理规则》', '按"五距"要求重新码放货物'],
  ['电动自行车在室内充电', '《高层民用建筑消防安全管理规定》第三十七条', '设置室外集中充电区，禁止室内充电'],
  ['未制定安全生产责任制', '《安全生产法》第二十二条', '建立全员安全生产责任制并张贴公示'],
];

const table = (id, type_name, picks) => ({ id, type_name, checklist: picks.map((i) => ({ id: String(601 + i), content: ITEMS[i][0] })) });

/** Two tables of three items for most businesses; three tables for every third one. */
const TWO_TABLES = [table('31', '消防安全', [0, 1, 5]), table('32', '用电用气安全', [2, 3, 6])];
/** Every check table the server holds, all items included. */
export const CHECK_TABLES = [table('31', '消防安全', [0, 1, 5, 8]), table('32', '用电用气安全', [2, 3, 6]), table('33', '安全管理', [4, 7, 9])];

/** A business whose industry has no check tables yet. */
export const WITHOUT_TABLES = '2030';

/** The check tables the server holds for a business. */
export function checkTablesFor(merchantId) {
  if (merchantId === WITHOUT_TABLES) return [];
  return Number(merchantId) % 3 === 0 ? CHECK_TABLES : TWO_TABLES;
}

export const itemOf = (checklistId) => ITEMS[Number(checklistId) - 601];

/** Check item id -> its content, over every table. */
export const CHECK_ITEM_CONTENT = Object.fromEntries(ITEMS.map(([content], i) => [String(601 + i), content]));

const pad = (n) => String(n).padStart(2, '0');
// Six months back to this one.
const MONTHS = [5, 4, 3, 2, 1, 0].map(monthAgo);

/** One inspection per merchant for most of them, two for some; reports only for a few. */
export const INSPECTIONS = MERCHANTS.filter((_, i) => i % 5 !== 4).flatMap((m, i) => {
  const times = i % 3 === 0 ? 2 : 1;
  return Array.from({ length: times }, (_, k) => {
    const inspector = INSPECTORS[(i + k) % 2];
    const month = MONTHS[(i + k * 2) % MONTHS.length];
    const id = String(3001 + i * 2 + k);
    return {
      id,
      merchant_id: m.id,
      short_name: m.short_name,
      user_id: inspector.id,
      user_name: inspector.name,
      year_month: month,
      finish_time: `${dayOf(month, 5 + ((i * 3) % 20))} 15:${pad(10 + i)}`,
      is_report: (i + k) % 3 === 0 ? '1' : '0',
      report_url: '',
      reading: String(3 + i),
      download: String(i % 4),
    };
  });
});

function hazard(n, inspection, merchant, inspector) {
  const [content, basis, solution] = ITEMS[n % ITEMS.length];
  const level = typeById(THREATEN_TYPES, String(1 + (n % 7 === 0 ? 2 : n % 3 === 0 ? 1 : 0)));
  const done = n % 3 === 1;
  const reviewed = done && n % 2 === 0;
  const time = `${inspection.finish_time}:00`;
  return {
    id: String(5001 + n),
    inspect_id: inspection.id,
    merchant_id: merchant.id,
    merchant_name: merchant.short_name,
    checklist_id: String(601 + (n % ITEMS.length)),
    title: content,
    content,
    basis,
    solution,
    describe: `现场检查发现：${content}。`,
    threaten_type_id: level.id,
    threaten_type_name: level.name,
    threaten_type_color: level.style_color,
    threaten_level: level.id,
    threaten_level_name: level.name,
    threaten_style_color: level.style_color,
    check_image_list: [],
    check_res: '不合格',
    check_user: inspector.name,
    check_user_name: inspector.name,
    check_user_dep: inspector.dep,
    check_user_phone: inspector.phone,
    check_time: time,
    checktime: time,
    status: done ? '1' : '99',
    improve_status: done ? '1' : n % 2 === 0 ? '0' : '99',
    improve_explain: done ? '已按整改意见完成整改，现场已复查。' : '',
    improve_image_list: [],
    improve_user_name: done ? merchant.contact_name : '',
    improve_time: done ? time.replace(/ 15:/, ' 17:') : '',
    keep_status: reviewed ? '1' : '0',
    keep_user_id: reviewed ? inspector.id : '0',
    keep_user_name: reviewed ? inspector.name : '',
    keep_describe: reviewed ? '整改到位，同意销号。' : '',
    keep_time: reviewed ? time.replace(/ 15:/, ' 18:') : '',
  };
}

const inspectorOf = (inspection) => INSPECTORS.find((u) => u.id === inspection.user_id);
const merchantOf = (id) => MERCHANTS.find((m) => m.id === id);

export const HAZARDS = INSPECTIONS.flatMap((inspection, i) =>
  Array.from({ length: 1 + (i % 3) }, (_, k) => hazard(i * 3 + k, inspection, merchantOf(inspection.merchant_id), inspectorOf(inspection))),
);
// The first business also has a level past 9 and a hazard without a level, as older records do.
Object.assign(HAZARDS.find((h) => h.id === '5001') ?? {}, { threaten_level: '10' });
delete (HAZARDS.find((h) => h.id === '5005') ?? {}).threaten_level;

export const RISKS = INSPECTIONS.filter((_, i) => i % 2 === 0).map((inspection, i) => {
  const merchant = merchantOf(inspection.merchant_id);
  const type = typeById(RISK_TYPES, String(1 + (i % 4)));
  const [content, basis] = ITEMS[(i + 4) % ITEMS.length];
  return {
    id: String(7001 + i),
    inspect_id: inspection.id,
    merchant_id: merchant.id,
    merchant_name: merchant.short_name,
    checklist_id: String(601 + ((i + 4) % ITEMS.length)),
    content: `${content}存在风险`,
    basis,
    risk_type_id: type.id,
    threaten_type_name: type.name,
    risk_name: type.name,
    risk_type_name: type.name,
    risk_style_color: type.style_color,
    check_user: inspection.user_name,
    check_user_name: inspection.user_name,
    check_time: `${inspection.finish_time}:00`,
    checktime: `${inspection.finish_time}:00`,
  };
});

// The sample merchant user's first business gets enough hazards to page through, to
// rectify in both open states ("improve_status" 0 not begun, "99" open for rectification),
// beside its rectified and reviewed one.
const FIRST = MERCHANTS[0];
const FIRST_INSPECTION = INSPECTIONS.find((i) => i.merchant_id === FIRST.id);
const workspaceHazard = (k, state) => ({
  ...hazard(100 + k, FIRST_INSPECTION, FIRST, inspectorOf(FIRST_INSPECTION)),
  id: String(5401 + k),
  ...state,
});
HAZARDS.push(
  ...Array.from({ length: 12 }, (_, k) => workspaceHazard(k, { status: '99', improve_status: k % 2 === 0 ? '0' : '99', keep_status: '0', keep_user_id: '0', improve_explain: '', improve_user_name: '', improve_time: '' })),
);
RISKS.push({ ...RISKS.find((r) => r.merchant_id === FIRST.id), id: '7101', risk_type_id: '2', threaten_type_name: '一般风险', risk_name: '一般风险', risk_style_color: typeById(RISK_TYPES, '2').style_color });
