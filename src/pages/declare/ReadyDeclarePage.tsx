import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { ItemDeclarePage } from './ItemDeclarePage';

const TABS = [
  { key: 'declared', title: '已申报', render: () => <ItemDeclarePage tabIndex={0} /> },
  { key: 'undeclared', title: '未申报', render: () => <ItemDeclarePage tabIndex={1} /> },
];

/** Who has declared this month and who has not; each tab keeps its own month, filters and rows. */
export default function ReadyDeclarePage() {
  return (
    <Screen background="white">
      <FAppBar title="申报" look="blue" />
      <ScreenBody scroll={false}>
        <TabPager tabs={TABS} />
      </ScreenBody>
    </Screen>
  );
}
