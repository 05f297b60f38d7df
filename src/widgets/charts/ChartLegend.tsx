import type { CSSProperties } from 'react';
import { rpx } from '../../core/SizeFit';

export interface LegendEntry {
  color: string;
  title: string;
}

const titleStyle: CSSProperties = { fontSize: rpx(18), fontWeight: 400, color: '#424242', whiteSpace: 'nowrap', lineHeight: 1.2 };

/** A legend entry: a round 16-unit dot in the colour, then the title. */
export function LegendItem({ color, title, spare = 0 }: LegendEntry & { spare?: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', margin: `0 ${rpx(5)}`, paddingRight: rpx(spare), flex: 'none' }}>
      <span aria-hidden style={{ width: rpx(16), height: rpx(16), borderRadius: rpx(8), background: color, marginRight: rpx(5), flex: 'none' }} />
      <span style={titleStyle}>{title}</span>
    </span>
  );
}

interface Props {
  entries: readonly LegendEntry[];
  /** Entries flow onto further runs instead of keeping to one line. */
  wrap?: boolean;
  justify?: CSSProperties['justifyContent'];
  /** Units of room after each title. */
  spare?: number;
  style?: CSSProperties;
}

/** A legend band 40 units high with 35 units of padding at each side. */
export function ChartLegend({ entries, wrap = false, justify = 'center', spare, style }: Props) {
  return (
    <div
      role="list"
      aria-label="图例"
      style={{
        boxSizing: 'border-box',
        width: rpx(750),
        height: rpx(40),
        padding: `0 ${rpx(35)}`,
        display: 'flex',
        flexWrap: wrap ? 'wrap' : 'nowrap',
        justifyContent: justify,
        alignItems: 'center',
        alignContent: 'flex-start',
        columnGap: wrap ? rpx(12) : 0,
        rowGap: rpx(18),
        overflow: 'visible',
        ...style,
      }}
    >
      {entries.map((entry, index) => (
        <span role="listitem" key={index} style={{ display: 'contents' }}>
          <LegendItem {...entry} spare={spare} />
        </span>
      ))}
    </div>
  );
}
