// Hazards per level as bars, and the industries with the most hazards.
import { rpx } from '../../core/SizeFit';
import { BarChartLine } from '../../widgets/charts/BarChartLine';
import { TopChartLine } from '../../widgets/charts/TopChartLine';
import { StatisColumn } from './StatisColumn';
import { StatisTitle } from './StatisTitle';
import { levelBars, topRanking } from './statisChartItems';

/**
 * Both figures are typed unknown because the component does not inspect them; reading their shape
 * is left to levelBars and topRanking.
 */
interface Props {
  threatenTypeTotal: unknown;
  threatenIndustryTotal: unknown;
}

export function StatisDanagePaintPage({ threatenTypeTotal, threatenIndustryTotal }: Props) {
  // One call yields both the bars and the scale they are drawn against. Taking the two from
  // separate sources could let a bar outgrow its maximum.
  const top = topRanking(threatenIndustryTotal);
  return (
    <StatisColumn label="隐患统计图表">
      <StatisTitle title="隐患统计图" />
      <div style={{ marginTop: rpx(1), background: '#fff' }}>
        <BarChartLine data={levelBars(threatenTypeTotal)} />
      </div>
      <StatisTitle title="隐患高发场所TOP10" style={{ marginTop: rpx(21) }} />
      <div style={{ marginTop: rpx(1) }}>
        <TopChartLine maxValue={top.scale} data={top.items} />
      </div>
    </StatisColumn>
  );
}
