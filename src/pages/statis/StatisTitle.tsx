// The heading of a statistics block: the short blue bar, then the bold grey title.
import type { CSSProperties } from 'react';
import { rpx } from '../../core/SizeFit';
import { ImageLoader } from '../../widgets/ImageLoader';

export function StatisTitle({ title, style }: { title: string; style?: CSSProperties }) {
  return (
    <div style={{ background: '#fff', ...style }}>
      <div role="heading" aria-level={3} style={{ height: rpx(80), margin: `0 ${rpx(30)}`, display: 'flex', alignItems: 'center' }}>
        {ImageLoader.loadLocImage('home_icon_left', rpx(6), rpx(28))}
        <span style={{ flex: 1, marginLeft: rpx(12), fontSize: rpx(26), fontWeight: 700, color: '#666666', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      </div>
    </div>
  );
}
