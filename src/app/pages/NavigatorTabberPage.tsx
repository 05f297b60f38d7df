import { Suspense, createElement, useEffect, useRef, useState } from 'react';
import { MePageRefreshEvent, TabbarSetSelecedPage, eventBus } from '../../core/event_bus_manager';
import { UserCacheManager } from '../../core/UserCacheManager';
import { exitApp } from '../../platform/exitApp';
import { Toast } from '../../widgets/Toast';
import { UpdateHelper } from '../../widgets/upgrade/UpdateHelper';
import { usePageBack } from '../../navigation/backKey';
import { Pages } from '../routes/pageRegistry';
import { MessagePointer } from './MessagePointer';
import { PlaceholderTab } from './PlaceholderTab';
import { EXIT_WINDOW_MS, MERCHANT_TABS, REFRESHING_TAB, SUPERVISOR_TABS, type TabSpec } from './tabs';
import styles from './tabFrame.module.css';

function tabPage(tab: TabSpec) {
  const page = Pages[tab.page];
  return page ? createElement(page) : <PlaceholderTab title={tab.title} />;
}

function TabItem({ tab, selected, onSelect }: { tab: TabSpec; selected: boolean; onSelect: () => void }) {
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

/** The signed-in user's home: the tabs of the user's kind, each page built once and kept alive. */
export default function NavigatorTabberPage() {
  const [supervisor] = useState(() => UserCacheManager._isCustom);
  const tabs = supervisor ? SUPERVISOR_TABS : MERCHANT_TABS;
  const [index, setIndex] = useState(0);
  const [pages] = useState(() => tabs.map(tabPage));
  // A new generation mounts every tab page anew.
  const [generation, setGeneration] = useState(0);
  const lastBack = useRef<number | null>(null);

  useEffect(() => {
    void UpdateHelper.checkUpdate({ showToast: false });
    const subscription = eventBus.on(TabbarSetSelecedPage, () => {
      setIndex(0);
      setGeneration((g) => g + 1);
    });
    return () => subscription.cancel();
  }, []);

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
    if (i === REFRESHING_TAB) eventBus.fire(new MePageRefreshEvent());
  };

  return (
    <div className={styles.frame}>
      <div key={generation} className={styles.pages}>
        {pages.map((page, i) => (
          <div key={tabs[i].page} className={i === index ? styles.pane : styles.paneHidden} inert={i !== index} role="tabpanel" aria-label={tabs[i].title}>
            {/* A tab still loading its chunk keeps the frame and the bar on screen. */}
            <Suspense fallback={null}>{page}</Suspense>
          </div>
        ))}
      </div>
      <nav className={styles.bar} role="tablist" style={{ ['--tab-count' as string]: supervisor ? 5 : 4 }}>
        {tabs.map((tab, i) => (
          <TabItem key={tab.page} tab={tab} selected={i === index} onSelect={() => select(i)} />
        ))}
      </nav>
    </div>
  );
}
