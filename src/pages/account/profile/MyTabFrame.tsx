// The frame both "my" tabs share: the blue band with its title over the scrolling body.
import type { ReactNode } from 'react';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';
import styles from './profile.module.css';
import { PullDownRefresh } from '../../../widgets/list/PullDownRefresh';

/** Pulling down reloads nothing: the tab shows what the session holds. */
export function MyTabFrame({ children }: { children: ReactNode }) {
  return (
    <Screen>
      <div className={styles.band} />
      <div className={styles.tabTitle}>我的</div>
      <ScreenBody className={styles.tabScroll}>
        <PullDownRefresh onRefresh={async () => undefined}>
          <div className={styles.tabBody}>{children}</div>
        </PullDownRefresh>
      </ScreenBody>
    </Screen>
  );
}
