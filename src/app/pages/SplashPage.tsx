import { useContext, useEffect, useState } from 'react';
import { getStorage } from '../../core/shared_storage';
import { initPlatformState } from '../../platform/bridge_push_rid';
import { showLoadingBox } from '../../widgets/chrome/showLoadingBox';
import { TilesSplashDialog } from '../../widgets/dialogs/TilesSplashDialog';
import { Toast } from '../../widgets/Toast';
import { usePageBack } from '../../navigation/backKey';
import { JumpRouter } from '../../navigation/JumpRouter';
import { PageContext } from '../../navigation/PageContext';
import { pageStack } from '../../navigation/pageStack';
import styles from './shellPages.module.css';
import { startTarget } from './startTarget';
import { Screen } from '../../widgets/screen/Screen';

/** The first page of every start: asks for consent, then hands over to the login page or the tab frame. */
export default function SplashPage() {
  const pageId = useContext(PageContext);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setAsking(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Only the dialog's buttons move the start on; the back key must not strand it.
  usePageBack(() => undefined);

  const jumpTarget = async () => {
    const target = await startTarget();
    // A restart meanwhile has already thrown this splash page away.
    if (pageStack.top()?.id === pageId) JumpRouter.pushReplaceRouter(target);
  };

  const agree = () => {
    Toast.toast('已同意,欢迎使用LUMOVeskaro');
    void getStorage('_isInit').then((value) => {
      if (value === '1') void initPlatformState();
    });
    void jumpTarget();
  };

  return (
    <Screen background="white" className={styles.splash}>
      {showLoadingBox()}
      {asking && <TilesSplashDialog close={() => setAsking(false)} onAgree={agree} onRefuse={() => void jumpTarget()} />}
    </Screen>
  );
}
