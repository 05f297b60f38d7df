// The frame both "my" tabs share: the blue band with its title over the scrolling body.
import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';
import styles from './profile.module.css';

/** Pulling down reloads nothing: the tab shows what the session holds. */
export function MyTabFrame({ children }: { children: ReactNode }) {
  return (
    <Screen>
      <div className={styles.band} />
      <div className={styles.tabTitle}>我的</div>
      <ScreenBody className={styles.tabScroll}>
        <PullToRefresh onRefresh={async () => undefined}>
          <div className={styles.tabBody}>{children}</div>
        </PullToRefresh>
      </ScreenBody>
    </Screen>
  );
}
