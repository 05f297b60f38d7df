import type { CSSProperties } from 'react';
import { rpx } from '../core/SizeFit';

// The sixteen shared text styles, sizes in design units, all of normal weight.
// Use as a style prop, or spread and override: { ...MTextStyle.textStyle_5, marginTop: rpx(10) }.
const style = (size: number, color: string): CSSProperties => ({ fontSize: rpx(size), color, fontWeight: 400 });

export const MTextStyle = {
  textStyle_1: style(32, '#17171b'),
  textStyle_2: style(24, '#424242'),
  textStyle_3: style(26, '#17171b'),
  textStyle_4: style(28, '#17171b'),
  textStyle_5: style(28, '#17171b'),
  textStyle_6: style(26, '#3377fc'),
  textStyle_7: style(28, '#97979d'),
  textStyle_8: style(24, '#97979d'),
  textStyle_9: style(28, '#3377fc'),
  textStyle_10: style(24, '#5f5f6a'),
  textStyle_11: style(30, '#17171b'),
  textStyle_12: style(30, '#ffffff'),
  textStyle_13: style(32, '#3377fc'),
  textStyle_14: style(28, '#ffffff'),
  textStyle_15: style(28, '#5f5f6a'),
  textStyle_16: style(32, '#d7d7d7'),
} satisfies Record<string, CSSProperties>;
