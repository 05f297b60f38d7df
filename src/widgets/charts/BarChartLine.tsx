// One bar per item on a white card, the axis counting 0 to 100 in steps of 20.
import { BarChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { use as registerCharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { chartItems, type ChartItem } from './chartItems';
import { EChartView } from './EChartView';
import { barChartOption } from './barChartOption';
import { useDesignUnit } from './useDesignUnit';

registerCharts([BarChart, GridComponent, SVGRenderer]);

interface Props {
  data: readonly ChartItem[];
}

const PAD = 16;

export function BarChartLine({ data }: Props) {
  const unit = useDesignUnit();
  const items = chartItems(data);
  // Without a layout yet, draw at the width of the screen less the card's padding.
  const width = 750 * unit - 2 * PAD;
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', aspectRatio: '1.2', padding: `${PAD}px ${PAD}px 0`, background: '#fff', borderRadius: 6 }}>
      <EChartView
        label="柱状图"
        overflow
        fallback={{ width, height: (width + 2 * PAD) / 1.2 - PAD }}
        optionKey={JSON.stringify(items.map((item) => [item.num, item.color, item.name]))}
        option={(size) => barChartOption(items, size.width)}
      />
    </div>
  );
}
