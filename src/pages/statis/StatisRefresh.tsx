// The pull container of the sample lists: they reload nothing, so a pull only writes
// the debug line and ends at once, and so does reaching the end of the list.
import { PullToRefresh } from 'antd-mobile';
import { useRef, type ReactNode, type UIEvent } from 'react';
import { devLog } from '../../platform/log';

export function StatisRefresh({ children }: { children: ReactNode }) {
  const atEnd = useRef(false);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const box = e.currentTarget;
    const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (end && !atEnd.current) devLog('2222');
    atEnd.current = end;
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} onScroll={onScroll}>
      <PullToRefresh onRefresh={async () => devLog('1111111')}>{children}</PullToRefresh>
    </div>
  );
}
