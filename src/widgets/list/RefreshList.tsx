// The list container around a list page's rows: pull-down reload, pull-up
// load-more with the footer below, and the empty view once page 1 came back empty.
import { InfiniteScroll } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { rpx } from '../../core/SizeFit';
import { MTextStyle } from '../../theme/MTextStyle';
import { ImageLoader } from '../ImageLoader';
import type { ListState } from './ListStateBase';
import { ListFooter } from './ListFooter';
import { PullDownRefresh } from './PullDownRefresh';

interface Props {
  list: ListState;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const scrollBox: CSSProperties = { height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' };

/** A list's own empty view: 100 units above the picture, 30 between it and "暂无数据", nothing below. */
function EmptyList() {
  return (
    <div data-testid="list-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ marginTop: rpx(100), lineHeight: 0 }}>{ImageLoader.loadLocImage('empty', rpx(297), rpx(186))}</div>
      <div style={{ ...MTextStyle.textStyle_16, marginTop: rpx(30) }}>暂无数据</div>
    </div>
  );
}

export function RefreshList({ list, children, className, style }: Props) {
  const empty = list.page === 1 && list.data.length === 0 && !list.isLoading;
  // No load handler at all while the list is exhausted, empty or (re)loading.
  const hasMore = !list.noMore && !list.isLoading && list.data.length > 0;
  const loadMore = async () => {
    // Rejecting puts the container into its failed state; a tap on the footer retries the same page.
    if (!(await list.loadMore())) throw new Error('load-more failed');
  };
  return (
    <div className={className} style={{ ...scrollBox, ...style }}>
      <PullDownRefresh onRefresh={() => list.onRefresh(true)}>
        {empty ? <EmptyList /> : children}
        {hasMore ? (
          <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
            {(_more, failed, retry) => <ListFooter state={failed ? 'failed' : list.footer} loadedAt={list.loadedAt} onRetry={retry} />}
          </InfiniteScroll>
        ) : null}
      </PullDownRefresh>
    </div>
  );
}
