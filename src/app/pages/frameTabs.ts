import type { PageName } from '../../navigation/PageParams';

export interface FrameTab {
  title: string;
  page: PageName;
  /** Asset name of the icon; the selected one adds "_p". */
  icon: string;
  badge?: boolean;
  /** Stays mounted once built; any other tab page is disposed when another tab is chosen. */
  keep?: boolean;
}

// The tab pages are not route pages: "/TabHomePage" and friends in the route table open other pages.
export const SUPERVISOR_TABS: readonly FrameTab[] = [
  { title: '主页', page: 'TabHomePage', icon: 'tab_home', keep: true },
  { title: '统计', page: 'TabStatisticsPage', icon: 'tab_statistics', keep: true },
  { title: '待办', page: 'TabReadyPage', icon: 'tab_daiban', keep: true },
  { title: '消息', page: 'TabMessagePage', icon: 'tab_message', badge: true, keep: true },
  { title: '我的', page: 'TabMyPage', icon: 'tab_my' },
];

export const MERCHANT_TABS: readonly FrameTab[] = [
  { title: '待办', page: 'TabMerchantReadyPage', icon: 'tab_daiban' },
  { title: '统计', page: 'TabMerchantStatisticsPage', icon: 'tab_statistics', keep: true },
  { title: '消息', page: 'TabMessagePage', icon: 'tab_message', badge: true, keep: true },
  { title: '我的', page: 'TabMerchantMyPage', icon: 'tab_my' },
];

/** The index of the tab whose selection asks its page to refresh itself. */
export const REFRESHING_TAB = 2;

/** Two back presses at most this far apart leave the app. */
export const EXIT_WINDOW_MS = 2000;
