/*
 * Shows a fixed table of sample training rows, built once when the module loads, inside a pull
 * container; a tap raises the same toast whichever row it hits.
 */
import { Toast } from '../../widgets/Toast';
import { LoggingRefresh } from '../../widgets/LoggingRefresh';
import { StatisTable, type Column } from './StatisTable';
import { sampleRows } from './sampleRows';

const COLUMNS: Column[] = [
  ['序号', 70],
  ['商户名称', 380],
  ['培训率', 120],
  ['培训时间', 120],
];
const ROWS = sampleRows('05-09');

/** The training list: sample rows whose merchant has not trained yet. */
export function ItemStatisTrainView() {
  return (
    <LoggingRefresh downLog="1111111" upLog="2222">
      <StatisTable columns={COLUMNS} rows={ROWS} onRowTap={() => Toast.toast('该企业还没有参加培训')} />
    </LoggingRefresh>
  );
}
