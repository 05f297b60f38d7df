// Device figures, a sensor chooser and the sample charts of the monitoring page. The
// chooser only recolours its pills: the charts are samples and stay as they are.
import { useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { argb } from '../../widgets/charts/chartColor';
import { BarChartLineT } from './BarChartLineT';
import { LineChartBelow } from './LineChartBelow';
import { SamplePlaces } from './sampleCharts';
import { StatisColumn } from './StatisColumn';
import { StatisTitle } from './StatisTitle';

/**
 * The figures are fixed text, not loaded counts. Each label is also the React key of its block, so
 * labels must stay unique. The colours carry two extra leading digits, ff in each entry:
 * 0xff3d7eff has the same last six as RangeBar's #3d7eff.
 */
const FIGURES = [
  { figure: '8645', label: '设备总数', color: argb(0xff3d7eff) },
  { figure: '1845', label: '在线数量', color: argb(0xff34ed83) },
  { figure: '120', label: '离线数量', color: argb(0xffc9c9c9) },
  { figure: '24', label: '报警次数', color: argb(0xfffd6444) },
];

/**
 * Widths are design units. With the left margin of 30 on each pill the row takes 4 × 89 + 129 + 5
 * × 30 = 635, which fits the 750 made by StatisTable's 690 and its two margins of 30. A wider or
 * additional pill has 115 units to spare, its own margin included.
 */
const SENSORS = [
  { label: '甲烷', width: 89 },
  { label: '一氧化碳', width: 129 },
  { label: '温度', width: 89 },
  { label: 'VOC', width: 89 },
  { label: '烟感', width: 89 },
];

export function StatisMonitorPaintPage() {
  // The state is an index into SENSORS, so reordering that list changes which pill starts chosen;
  // now it is 甲烷. The choice lives in this component and returns to the first pill once the body
  // is unmounted and built again.
  const [sensor, setSensor] = useState(0);
  return (
    <StatisColumn label="监控数据图">
      <div style={{ marginTop: rpx(30), height: rpx(160), padding: `0 ${rpx(30)}`, background: '#fff', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {FIGURES.map(({ figure, label, color }) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ fontSize: rpx(40), fontWeight: 700, color }}>{figure}</span>
            <span style={{ marginTop: rpx(8), fontSize: rpx(24), fontWeight: 400, color: '#424242' }}>{label}</span>
          </div>
        ))}
      </div>
      <StatisTitle title="七日报警频次" style={{ marginTop: rpx(42) }} />
      <div role="radiogroup" aria-label="监测类型" style={{ marginTop: rpx(1), height: rpx(100), background: '#fff', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {SENSORS.map(({ label, width }, index) => {
          // The index starts at 0 and is only ever set from this same list, so exactly one pill is
          // chosen at a time.
          const chosen = index === sensor;
          return (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => {
                // A tap on the chosen pill leaves the state alone, as a radio button does: it
                // cannot be switched off.
                if (!chosen) setSensor(index);
              }}
              style={{
                width: rpx(width),
                height: rpx(46),
                marginLeft: rpx(30),
                border: 'none',
                borderRadius: rpx(23),
                padding: 0,
                background: chosen ? argb(0xff3d7eff) : argb(0xfff2f2f2),
                color: chosen ? '#fff' : argb(0xff666666),
                fontSize: rpx(24),
                fontWeight: 700,
                fontFamily: 'inherit',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <LineChartBelow />
      <StatisTitle title="报警高发时段" style={{ marginTop: rpx(20) }} />
      <BarChartLineT />
      <StatisTitle title="报警高发场所" style={{ marginTop: rpx(20) }} />
      <SamplePlaces />
    </StatisColumn>
  );
}
