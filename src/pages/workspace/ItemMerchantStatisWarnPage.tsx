// Alarms by type as a pie over the business's alarms.
import { asMap, asMapList, type JsonMap } from '../../core/wire';
import { merchantWarnDate, merchantWarnList } from '../../http/merchant_statis_action';
import { PieChartNumber } from '../../widgets/charts/PieChartNumber';
import { ItemMerchantDetailWarnView } from './ItemMerchantDetailWarnView';
import { StatisSubTab } from './StatisSubTab';
import { alarmEntries } from './statisEntries';
import { useStatisLoad } from './useStatisLoad';

/**
 * Stands in for both the totals and the rows until each has its own reply.
 */
const NONE: JsonMap[] = [];
const listOf = (data: JsonMap) => asMapList(asMap(data).lists);

/**
 * The pie and the rows come from separate requests, so the pie's totals are the server's figures
 * and are not counted from the rows listed.
 */
export function ItemMerchantStatisWarnPage() {
  const typeTotals = useStatisLoad(merchantWarnDate, (data) => asMapList(data.alarm_type_total_data), NONE);
  // Requests one page of up to 100 alarms, with no further paging.
  const rows = useStatisLoad(() => merchantWarnList({ page: 1, limit: 100 }), listOf, NONE);
  // Empty totals pass null instead of a pie, so the chart card falls back to its empty view.
  return (
    <StatisSubTab
      chartTitle="报警统计图"
      chart={typeTotals.length === 0 ? null : <PieChartNumber data={alarmEntries(typeTotals)} showSelfTitle />}
      listTitle="报警详情"
      rows={rows.map((row, i) => (
        <ItemMerchantDetailWarnView key={i} row={row} />
      ))}
    />
  );
}
