// A ranking: up to ten rows, each a label and a blue bar as long as its share of the scale.
import { rpx } from '../../core/SizeFit';
import { argb } from './chartColor';
import { chartItems, type ChartItem } from './chartItems';
import { topChartRows } from './topChartRows';

interface Props {
  /** The count that fills the full bar length. */
  maxValue: number;
  /**
   * Entries that are not maps are dropped by chartItems before the rows are built, so a malformed
   * one takes none of the ten places.
   */
  data: readonly ChartItem[];
}

/**
 * The alpha byte 0xff means opaque, so argb returns the six-digit "#0293ee". Every bar uses it; an
 * item's own colour is not read here.
 */
const BAR_BLUE = argb(0xff0293ee);

export function TopChartLine({ maxValue, data }: Props) {
  // Row lengths are in design units and pass through rpx only when drawn. With a maxValue of 40, a
  // count of 20 gives 250 and a count of 0 still gives 25.
  const rows = topChartRows(maxValue, chartItems(data));
  // Ten rows of 40 with nine gaps of 10 and the top padding of 15 take 505 of the 580 units, so a
  // full list fits.
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: rpx(580), paddingTop: rpx(15), background: '#fff' }}>
      <ol role="list" aria-label="排行" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: rpx(10) }}>
        {rows.map((row, index) => (
          <li key={index} style={{ height: rpx(40), margin: `0 ${rpx(30)}`, display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                width: rpx(100),
                flex: 'none',
                fontSize: rpx(16),
                fontWeight: 400,
                color: '#424242',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {row.title}
            </span>
            <span
              data-testid="top-bar"
              style={{
                marginLeft: rpx(10),
                width: rpx(row.length),
                height: rpx(26),
                flex: 'none',
                background: BAR_BLUE,
                display: 'flex',
                alignItems: 'center',
                boxSizing: 'border-box',
                paddingLeft: rpx(8),
                fontSize: rpx(20),
                fontWeight: 400,
                color: '#fff',
                whiteSpace: 'nowrap',
              }}
            >
              {row.num}
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}
