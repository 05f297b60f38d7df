// The pull-down container of every scrolling body: a round indicator follows the finger
// down, spins while the refresh runs and goes when it ends. It carries no words, so a
// refresh that failed never reads as a success.
import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import './pullDownRefresh.css';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

function PullIndicator({ status }: { status: PullStatus }) {
  if (status === 'complete') return null;
  return (
    <span className={`pull-indicator pull-indicator--${status}`} role="progressbar" aria-label="刷新">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
        <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeDasharray="38 50.3" />
      </svg>
    </span>
  );
}

export function PullDownRefresh({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  return (
    <PullToRefresh
      onRefresh={async () => {
        await onRefresh();
      }}
      completeDelay={0}
      renderText={(status) => <PullIndicator status={status} />}
    >
      {children}
    </PullToRefresh>
  );
}
