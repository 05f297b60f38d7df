import { int, type JsonMap } from '../../core/wire';

export type RowButton = '查看成绩' | '立即考试' | '暂未开始';

/** A paper already taken leads to its result, else an open one to the exam; flags are whole numbers, missing 0. */
export function rowButton(row: JsonMap): RowButton {
  if (int(row.is_down) === 1) return '查看成绩';
  if (int(row.is_in_time) === 1) return '立即考试';
  return '暂未开始';
}
