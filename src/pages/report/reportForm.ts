// The older composer's form: its fields, the order they are checked in, and what is sent.
import { asList, asMap, asMapList, field, isMap, text, type JsonMap } from '../../core/wire';

export type FormKey = 'title' | 'purpose' | 'basis' | 'scope' | 'procedure' | 'conclusion' | 'merchant';
export type ReportForm = Record<FormKey, string>;
export type SectionKey = Exclude<FormKey, 'title' | 'merchant'>;

export const SECTION_KEYS: readonly SectionKey[] = ['purpose', 'basis', 'scope', 'procedure', 'conclusion'];

export const EMPTY_FORM: ReportForm = { title: '', purpose: '', basis: '', scope: '', procedure: '', conclusion: '', merchant: '' };

const CHECKS: readonly [FormKey, string][] = [
  ['title', '巡检报告不能为空!'],
  ['purpose', '巡检目的不能为空!'],
  ['basis', '巡检依据不能为空!'],
  ['scope', '巡检范围不能为空!'],
  ['procedure', '巡检程序不能为空!'],
  ['conclusion', '巡检结论不能为空!'],
  ['merchant', '基本信息不能为空!'],
];

/** The message of the first empty field in checking order; spaces count as text. */
export function firstMissing(form: ReportForm): string | null {
  return CHECKS.find(([key]) => form[key].length === 0)?.[1] ?? null;
}

export function buildParams(inspectId: string, form: ReportForm): JsonMap {
  return {
    inspect_id: inspectId,
    purpose: form.purpose,
    basis: form.basis,
    scope: form.scope,
    procedure: form.procedure,
    conclusion: form.conclusion,
    merchant_info_txt: form.merchant.replaceAll('\n', '</br>'),
    title: form.title,
  };
}

export interface Suggestions {
  options: Record<SectionKey, JsonMap[]>;
  hazards: JsonMap[];
  solutions: string[];
  /** What the reply would put into each field. */
  fills: Partial<ReportForm>;
}

export function readSuggestions(data: unknown): Suggestions {
  const reply = asMap(data);
  const section = reply.report_section;
  const options = Object.fromEntries(SECTION_KEYS.map((k) => [k, isMap(section) ? asMapList(section[k]) : []])) as Record<SectionKey, JsonMap[]>;
  const fills: Partial<ReportForm> = { title: field(reply, 'title') };
  const lines = asList(reply.merchant_info_txt).map((l) => text(l));
  if (lines.length > 0) fills.merchant = lines.map((l) => `${l}\n`).join('');
  for (const k of SECTION_KEYS) {
    const only = options[k].length === 1 ? options[k][0] : undefined;
    if (only) fills[k] = field(only, 'content');
  }
  return { options, hazards: asMapList(reply.threaten_risk_list), solutions: asList(reply.solution_list).map((l) => text(l)), fills };
}

/** The reply fills only what is still empty, so text typed while it loaded stays. */
export function fillEmpty(form: ReportForm, fills: Partial<ReportForm>): ReportForm {
  const next = { ...form };
  for (const [key, value] of Object.entries(fills) as [FormKey, string][]) if (next[key] === '' && value !== undefined) next[key] = value;
  return next;
}
