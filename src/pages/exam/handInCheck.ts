import { asMap, asMapList, field, text, type JsonMap } from '../../core/wire';
import { getExamList } from '../../http/exam_action';
import { isOk } from '../../http/http_request';

const LIMIT = 50;

/** The paper's row of the exam list, null when the list cannot be read. */
async function paperRow(paperId: string): Promise<JsonMap | null> {
  for (let page = 1; ; page += 1) {
    const reply = await getExamList({ page, limit: LIMIT });
    if (!isOk(reply)) return null;
    const rows = asMapList(asMap(reply.data).lists);
    const row = rows.find((r) => field(r, 'id') === paperId);
    if (row || rows.length < LIMIT) return row ?? {};
  }
}

/** Whether the exam list marks the paper taken, and the record it names then. */
export function handInCheck(paperId: string) {
  let recordId = '';
  return {
    happened: async () => {
      const row = await paperRow(paperId);
      if (!row) return null;
      recordId = field(row, 'exam_record_id');
      return text(row.is_down) === '1';
    },
    recordId: () => recordId,
  };
}
