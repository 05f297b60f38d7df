// The pull container of lists that load nothing (samples, prototypes): a pull down only
// writes its debug line and ends at once, and so does a push past the end of the list.
import { useRef, type ReactNode, type UIEvent } from 'react';
import { devLog } from '../platform/log';
import { PullDownRefresh } from './list/PullDownRefresh';

interface Props {
  children: ReactNode;
  /** The debug lines of a pull down and of reaching the end. */
  downLog: string;
  upLog: string;
}

export function LoggingRefresh({ children, downLog, upLog }: Props) {
  const atEnd = useRef(false);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const box = e.currentTarget;
    const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (end && !atEnd.current) devLog(upLog);
    atEnd.current = end;
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} onScroll={onScroll}>
      <PullDownRefresh onRefresh={async () => devLog(downLog)}>{children}</PullDownRefresh>
    </div>
  );
}
