import { StatisTable, type Column } from './StatisTable';
import { sampleRows } from './sampleRows';

const COLUMNS: Column[] = [
  ['序号', 64],
  ['监测点', 276],
  ['报警原因', 180],
  ['报警时间', 170],
];
const ROWS = sampleRows('05-09');

/** The monitoring list: sample rows in a plain column, no pull. */
export function ItemmStatisMonitorView() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <StatisTable columns={COLUMNS} rows={ROWS} />
    </div>
  );
}
