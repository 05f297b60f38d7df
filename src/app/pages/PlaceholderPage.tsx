import { FAppBar } from '../../widgets/chrome/FAppBar';
import styles from './shellPages.module.css';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

/** Stands in for a page that has not been built yet. */
export function PlaceholderPage({ routeName, title }: { routeName: string; title: string }) {
  return (
    <Screen background="white">
      <FAppBar title={title} />
      <ScreenBody className={styles.placeholder}>
        <div className={styles.placeholderName}>{title}</div>
        <div>该页面正在建设中</div>
        <div className={styles.placeholderRoute}>{routeName}</div>
      </ScreenBody>
    </Screen>
  );
}
