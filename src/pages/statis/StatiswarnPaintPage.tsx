// Alarm devices and the places with the most alarms, a fixed sample.
import { rpx } from '../../core/SizeFit';
import { RangeBar } from './RangeBar';
import { SamplePie, SamplePlaces } from './sampleCharts';
import { StatisColumn } from './StatisColumn';
import { StatisTitle } from './StatisTitle';

export function StatiswarnPaintPage() {
  return (
    <StatisColumn label="报警统计图">
      <StatisTitle title="报警设备统计图" style={{ marginTop: rpx(42) }} />
      <RangeBar value={1} />
      <SamplePie paddingTop={40} />
      <StatisTitle title="报警高发场所" style={{ marginTop: rpx(20) }} />
      <SamplePlaces />
    </StatisColumn>
  );
}
