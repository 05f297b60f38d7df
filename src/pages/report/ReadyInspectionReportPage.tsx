// The supervisor's inspection reports: reports still to be generated and those generated.
// Each tab keeps its rows, keyword and filters while the other is shown.
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { ItemInsportPage } from './ItemInsportPage';

const TABS = ['待生成', '已生成'].map((title, i) => ({ key: String(i), title, render: () => <ItemInsportPage reportFlag={i} /> }));

export default function ReadyInspectionReportPage() {
  return (
    <Screen>
      <FAppBar title="巡检报告" look="blue" />
      <ScreenBody scroll={false}>
        <TabPager tabs={TABS} />
      </ScreenBody>
    </Screen>
  );
}
