// A ring of the items' totals, largest first, with the grand total on a white disc in its
// middle and the items' legend below in the caller's order.
import { rpx } from '../../core/SizeFit';
import { devLog } from '../../platform/log';
import { PieChatWidget } from '../pieChart/PieChatWidget';
import { ChartLegend } from './ChartLegend';
import { chartColor } from './chartColor';
import { chartItems, legendTitle, type ChartItem } from './chartItems';
import { pieLineBeans } from './pieChartLineModel';

interface Props {
  data: readonly ChartItem[];
  /** The figure under "总数"; the caller's grand total, not necessarily the items' sum. */
  total: number;
}

const dark = '#424242';

export function PieChartLine({ data, total }: Props) {
  const items = chartItems(data);
  const beans = pieLineBeans(items);
  const legend = items.map((item) => ({ color: chartColor(item.color), title: legendTitle(item) }));
  return (
    // Nothing here clips: the ring rises above the box and its lines and counts reach past it.
    <div role="figure" aria-label="环形图" style={{ position: 'relative', width: '100%', height: rpx(460), marginTop: rpx(1), background: '#fff' }}>
      <div style={{ position: 'absolute', left: rpx(165), top: rpx(-100), width: rpx(380), height: rpx(400) }}>
        <PieChatWidget dataList={beans} isShowShadow={false} style={{ background: 'transparent' }} selectCallback={(index) => devLog('当前点击显示 ' + index)} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: rpx(285),
          top: rpx(30),
          width: rpx(140),
          height: rpx(140),
          borderRadius: '50%',
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <span style={{ fontSize: rpx(24), fontWeight: 400, color: dark, lineHeight: 1.2 }}>总数</span>
        <span style={{ fontSize: rpx(36), fontWeight: 700, color: dark, lineHeight: 1.2, marginTop: rpx(8) }}>{Number.isFinite(total) ? total : 0}</span>
      </div>
      <ChartLegend entries={legend} wrap spare={14} style={{ position: 'absolute', left: 0, top: rpx(300) }} />
    </div>
  );
}
