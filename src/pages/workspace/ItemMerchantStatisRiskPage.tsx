// Risks by type as a pie over the business's risks.
import { asMap, asMapList, type JsonMap } from '../../core/wire';
import { merchantRiskDate, merchantRiskList } from '../../http/merchant_statis_action';
import { PieChartNumber } from '../../widgets/charts/PieChartNumber';
import { ItemmMerchantDetailRiskView } from './ItemmMerchantDetailRiskView';
import { StatisSubTab } from './StatisSubTab';
import { riskEntries } from './statisEntries';
import { useStatisLoad } from './useStatisLoad';

/**
 * One shared starting value for both loads, in use until their replies arrive.
 */
const NONE: JsonMap[] = [];
const listOf = (data: JsonMap) => asMapList(asMap(data).lists);

/**
 * The totals and the rows are two separate loads, so either card can fill while the other is still
 * empty.
 */
export function ItemMerchantStatisRiskPage() {
  const typeTotals = useStatisLoad(merchantRiskDate, (data) => asMapList(data.risk_type_total), NONE);
  // Asks for a single page of up to 100 risks; the page has no step that fetches more.
  const rows = useStatisLoad(() => merchantRiskList({ page: 1, limit: 100 }), listOf, NONE);
  // With no totals the chart is null rather than a pie without slices, which lets the card show
  // its empty view.
  return (
    <StatisSubTab
      chartTitle="风险统计图"
      chart={typeTotals.length === 0 ? null : <PieChartNumber data={riskEntries(typeTotals)} showSelfTitle />}
      listTitle="风险详情"
      rows={rows.map((row, i) => (
        <ItemmMerchantDetailRiskView key={i} row={row} />
      ))}
    />
  );
}
