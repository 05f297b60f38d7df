// Employees against trained people, a fixed sample.
import { RangeBar } from './RangeBar';
import { SamplePie } from './sampleCharts';
import { StatisColumn } from './StatisColumn';
import { StatisTitle } from './StatisTitle';

/**
 * RangeBar gets no onChange, so it stays on range 1, 按周, and the pie takes nothing from it.
 */
export function StatisTrainPaintPage() {
  return (
    <StatisColumn label="培训统计图">
      <StatisTitle title="从业人数及培训人数饼状图" />
      <RangeBar value={1} />
      <SamplePie marginTop={40} />
    </StatisColumn>
  );
}
