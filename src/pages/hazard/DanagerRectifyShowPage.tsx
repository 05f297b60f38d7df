// One hazard record in full: the review once there is one, the check facts and the
// merchant's rectification; a supervisor may add the review of a rectified record.
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMapList, field, type JsonMap } from '../../core/wire';
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { flag, hasReviewer, reviewLine } from './record/recordFacts';
import { checkSections, NO_DATA, PhotoGrid4, RecordSections, valueText, type RecordSection } from './record/RecordSections';
import styles from './record/record.module.css';
import { ReviewBar } from './record/ReviewBar';
import { useRecordInfo } from './record/useRecordInfo';

/**
 * Blocks come back in display order. The review block comes first and only when hasReviewer
 * accepts the record, so an unreviewed record starts with the check facts and has no empty review
 * heading.
 */
function sections(info: JsonMap): RecordSection[] {
  const value = MTextStyle.textStyle_7;
  const photos = asMapList(info.improve_image_list);
  // A missing name drops the time as well: the whole cell becomes empty and valueText gets NO_DATA
  // to show instead. With a name the two are joined by a space, so "李" and "2025-03-01" give "李
  // 2025-03-01".
  const rectifier = field(info, 'improve_user_name');
  const review: RecordSection[] = hasReviewer(info)
    ? [
        {
          heading: '审阅内容',
          body: (
            <>
              <div className={styles.review}>{field(info, 'keep_describe')}</div>
              <div className={styles.reviewer}>{reviewLine(info)}</div>
            </>
          ),
        },
      ]
    : [];
  return [
    ...review,
    ...checkSections(info, { empty: NO_DATA, valueStyle: value }),
    { heading: '本次整改说明', body: valueText(field(info, 'improve_explain'), value, NO_DATA) },
    { heading: '整改照片', body: photos.length === 0 ? valueText('', value, NO_DATA) : <PhotoGrid4 photos={photos} label="整改照片" /> },
    { heading: '本次整改人/整改时间', body: valueText(rectifier === '' ? '' : `${rectifier} ${field(info, 'improve_time')}`, value, NO_DATA) },
  ];
}

export interface DanagerRectifyShowPageProps {
  id?: string;
}

export default function DanagerRectifyShowPage({ id = '' }: DanagerRectifyShowPageProps) {
  const info = useRecordInfo(id);
  // The null test has to come first, because flag reads from the loaded record. Flags are compared
  // as strings. With improve_status '1' and keep_user_id '0' a supervisor gets the review bar; a
  // keep_user_id of '101' means somebody has reviewed it, and the bar stays away.
  const reviewable = info !== null && flag(info, 'improve_status') === '1' && flag(info, 'keep_user_id') === '0' && UserCacheManager._isCustom;
  return (
    <Screen background="white">
      <FAppBar title="整改详情" look="blue" />
      <ScreenBody loading={info === null}>{info && <RecordSections sections={sections(info)} />}</ScreenBody>
      {reviewable && <ReviewBar id={id} />}
    </Screen>
  );
}
