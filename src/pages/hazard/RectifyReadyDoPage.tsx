// The merchant's rectification of one hazard: what the inspection found, the review once
// there is one, and, while the record is open, the explanation and photos to submit.
import { TextArea } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { asMapList, field, type JsonMap } from '../../core/wire';
import { merchantSubmitImprove } from '../../http/merchant_statis_action';
import { usePageRoute } from '../../navigation/usePageRoute';
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Loading } from '../../widgets/Loading';
import { PhotoGroup } from '../../widgets/photos/PhotoGroup';
import { MAX_PHOTOS } from '../../widgets/photos/photoRows';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { useSureSubmit } from '../../widgets/submit/sureSubmit';
import { Toast } from '../../widgets/Toast';
import { barOf, flag, hasReviewer, inspectorLine, reviewLine } from './record/recordFacts';
import { PhotoGrid4, RecordSections, type RecordSection } from './record/RecordSections';
import recordStyles from './record/record.module.css';
import { ActionBar } from './record/ReviewBar';
import { recordShows } from './record/recordShows';
import { useRecordInfo } from './record/useRecordInfo';
import styles from './rectify.module.css';

export interface RectifyReadyDoPageProps {
  id?: string;
}

const value = (content: string) => (
  <div className={recordStyles.value} style={MTextStyle.textStyle_5}>
    {content}
  </div>
);

/** The form over a loaded record; its explanation and photos start from the record's own. */
function RectifyForm({ id, info }: { id: string; info: JsonMap }) {
  // Popping this route with '1' is how the form reports a success to the page that opened it;
  // leaving any other way reports none.
  const route = usePageRoute();
  // Only status '99' is open for rectification. This one value governs the text field, adding and
  // removing photos, and the submit bar, so they cannot disagree.
  const editable = flag(info, 'status') === '99';
  // The initial value is taken once, on mount. That works because the page mounts this form only
  // after the record has loaded; mounted earlier, it would keep an empty explanation.
  const [explain, setExplain] = useState(() => field(info, 'improve_explain'));
  // Changes go through updater functions, so photos added in quick succession build on each other
  // instead of overwriting. Additions go to the end and the list is cut to MAX_PHOTOS, which drops
  // the newest beyond the limit and keeps those already held.
  const [photos, setPhotos] = useState<JsonMap[]>(() => asMapList(info.improve_image_list));
  // Blocks a second commit at once, without waiting for a render.
  const busy = useRef(false);
  const sure = useSureSubmit();

  // Checks the inputs, submits, then leaves the page. The checks stand before busy is set, so a
  // refused attempt can return without having to release anything.
  const commit = async () => {
    if (busy.current) return;
    if (explain === '') {
      Toast.toast('本次整改说明不能为空!');
      return;
    }
    if (photos.length === 0) {
      Toast.toast('整改照片不能为空!');
      return;
    }
    busy.current = true;
    Loading.show('正在提交');
    // Besides the request itself, sure gets a way to find out from the record whether the
    // rectification took effect. Photos travel as their ids joined by commas, in display order:
    // ids 7 and 9 become "7,9".
    const outcome = await sure({
      send: () => merchantSubmitImprove({ inspection_info_id: id, improve_explain: explain, improve_photos: photos.map((p) => field(p, 'id')).join(',') }),
      // Rectified once the record no longer offers the rectification.
      happened: recordShows(id, (record) => barOf(record, false) !== 'rectify'),
    });
    // The loading layer and the guard are released before the outcome is looked at, so a
    // submission that is not done leaves the form usable, with its text and photos still in state.
    Loading.dismiss();
    busy.current = false;
    if (!outcome.done) return;
    Toast.toast('提交成功');
    // The process page beneath reads this to stop offering the rectification.
    route.pop('1');
  };

  // Called on each render, since the last two blocks hold live inputs bound to explain and photos;
  // a result kept from an earlier render would show stale text. The other blocks read only the
  // record passed in. The labelFor of the explanation must match the id of its TextArea.
  const sections = (record: JsonMap): RecordSection[] => [
    ...(hasReviewer(record)
      ? [
          {
            heading: '审阅内容',
            body: (
              <>
                <div className={recordStyles.review}>{field(record, 'keep_describe')}</div>
                <div className={recordStyles.reviewer}>{reviewLine(record)}</div>
              </>
            ),
          },
        ]
      : []),
    { heading: '检查内容', body: value(field(record, 'content')) },
    { heading: '检查依据', body: value(field(record, 'basis')) },
    { heading: '检查结果', body: <div className={`${recordStyles.value} ${recordStyles.failed}`}>不合格</div> },
    { heading: '整改措施', body: value(field(record, 'solution')) },
    { heading: '其他', body: <div className={styles.greyBox}>{field(record, 'describe')}</div> },
    { heading: '检查照片', body: <PhotoGrid4 photos={asMapList(record.check_image_list)} label="检查照片" preview={false} /> },
    { heading: '检查部门/检查人', body: value(inspectorLine(record)) },
    {
      heading: '本次整改说明',
      labelFor: 'rectify-explain',
      body: (
        <TextArea
          id="rectify-explain"
          className={styles.explain}
          placeholder="请输入本次整改说明"
          autoSize={{ minRows: 3, maxRows: 5 }}
          rows={3}
          value={explain}
          disabled={!editable}
          onChange={setExplain}
        />
      ),
    },
    {
      heading: '整改照片',
      body: (
        <PhotoGroup
          label="整改照片"
          heading={false}
          className={styles.rectifyPhotos}
          rows={photos}
          editable={editable}
          onAdded={(rows) => setPhotos((held) => [...held, ...rows].slice(0, MAX_PHOTOS))}
          onRemove={editable ? (index) => setPhotos((held) => held.filter((_, k) => k !== index)) : undefined}
        />
      ),
    },
  ];

  return (
    <>
      <ScreenBody>
        <RecordSections sections={sections(info)} ruleAfterLast />
      </ScreenBody>
      {editable && <ActionBar label="确认整改" onPress={() => void commit()} />}
    </>
  );
}

export default function RectifyReadyDoPage({ id = '' }: RectifyReadyDoPageProps) {
  // While this is null the page draws its own loading body instead of the form, so that the form's
  // initial state can come from a real record.
  const info = useRecordInfo(id);
  return (
    <Screen background="white">
      <FAppBar title="隐患详情" actions={<AddOutline className={styles.plus} aria-hidden />} />
      {info ? <RectifyForm id={id} info={info} /> : <ScreenBody loading />}
    </Screen>
  );
}
