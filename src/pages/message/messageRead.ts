import type { JsonMap } from '../../core/wire';

/** A message is read when "is_read" reads "1", or when the server sent none. */
export function isRead(row: JsonMap): boolean {
  const flag = row.is_read;
  return flag === undefined || flag === null || String(flag) === '1';
}
