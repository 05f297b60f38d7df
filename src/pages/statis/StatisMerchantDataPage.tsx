// The list side of a statistics page: the filter bar, tabs by statistics type and the
// type's list body on every tab. The last three types have one tab and no tab bar.
import type { ComponentType } from 'react';
import { TopSearchWidget } from '../../widgets/statis/TopSearchWidget';
import { TabPager } from '../../widgets/tabs/TabPager';
import { ItemStatisDanageView, ItemStatisMerchantView, ItemStatisRiskView } from './ItemStatisMerchantView';
import { ItemStatisSafeView } from './ItemStatisSafeView';
import { ItemStatisTrainView } from './ItemStatisTrainView';
import { ItemStatisWarnView } from './ItemStatisWarnView';
import { ItemmStatisMonitorView } from './ItemmStatisMonitorView';
import styles from './statisList.module.css';

const TITLES: Record<number, readonly string[]> = {
  0: ['全部', '已排查隐患', '未排查隐患', '隐患待整改'],
  1: ['待整改', '已整改'],
  2: ['待整改', '已整改'],
  3: ['已培训', '未培训'],
  4: ['已培训'],
  5: ['已培训'],
  6: ['已培训'],
};
const OTHER_TITLES = ['系统消息', '上级通知', '隐患信息', '设备报警'];

const BODIES: Record<number, ComponentType> = {
  0: ItemStatisMerchantView,
  1: ItemStatisDanageView,
  2: ItemStatisRiskView,
  3: ItemStatisTrainView,
  4: ItemmStatisMonitorView,
  5: ItemStatisSafeView,
  6: ItemStatisWarnView,
};

/** The tab titles of a statistics type. */
export function statisTabTitles(statisType: number): readonly string[] {
  return TITLES[statisType] ?? OTHER_TITLES;
}

/** Types whose single tab shows without a tab bar. */
const barless = (statisType: number) => statisType === 4 || statisType === 5 || statisType === 6;

export function StatisMerchantDataPage({ statisType }: { statisType: number }) {
  const Body = BODIES[statisType] ?? ItemStatisMerchantView;
  const titles = statisTabTitles(statisType);
  return (
    <div className={styles.side}>
      <TopSearchWidget />
      {barless(statisType) ? (
        <>
          <div className={styles.line} />
          <div className={styles.single}>
            <Body />
          </div>
        </>
      ) : (
        <TabPager
          className={styles.tabs}
          indicatorWidth={36}
          header={<div className={styles.line} />}
          tabs={titles.map((title) => ({ key: title, title, render: () => <Body /> }))}
        />
      )}
    </div>
  );
}
