// The bare page the statistics tab's first chart is weighed against: one ECharts ring of
// merchants by industry, drawn cold.
import { PieChart } from 'echarts/charts';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([PieChart, SVGRenderer]);

const industries = [
  ['餐饮', 12, '#6F7BE9'],
  ['零售', 9, '#4FC3F7'],
  ['娱乐', 5, '#FFB74D'],
  ['住宿', 4, '#81C784'],
  ['其他', 3, '#E57373'],
] as const;

const chart = init(document.getElementById('chart'), null, { renderer: 'svg' });
chart.setOption({
  series: [
    {
      type: 'pie',
      radius: ['38%', '62%'],
      label: { formatter: '{b} {c}' },
      data: industries.map(([name, value, color]) => ({ name, value, itemStyle: { color } })),
    },
  ],
});
