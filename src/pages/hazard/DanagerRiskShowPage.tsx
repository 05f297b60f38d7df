// One risk record: the check facts only; a rectified record without a reviewer offers the review.
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { flag } from './record/recordFacts';
import { checkSections, RecordSections } from './record/RecordSections';
import { ReviewBar } from './record/ReviewBar';
import { useRecordInfo } from './record/useRecordInfo';

export interface DanagerRiskShowPageProps {
  id?: string;
}

export default function DanagerRiskShowPage({ id = '' }: DanagerRiskShowPageProps) {
  // A null info doubles as the loading state: it turns on the loading view, and the guard in the
  // body keeps checkSections from running without a record.
  const info = useRecordInfo(id);
  // Both flags must match as strings: status '1' with keep_user_id '0' shows the bar, and any
  // other value of either hides it.
  const reviewable = info !== null && flag(info, 'status') === '1' && flag(info, 'keep_user_id') === '0';
  return (
    <Screen background="white">
      <FAppBar title="风险详情" look="blue" />
      <ScreenBody loading={info === null}>
        {info && <RecordSections sections={checkSections(info, { empty: null, valueStyle: MTextStyle.textStyle_5 })} ruleAfterLast />}
      </ScreenBody>
      {reviewable && <ReviewBar id={id} />}
    </Screen>
  );
}
