// The current business's hazards in two swipeable tabs, to rectify and rectified; each tab
// loads from page 1 whenever it is shown.
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { ItemMerchantReadyRecityPage } from './ItemMerchantReadyRecityPage';
import styles from './tabs.module.css';

const TABS = ['待整改', '已整改'].map((title, position) => ({
  key: title,
  title,
  render: () => <ItemMerchantReadyRecityPage position={position} />,
}));

export default function MerchantReadyDanagerPage() {
  return (
    <Screen background="white">
      <FAppBar title="隐患统计" look="blue" elevation={false} />
      <ScreenBody scroll={false}>
        <TabPager tabs={TABS} keep={false} indicatorWidth={60} className={`${styles.pager} ${styles.readyPager}`} />
      </ScreenBody>
    </Screen>
  );
}
