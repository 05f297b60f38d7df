// The five reading series of a gas and air detector's logs, in the server's order.
import { asMapList, field, num } from '../../core/wire';

export const KQ_KEYS = ['ch4', 'humidity', 'co', 'temperature', 'voc'] as const;

export interface KqSeries {
  title: (typeof KQ_KEYS)[number];
  time: string[];
  num: number[];
}

/** A missing reading, or one that is not a number, is drawn at 0. */
export function kqSeries(monitorLogs: unknown): KqSeries[] {
  const logs = asMapList(monitorLogs);
  const time = logs.map((log) => field(log, 'create_time'));
  return KQ_KEYS.map((key) => ({ title: key, time, num: logs.map((log) => num(log[key], 0)) }));
}
