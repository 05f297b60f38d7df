// Lines and flags of one hazard or risk record. Flags come as texts or numbers depending
// on the server path, so they are always compared in text form.
import { field, type JsonMap } from '../../../core/wire';

/** A state flag of the record in text form: 99 and "99" alike. */
export const flag = (record: unknown, key: string): string => field(record, key);

/** Who inspected, and when. */
export const inspectorLine = (info: JsonMap): string => `${field(info, 'check_user_dep')}  ${field(info, 'check_user_name')}  ${field(info, 'check_time')} `;

/** Who reviewed, and when. */
export const reviewLine = (info: JsonMap): string => `审阅人:${field(info, 'keep_user_name')}\u00a0\u00a0 ${field(info, 'keep_time')}`;

/** A reviewer is on the record: an id other than "0". */
export const hasReviewer = (info: JsonMap): boolean => {
  const id = flag(info, 'keep_user_id');
  return id !== '' && id !== '0';
};

export type Bar = 'urge' | 'review' | 'rectify' | null;

/** The bar a user of this kind is offered on a record in this state. */
export function barOf(record: JsonMap, supervisor: boolean): Bar {
  const status = flag(record, 'status');
  if (supervisor) return status === '99' ? 'urge' : flag(record, 'keep_status') === '0' ? 'review' : null;
  return status === '99' || flag(record, 'improve_status') === '99' ? 'rectify' : null;
}

export const stampOf = (record: JsonMap): boolean => flag(record, 'status') === '1' && flag(record, 'keep_status') === '1';
