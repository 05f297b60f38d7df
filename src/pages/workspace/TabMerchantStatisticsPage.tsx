// The merchant user's statistics tab: four sub-tabs, each made when first shown and then
// kept with its data (the tab frame keeps this tab alive too).
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { ItemMerchantStatisDanagerPage } from './ItemMerchantStatisDanagerPage';
import { ItemMerchantStatisRiskPage } from './ItemMerchantStatisRiskPage';
import { ItemMerchantStatisTrainPage } from './ItemMerchantStatisTrainPage';
import { ItemMerchantStatisWarnPage } from './ItemMerchantStatisWarnPage';
import styles from './tabs.module.css';

const TABS = [
  { key: '隐患统计', title: '隐患统计', render: () => <ItemMerchantStatisDanagerPage /> },
  { key: '风险数据', title: '风险数据', render: () => <ItemMerchantStatisRiskPage /> },
  { key: '培训统计', title: '培训统计', render: () => <ItemMerchantStatisTrainPage /> },
  { key: '报警统计', title: '报警统计', render: () => <ItemMerchantStatisWarnPage /> },
];

export default function TabMerchantStatisticsPage() {
  return (
    <Screen className={styles.statisScreen}>
      <FAppBar title="统计" back={false} look="blue" elevation={false} />
      <ScreenBody scroll={false}>
        <TabPager tabs={TABS} indicatorWidth={50} className={`${styles.pager} ${styles.statisPager}`} />
      </ScreenBody>
    </Screen>
  );
}
