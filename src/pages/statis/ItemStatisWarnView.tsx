/*
 * Shows a fixed table of sample alarm rows, built once when the module loads, inside a pull
 * container; its rows have no tap handler.
 */
import { LoggingRefresh } from '../../widgets/LoggingRefresh';
import { StatisTable, type Column } from './StatisTable';
import { sampleRows } from './sampleRows';

const COLUMNS: Column[] = [
  ['序号', 64],
  ['企业名称', 326],
  ['报警设备', 140],
  ['报警时间', 160],
];
const ROWS = sampleRows('95.2');

/** The alarm list: sample rows. */
export function ItemStatisWarnView() {
  return (
    <LoggingRefresh downLog="1111111" upLog="2222">
      <StatisTable columns={COLUMNS} rows={ROWS} />
    </LoggingRefresh>
  );
}
