import { Suspense, createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { MePageRefreshEvent, TabbarSetSelecedPage, eventBus } from '../../core/event_bus_manager';
import { UserCacheManager } from '../../core/UserCacheManager';
import { exitApp } from '../../platform/exitApp';
import { Toast } from '../../widgets/Toast';
import { UpdateHelper } from '../../widgets/upgrade/UpdateHelper';
import { usePageBack } from '../../navigation/backKey';
import { PageErrorBoundary } from '../../navigation/PageErrorBoundary';
import { PAGES } from '../routes/pageTable';
import { RouterDn } from '../routes/RouterDn';
import { MessagePointer } from './MessagePointer';
import { EXIT_WINDOW_MS, MERCHANT_TABS, REFRESHING_TAB, SUPERVISOR_TABS, type FrameTab } from './frameTabs';
import styles from './tabFrame.module.css';

// Tab pages are part of every build.
const tabPage = (tab: FrameTab) => createElement(PAGES[tab.page] as ComponentType<object>);

function TabItem({ tab, selected, onSelect }: { tab: FrameTab; selected: boolean; onSelect: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={styles.item} onClick={onSelect}>
      <span className={styles.itemBody}>
        <img className={styles.icon} src={`assets/images/${tab.icon}${selected ? '_p' : ''}.png`} alt="" />
        <span className={selected ? styles.titleSelected : styles.title}>{tab.title}</span>
        {tab.badge && <MessagePointer />}
      </span>
    </button>
  );
}

/**
 * The signed-in user's home: the tabs of the user's kind. A tab page is built when first
 * shown; one that asks to be kept stays mounted, any other goes when another tab is chosen.
 */
export default function NavigatorTabberPage() {
  const [supervisor] = useState(() => UserCacheManager._isCustom);
  const tabs = supervisor ? SUPERVISOR_TABS : MERCHANT_TABS;
  const [index, setIndex] = useState(0);
  // The tabs built so far: the shown one and those kept alive.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // A new generation mounts every tab page anew.
  const [generation, setGeneration] = useState(0);
  const lastBack = useRef<number | null>(null);

  useEffect(() => {
    void UpdateHelper.checkUpdate({ showToast: false });
    const subscription = eventBus.on(TabbarSetSelecedPage, () => {
      setIndex(0);
      setBuilt(new Set([0]));
      setGeneration((g) => g + 1);
    });
    return () => subscription.cancel();
  }, []);

  useEffect(() => {
    // Once the first tab is up, the other tabs' code comes in while the user reads it, one piece
    // per idle moment, so that a chosen tab starts at once.
    const rest = tabs.slice(1);
    const idle = (next: () => void) => (window.requestIdleCallback ? window.requestIdleCallback(next, { timeout: 2000 }) : window.setTimeout(next, 500));
    const stop = (handle: number) => (window.cancelIdleCallback ? window.cancelIdleCallback(handle) : window.clearTimeout(handle));
    let handle = idle(function next() {
      const tab = rest.shift();
      if (!tab) return;
      RouterDn.preloadPage(tab.page);
      handle = idle(next);
    });
    return () => stop(handle);
  }, [tabs]);

  usePageBack(() => {
    const now = Date.now();
    const previous = lastBack.current;
    lastBack.current = now;
    if (previous !== null && now - previous <= EXIT_WINDOW_MS) exitApp();
    else Toast.toast('再按一次退出');
  });

  const select = (i: number) => {
    if (i === index) return;
    setIndex(i);
    setBuilt((was) => new Set([...[...was].filter((t) => tabs[t]?.keep), i]));
    if (i === REFRESHING_TAB) eventBus.fire(new MePageRefreshEvent());
  };

  return (
    <div className={styles.frame}>
      <div key={generation} className={styles.pages}>
        {tabs.map((tab, i) => (
          <div key={tab.page} className={i === index ? styles.pane : styles.paneHidden} inert={i !== index} role="tabpanel" aria-label={tab.title}>
            {/* A broken tab shows its error in its own pane; a tab still loading its chunk keeps the frame and the bar on screen. */}
            {built.has(i) && (
              <PageErrorBoundary>
                <Suspense fallback={null}>{tabPage(tab)}</Suspense>
              </PageErrorBoundary>
            )}
          </div>
        ))}
      </div>
      <nav className={styles.bar} role="tablist" aria-label="主导航" style={{ ['--tab-count' as string]: supervisor ? 5 : 4 }}>
        {tabs.map((tab, i) => (
          <TabItem key={tab.page} tab={tab} selected={i === index} onSelect={() => select(i)} />
        ))}
      </nav>
    </div>
  );
}
