// Risks per kind as shares, and the industries with the most risks.
import { rpx } from '../../core/SizeFit';
import { PieChartNumber } from '../../widgets/charts/PieChartNumber';
import { TopChartLine } from '../../widgets/charts/TopChartLine';
import { StatisColumn } from './StatisColumn';
import { StatisTitle } from './StatisTitle';
import { riskShares, topRanking } from './statisChartItems';

/**
 * Both figures are passed on unread: riskTypeTotal goes to riskShares for the pie,
 * riskIndustryTotal to topRanking for the bars.
 */
interface Props {
  riskIndustryTotal: unknown;
  riskTypeTotal: unknown;
}

export function StatisRiskPaintPage({ riskIndustryTotal, riskTypeTotal }: Props) {
  // Items and scale are taken from the same result, so the bar lengths and the maximum they are
  // measured against describe the same ranking.
  const top = topRanking(riskIndustryTotal);
  return (
    <StatisColumn label="风险统计图表">
      <StatisTitle title="风险统计图" />
      <PieChartNumber data={riskShares(riskTypeTotal)} />
      <StatisTitle title="风险高发场所TOP10" style={{ marginTop: rpx(21) }} />
      <div style={{ marginTop: rpx(1) }}>
        <TopChartLine maxValue={top.scale} data={top.items} />
      </div>
    </StatisColumn>
  );
}
