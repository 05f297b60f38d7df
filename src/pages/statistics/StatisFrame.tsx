// The frame of the five figure sub-pages: two headed charts (or the empty view) and the
// button to the sub-page's merchant list, in a column that a pull reloads.
import type { ReactNode } from 'react';
import { rpx } from '../../core/SizeFit';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { MTextStyle } from '../../theme/MTextStyle';
import { GlobelWidget } from '../../widgets/GlobelWidget';
import { ImageLoader } from '../../widgets/ImageLoader';
import { PullDownRefresh } from '../../widgets/list/PullDownRefresh';

/** A section heading: the blue marker, then the title. */
export function CateTopTitle({ title, lines = 1 }: { title: string; lines?: 1 | 2 }) {
  return (
    <div role="heading" aria-level={3} style={{ display: 'flex', alignItems: 'center', padding: `${rpx(30)} ${rpx(30)} ${rpx(20)}` }}>
      {ImageLoader.loadLocImage('home_icon_left', rpx(8), rpx(30))}
      <span
        style={{
          ...MTextStyle.textStyle_5,
          marginLeft: rpx(16),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          wordBreak: 'break-all',
        }}
      >
        {title}
      </span>
    </div>
  );
}

interface Props {
  firstTitle: string;
  /** The first chart, or null for the empty view. */
  first: ReactNode | null;
  secondTitle: string;
  second: ReactNode | null;
  /** What "查看数据" opens: the merchant list's title and type. */
  listTitle: string;
  listType: number;
  onRefresh: () => void;
}

export function StatisFrame({ firstTitle, first, secondTitle, second, listTitle, listType, onRefresh }: Props) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <PullDownRefresh
        onRefresh={async () => {
          // The indicator ends at once; the figures change when the reply comes.
          onRefresh();
        }}
      >
        <div style={{ background: '#fff', paddingBottom: rpx(60) }}>
          <CateTopTitle title={firstTitle} />
          {first ?? GlobelWidget.getEmptyWidget()}
          <div style={{ height: rpx(1), background: '#eeeeee' }} />
          <CateTopTitle title={secondTitle} />
          {second ?? GlobelWidget.getEmptyWidget()}
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: rpx(40) }}>
            <button
              type="button"
              onClick={() => JumpRouter.pushPage(pageOf('MerchantListPage', { title: listTitle, type: listType }))}
              style={{
                ...MTextStyle.textStyle_13,
                background: '#fff',
                border: `${rpx(1)} solid #3377fc`,
                borderRadius: rpx(8),
                padding: `${rpx(16)} ${rpx(60)}`,
              }}
            >
              查看数据
            </button>
          </div>
        </div>
      </PullDownRefresh>
    </div>
  );
}
