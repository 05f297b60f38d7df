// The supervisor's "统计" tab: five sub-pages, six for an organisation of type "3". Each
// sub-page is built when first shown and then kept, so it loads once.
import { useState, type ReactNode } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { field } from '../../core/wire';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { TabPager } from '../../widgets/tabs/TabPager';
import { ItemmStatisAllPage } from './ItemmStatisAllPage';
import { ItemmStatisDanagerPage } from './ItemmStatisDanagerPage';
import { ItemmStatisMerchantPage } from './ItemmStatisMerchantPage';
import { ItemmStatisRiskPage } from './ItemmStatisRiskPage';
import { ItemmStatisTrainPage } from './ItemmStatisTrainPage';
import { ItemmStatisWarnPage } from './ItemmStatisWarnPage';

const FIVE = ['商户统计', '隐患数据', '风险数据', '安全培训', '报警统计'];
const SUB_PAGES = [ItemmStatisMerchantPage, ItemmStatisDanagerPage, ItemmStatisRiskPage, ItemmStatisTrainPage, ItemmStatisWarnPage, ItemmStatisAllPage];

/** The sub-tab titles for an organisation type; "3" adds the summary. */
export function subTabTitles(orgType: string): string[] {
  return orgType === '3' ? [...FIVE, '汇总统计'] : FIVE;
}

/** The sub-page at a position; past the table, the merchant page. */
export function subPageAt(position: number): ReactNode {
  const Page = SUB_PAGES[position] ?? ItemmStatisMerchantPage;
  return <Page />;
}

export default function TabStatisticsPage() {
  // Read once: a change of organisation type shows when the tab is made anew.
  const [titles] = useState(() => subTabTitles(field(UserCacheManager.getLoginUser(), 'org_type')));
  return (
    <Screen background="white">
      <FAppBar title="统计" back={false} look="blue" elevation={false} />
      <TabPager tabs={titles.map((title, i) => ({ key: title, title, render: () => subPageAt(i) }))} />
    </Screen>
  );
}
