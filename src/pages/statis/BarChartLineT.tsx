// Sample alarms by hour of the day: stacked bars that ignore touch, over a sensor legend.
import { BarChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { use as registerCharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { rpx } from '../../core/SizeFit';
import { EChartView } from '../../widgets/charts/EChartView';
import { useDesignUnit } from '../../widgets/charts/useDesignUnit';
import { SENSOR_LEGEND, hourBarsOption } from './demoChartOptions';

// The core build of ECharts brings no chart types or renderers, so bars, grid and SVG output must
// be registered before a chart is created.
registerCharts([BarChart, GridComponent, SVGRenderer]);

export function BarChartLineT() {
  // The fallback size repeats the box's 690 by 350 in plain numbers: a unit of 0.5 gives 345 by
  // 175. Change both together.
  const unit = useDesignUnit();
  return (
    <div style={{ position: 'relative', width: '100%', height: rpx(460), marginTop: rpx(1), background: '#fff' }}>
      <div style={{ position: 'absolute', left: rpx(30), top: rpx(35), width: rpx(690), height: rpx(350) }}>
        <EChartView label="报警时段柱状图" fallback={{ width: 690 * unit, height: 350 * unit }} optionKey="hours" option={(size) => hourBarsOption(size.width)} />
      </div>
      <ul style={{ position: 'absolute', left: 0, top: rpx(380), width: rpx(750), height: rpx(40), margin: 0, padding: 0, listStyle: 'none', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {SENSOR_LEGEND.map(({ color, title }, i) => (
          <li key={title} style={{ display: 'flex', alignItems: 'center', marginLeft: i === 1 || i === 2 ? rpx(20) : 0, marginRight: i === 2 ? rpx(20) : 0 }}>
            <span style={{ width: rpx(16), height: rpx(16), borderRadius: rpx(8), background: color }} />
            <span style={{ marginLeft: rpx(5), fontSize: rpx(18), fontWeight: 400, color: '#424242' }}>{title}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
