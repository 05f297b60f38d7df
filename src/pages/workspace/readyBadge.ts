// The status badge of a hazard row, read from the texts of "improve_status" and "keep_status".
import { field, type JsonMap } from '../../core/wire';

export interface ReadyBadge {
  label: '待整改' | '已审阅' | '未审阅';
  color: string;
  /** Null: no fill. */
  background: string | null;
}

export function readyBadge(row: JsonMap): ReadyBadge {
  if (field(row, 'improve_status') === '0') return { label: '待整改', color: '#16CF8E', background: '#D4F5E8' };
  if (field(row, 'keep_status', '0') === '1') return { label: '已审阅', color: '#16CF8E', background: null };
  return { label: '未审阅', color: '#FF9900', background: '#FFEBD4' };
}
