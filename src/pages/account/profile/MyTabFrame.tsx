// The frame both "my" tabs share: the blue band with its title over the scrolling body.
import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import styles from './profile.module.css';

/** Pulling down reloads nothing: the tab shows what the session holds. */
export function MyTabFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.tab}>
      <div className={styles.band} />
      <div className={styles.tabTitle}>我的</div>
      <div className={styles.tabScroll}>
        <PullToRefresh onRefresh={async () => undefined}>
          <div className={styles.tabBody}>{children}</div>
        </PullToRefresh>
      </div>
    </div>
  );
}
