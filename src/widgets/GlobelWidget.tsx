/*
 * Builds two shared page fragments as plain functions returning elements; they use no state or
 * hooks, so callers invoke them directly through the exported object. Lengths go through rpx and
 * are therefore in design units.
 */
import type { ReactNode } from 'react';
import { MTextStyle } from '../theme/MTextStyle';
import { rpx } from '../core/SizeFit';
import { ImageLoader } from './ImageLoader';

/** The same empty state on every page: the picture, then "暂无数据". */
function getEmptyWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${rpx(100)} 0` }}>
      {ImageLoader.loadLocImage('empty', rpx(297), rpx(186))}
      <div style={{ ...MTextStyle.textStyle_16, marginTop: rpx(30) }}>暂无数据</div>
    </div>
  );
}

/** An industry name in its orange tag. */
function getIndustryContainer(text: ReactNode) {
  // As an inline-block the tag stays as wide as its text while its top margin still takes effect.
  return (
    <span
      style={{
        display: 'inline-block',
        marginTop: rpx(12),
        padding: `0 ${rpx(8)}`,
        borderWidth: rpx(1),
        borderStyle: 'solid',
        borderColor: '#ff9900',
        borderRadius: rpx(5),
      }}
    >
      {text}
    </span>
  );
}

export const GlobelWidget = { getEmptyWidget, getIndustryContainer };
