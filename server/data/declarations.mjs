// Declaration types and the monthly declarations businesses filed.
import { MERCHANTS } from './merchants.mjs';
import { dayOf, monthAgo } from './calendar.mjs';

export const DECLARE_TYPES = [
  { id: '51', name: '消防设施自查' },
  { id: '52', name: '燃气安全自查' },
  { id: '53', name: '员工安全培训' },
];

const DESCRIBE = {
  51: '本月已检查灭火器 6 具、应急照明 4 处，均完好有效。',
  52: '燃气管道、阀门无泄漏，报警器测试正常。',
  53: '组织员工开展消防安全培训 1 次，参训 8 人。',
};

/** A declaration's record; "id" and "declare_id" are the same number. */
export function declaration(id, merchant, month, day, entries = DECLARE_TYPES.map((t) => ({ declare_type_id: t.id, describe: DESCRIBE[t.id], attache_ids: '' }))) {
  const time = `${dayOf(month, day)} 09:${String(10 + (Number(id) % 50)).padStart(2, '0')}`;
  return {
    id: String(id),
    declare_id: String(id),
    merchant_id: merchant.id,
    short_name: merchant.short_name,
    industry_name: merchant.industry_name,
    name: `${merchant.short_name}${month.replace('-', '年')}月安全申报`,
    declares_date: month,
    declares_time: time,
    declare_time: time,
    is_can_edit: '1',
    entries,
  };
}

// Three months back to this one. Of the sample merchant user's two businesses the first has
// declared this month, the second not yet.
const MONTHS = [monthAgo(3), monthAgo(2), monthAgo(1), monthAgo(0)];

/** Seed photos of the declarations: stored pictures carry "file_path" only. */
export const SEED_PHOTOS = Object.fromEntries(
  Array.from({ length: 6 }, (_, i) => [`9${String(i + 1).padStart(2, '0')}`, { id: `9${String(i + 1).padStart(2, '0')}`, file_path: `declare-${i + 1}` }]),
);

export const DECLARATIONS = MERCHANTS.slice(0, 18).flatMap((m, i) =>
  MONTHS.filter((_, k) => (i + k) % 3 !== 1).map((month, k) => declaration(6001 + i * 4 + k, m, month, 3 + ((i + k) % 20))),
);
// Months before the last one are closed for changes.
for (const d of DECLARATIONS) if (d.declares_date < monthAgo(1)) d.is_can_edit = '0';
const second = MERCHANTS[1]?.id;
for (const d of DECLARATIONS.filter((x) => x.merchant_id === second)) {
  // Photos on the first two entries of each of the second business's declarations.
  d.entries[0].attache_ids = '901,902,903';
  d.entries[1].attache_ids = '904';
}
// The second business's declaration of last month comes without an edit flag.
const unflagged = DECLARATIONS.find((x) => x.merchant_id === second && x.declares_date === monthAgo(1));
if (unflagged) delete unflagged.is_can_edit;
