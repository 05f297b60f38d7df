// The answers of one investigation, kept once for the whole form: the item views edit
// them, the commit walk reads them. Item maps keep the server's fields and gain "res",
// "describe" and the photo list, held under "attImageIds" and "attache_ids" alike.
import { asList, asMapList, field, type JsonMap } from '../../../core/wire';

export const RES_YES = 3;
export const RES_NO = 1;

export interface CheckTable {
  typeName: string;
  items: JsonMap[];
}

type Listener = () => void;

export class InvestAnswers {
  private tables: CheckTable[];
  private listeners = new Set<Listener>();

  constructor(checklists: unknown) {
    this.tables = asMapList(checklists).map((t) => ({ typeName: field(t, 'type_name'), items: asMapList(t.checklist).map((i) => ({ ...i })) }));
  }

  get tableCount(): number {
    return this.tables.length;
  }

  table(t: number): CheckTable {
    return this.tables[t] ?? { typeName: '', items: [] };
  }

  item(t: number, i: number): JsonMap {
    return this.table(t).items[i] ?? {};
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces one item map, so a view reading it sees a new snapshot. */
  private update(t: number, i: number, patch: JsonMap): void {
    const items = this.tables[t]?.items;
    if (!items || i < 0 || i >= items.length) return;
    items[i] = { ...items[i], ...patch };
    for (const listener of this.listeners) listener();
  }

  setRes(t: number, i: number, res: number): void {
    this.update(t, i, { res });
  }

  setDescribe(t: number, i: number, describe: string): void {
    this.update(t, i, { describe });
  }

  setPhotos(t: number, i: number, photos: JsonMap[]): void {
    this.update(t, i, { attImageIds: photos, attache_ids: photos });
  }

  /** Anything the user gave that leaving the form would throw away. */
  hasAnswers(): boolean {
    return this.tables.some((t) => t.items.some((i) => field(i, 'res') !== '' || field(i, 'describe') !== '' || asList(i.attImageIds).length > 0));
  }

  /** Every item in table order, with its table and position. */
  *entries(): Generator<{ t: number; i: number; table: CheckTable; item: JsonMap }> {
    for (const [t, table] of this.tables.entries()) for (const i of table.items.keys()) yield { t, i, table, item: this.item(t, i) };
  }
}

/** The photos of an item, as the item view and the commit see them. */
export const itemPhotos = (item: JsonMap): JsonMap[] => asMapList(item.attImageIds);

/** The attachment ids of a photo list joined by ","; empty for a missing list. */
export const listIds = (list: unknown): string => asMapList(list).map((row) => field(row, 'id')).join(',');

export interface AnswerRow {
  checklist_id: string;
  res: unknown;
  describe: string;
  attache_ids: string;
}

export type WalkResult = { rows: AnswerRow[] } | { stop: string };

/**
 * Checks the items in order and builds the answer rows. An unanswered item is stored as
 * "是" before it is checked, so it then stops for its missing description.
 */
export function commitWalk(answers: InvestAnswers): WalkResult {
  const rows: AnswerRow[] = [];
  for (const { t, i, table } of answers.entries()) {
    if (field(answers.item(t, i), 'res') === '') answers.setRes(t, i, RES_YES);
    const item = answers.item(t, i);
    const yes = field(item, 'res') === String(RES_YES);
    if (yes && field(item, 'describe') === '') return { stop: '你还有未排查的项目，请继续排查！' };
    if (yes && asList(item.attache_ids).length === 0) return { stop: `${table.typeName}中第${i + 1}项没有上传图片` };
    rows.push({ checklist_id: field(item, 'id'), res: item.res, describe: field(item, 'describe'), attache_ids: listIds(item.attache_ids) });
  }
  return { rows };
}
