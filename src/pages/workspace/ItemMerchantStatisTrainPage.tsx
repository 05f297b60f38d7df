// Passed against failed exam attempts as a pie over the business's exam records.
import { asMap, asMapList, text, type JsonMap } from '../../core/wire';
import { merchantExamDate, merchantExamList } from '../../http/merchant_statis_action';
import { PieChartNumber } from '../../widgets/charts/PieChartNumber';
import { ItemMerchantDetailTrainView } from './ItemMerchantDetailTrainView';
import { StatisSubTab } from './StatisSubTab';
import { examEntries } from './statisEntries';
import { useStatisLoad } from './useStatisLoad';

const NONE: JsonMap[] = [];
const listOf = (data: JsonMap) => asMapList(asMap(data).lists);
/**
 * A missing count becomes '0'. For example, pass_total 7 with no un_pass_total gives passed '7'
 * and failed '0'.
 */
const totalsOf = (data: JsonMap) => ({ passed: text(data.pass_total, '0'), failed: text(data.un_pass_total, '0') });

export function ItemMerchantStatisTrainPage() {
  // The starting value has the same shape as the result of totalsOf, so the entries can be worked
  // out before the reply comes.
  const totals = useStatisLoad(merchantExamDate, totalsOf, { passed: '0', failed: '0' });
  // Only the first page is requested, so at most 100 attempts are asked for.
  const rows = useStatisLoad(() => merchantExamList({ page: 1, limit: 100 }), listOf, NONE);
  // The emptiness test below uses these entries, not the totals, because the totals object exists
  // even when there is nothing to draw.
  const entries = examEntries(totals.passed, totals.failed);
  return (
    <StatisSubTab
      chartTitle="培训统计图"
      chart={entries.length === 0 ? null : <PieChartNumber data={entries} showSelfTitle />}
      listTitle="考试详情"
      rows={rows.map((row, i) => (
        <ItemMerchantDetailTrainView key={i} row={row} />
      ))}
    />
  );
}
