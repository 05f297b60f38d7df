import type { ReactNode } from 'react';
import { rpx } from '../../core/SizeFit';

/** The scrolling column a chart body stands in. */
export function StatisColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="region" aria-label={label} style={{ height: '100%', overflowY: 'auto', paddingBottom: rpx(40), boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}
