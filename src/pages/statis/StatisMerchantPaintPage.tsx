// Merchants per industry and the investigation of hazards, from the page's kept figures.
import { rpx } from '../../core/SizeFit';
import { int } from '../../core/wire';
import { PieChartLine } from '../../widgets/charts/PieChartLine';
import { StatisColumn } from './StatisColumn';
import { StatisTitle } from './StatisTitle';
import { industryItems, investigationPie } from './statisChartItems';

/**
 * The merchant pie takes its slices from merchantIndustryList and its total from merchantTotal, so
 * the two agree only when the figures passed in do. Nothing here adds the slices up.
 */
interface Props {
  merchantIndustryList: unknown;
  merchantTotal: unknown;
  threatenTotal: unknown;
  needReformThreatenTotal: unknown;
}

export function StatisMerchantPaintPage({ merchantIndustryList, merchantTotal, threatenTotal, needReformThreatenTotal }: Props) {
  // The hazard pie differs: its slices and its total come out of this one call, worked out from
  // the same two figures.
  const investigation = investigationPie(threatenTotal, needReformThreatenTotal);
  return (
    <StatisColumn label="商户统计图">
      <StatisTitle title="商户数" />
      <PieChartLine data={industryItems(merchantIndustryList)} total={int(merchantTotal, 0)} />
      <StatisTitle title="隐患排查" style={{ marginTop: rpx(21) }} />
      <PieChartLine data={investigation.items} total={investigation.total} />
    </StatisColumn>
  );
}
