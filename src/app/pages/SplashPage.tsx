import { useContext, useEffect, useRef, useState } from 'react';
import { getStorage } from '../../core/shared_storage';
import { initPlatformState } from '../../platform/bridge_push_rid';
import { showLoadingBox } from '../../widgets/chrome/showLoadingBox';
import { TilesSplashDialog } from '../../widgets/dialogs/TilesSplashDialog';
import { Toast } from '../../widgets/Toast';
import { usePageBack } from '../../navigation/backKey';
import { JumpRouter } from '../../navigation/JumpRouter';
import { PageContext } from '../../navigation/PageContext';
import { pageStack } from '../../navigation/pageStack';
import { preloadRoute } from '../../navigation/pageBuilder';
import styles from './shellPages.module.css';
import { startTarget } from './startTarget';
import { Screen } from '../../widgets/screen/Screen';

/** The first page of every start: asks for consent, then hands over to the login page or the tab frame. */
export default function SplashPage() {
  const pageId = useContext(PageContext);
  const [asking, setAsking] = useState(false);
  // The loading animation shows only when the hand-over after the dialog takes a while: behind the
  // dialog, or for the moment before the next page, it would only cost its download.
  const [waiting, setWaiting] = useState(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(waitTimer.current), []);

  useEffect(() => {
    const timer = setTimeout(() => setAsking(true), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!asking) return;
    // Once the dialog has been drawn, and while the user reads it, the next page's code comes in.
    let frame = requestAnimationFrame(() => {
      frame = 0;
      void startTarget().then(preloadRoute);
    });
    return () => cancelAnimationFrame(frame);
  }, [asking]);

  // Only the dialog's buttons move the start on; the back key must not strand it.
  usePageBack(() => undefined);

  const jumpTarget = async () => {
    waitTimer.current = setTimeout(() => setWaiting(true), 300);
    const target = await startTarget();
    clearTimeout(waitTimer.current);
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
      {waiting && showLoadingBox()}
      {asking && <TilesSplashDialog close={() => setAsking(false)} onAgree={agree} onRefuse={() => void jumpTarget()} />}
    </Screen>
  );
}
