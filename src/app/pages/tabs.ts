export interface TabSpec {
  title: string;
  /** Class name of the tab page in `Pages`; each area registers its own. */
  page: string;
  /** Asset name of the icon; the selected one adds "_p". */
  icon: string;
  badge?: boolean;
}

// The tab pages are not route pages: "/TabHomePage" and friends in the route table open other pages.
export const SUPERVISOR_TABS: readonly TabSpec[] = [
  { title: '主页', page: 'TabHomePage', icon: 'tab_home' },
  { title: '统计', page: 'TabStatisticsPage', icon: 'tab_statistics' },
  { title: '待办', page: 'TabReadyPage', icon: 'tab_daiban' },
  { title: '消息', page: 'TabMessagePage', icon: 'tab_message', badge: true },
  { title: '我的', page: 'TabMyPage', icon: 'tab_my' },
];

export const MERCHANT_TABS: readonly TabSpec[] = [
  { title: '待办', page: 'TabMerchantReadyPage', icon: 'tab_daiban' },
  { title: '统计', page: 'TabMerchantStatisticsPage', icon: 'tab_statistics' },
  { title: '消息', page: 'TabMessagePage', icon: 'tab_message', badge: true },
  { title: '我的', page: 'TabMerchantMyPage', icon: 'tab_my' },
];

/** The index of the tab whose selection asks its page to refresh itself. */
export const REFRESHING_TAB = 2;

/** Two back presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 2000;
