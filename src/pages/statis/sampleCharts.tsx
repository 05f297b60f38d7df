// The fixed figures of the training, alarm and monitoring chart bodies.
import { rpx } from '../../core/SizeFit';
import { argb } from '../../widgets/charts/chartColor';
import type { ChartItem } from '../../widgets/charts/chartItems';
import { PieChartNumber } from '../../widgets/charts/PieChartNumber';
import { TopChartLine } from '../../widgets/charts/TopChartLine';

/**
 * The ratios are per cent and add up to 100.
 */
export const SAMPLE_PIE: readonly ChartItem[] = [
  { title: '从业人数', ratio: 75.0, color: argb(0xffff3333) },
  { title: '培训人数', ratio: 25.0, color: argb(0xff0293ee) },
];

/**
 * The counts run from 0 to 90 in steps of 10, all below the `maxValue` of 100 that `SamplePlaces`
 * passes along.
 */
export const SAMPLE_PLACES: readonly ChartItem[] = Array.from({ length: 10 }, (_, i) => ({ title: `场所${i}`, num: 10 * i }));

/**
 * Both distances go through `rpx`. The padding lies inside the white background, while the margin
 * lies outside it and lets the page behind show.
 */
export function SamplePie({ paddingTop = 0, marginTop = 0 }: { paddingTop?: number; marginTop?: number }) {
  return (
    <div style={{ background: '#fff', paddingTop: rpx(paddingTop), marginTop: rpx(marginTop) }}>
      <PieChartNumber data={SAMPLE_PIE} />
    </div>
  );
}

export function SamplePlaces() {
  return (
    <div style={{ marginTop: rpx(1) }}>
      <TopChartLine maxValue={100} data={SAMPLE_PLACES} />
    </div>
  );
}
