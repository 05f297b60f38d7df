// The mark under the selected tab of an antd-mobile Tabs bar: a line of fixed length,
// centred under the tab on its bottom edge, with round or square ends.
// Usage: <Tabs {...RoundIndicator({ borderSide: { color: '#3D7EFF', width: rpx(5) }, indicatorWidth: rpx(36), isRound: true })}>
import type { CSSProperties } from 'react';

export interface BorderSide {
  color: string;
  /** Thickness, a CSS length. */
  width: string;
}

interface Options {
  borderSide: BorderSide;
  /** Length of the line, a CSS length; the round ends lie within it. */
  indicatorWidth?: string;
  isRound?: boolean;
}

export function RoundIndicator({ borderSide, indicatorWidth = '40px', isRound = false }: Options) {
  const style = {
    '--fixed-active-line-width': indicatorWidth,
    '--active-line-height': borderSide.width,
    '--active-line-color': borderSide.color,
    '--active-line-border-radius': isRound ? `calc(${borderSide.width} / 2)` : '0',
  } as CSSProperties;
  return { activeLineMode: 'fixed' as const, style };
}
