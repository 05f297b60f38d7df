// The filter and search bar over the statistics lists: fixed texts shaped like two filter
// boxes and a search box. Nothing in it reacts or takes typing.
import { DownFill, SearchOutline } from 'antd-mobile-icons';
import { rpx } from '../../core/SizeFit';

const box = { background: '#fff', borderRadius: rpx(6), height: rpx(64), boxSizing: 'border-box', display: 'flex', alignItems: 'center' } as const;

function FilterBox({ label }: { label: string }) {
  return (
    <div style={{ ...box, width: rpx(330), paddingRight: rpx(12) }}>
      <span style={{ flex: 1, marginLeft: rpx(12), fontSize: rpx(26), fontWeight: 400, color: '#424242', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      <DownFill aria-hidden style={{ color: '#dddddd', fontSize: rpx(24) }} />
    </div>
  );
}

export function TopSearchWidget() {
  return (
    <div role="search" aria-label="筛选" style={{ userSelect: 'none' }}>
      <div style={{ margin: `0 ${rpx(30)}`, display: 'flex', justifyContent: 'space-between' }}>
        <FilterBox label="长沙 岳麓区 望月湖街道" />
        <FilterBox label="所属行业" />
      </div>
      <div style={{ ...box, margin: `${rpx(34)} ${rpx(30)} 0`, padding: `${rpx(8)} 0 ${rpx(8)} ${rpx(20)}` }}>
        <SearchOutline aria-hidden style={{ color: '#bbbbbb', fontSize: rpx(32) }} />
        <span style={{ marginLeft: rpx(6), fontSize: rpx(26), color: '#bbbbbb' }}>搜索内容</span>
      </div>
    </div>
  );
}
