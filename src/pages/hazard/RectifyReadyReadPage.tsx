// The supervisor's review of a rectified hazard: one free text. A refused submission keeps
// the page and its text, so the review can be sent again.
import { TextArea } from 'antd-mobile';
import { useRef, useState } from 'react';
import { text } from '../../core/wire';
import { merchantSubKeepMsg } from '../../http/merchant_statis_action';
import { usePageRoute } from '../../navigation/usePageRoute';
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { useSureSubmit } from '../../widgets/submit/sureSubmit';
import { Toast } from '../../widgets/Toast';
import { hasReviewer } from './record/recordFacts';
import { recordShows } from './record/recordShows';
import styles from './rectify.module.css';

export interface RectifyReadyReadPageProps {
  id?: string;
}

export default function RectifyReadyReadPage({ id = '' }: RectifyReadyReadPageProps) {
  const route = usePageRoute();
  const [review, setReview] = useState('');
  // Works alongside busy: the ref stops a second tap immediately, while this state disables the
  // button, which takes a render to show.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const sure = useSureSubmit();

  // An empty review is turned away before the guard is set. Otherwise the guard spans the whole
  // attempt, including whatever sure does to settle the outcome.
  const commit = async () => {
    if (busy.current) return;
    if (review === '') {
      Toast.toast('审阅内容不能为空');
      return;
    }
    busy.current = true;
    setSending(true);
    // The review counts as having happened once the record names a reviewer, which is what
    // hasReviewer tests.
    const outcome = await sure({ send: () => merchantSubKeepMsg({ inspection_info_id: id, keep_describe: review }), happened: recordShows(id, hasReviewer) });
    // Both locks are lifted whether or not the review went through, so the button works again
    // after a failure.
    busy.current = false;
    setSending(false);
    if (!outcome.done) return;
    // The outcome can be done without a reply, hence the optional access; the fixed text then
    // stands in, as it does for an empty message.
    Toast.toast(text(outcome.reply?.msg) || '提交成功');
    // The process page compares this result with '1' before it marks the record reviewed and
    // reloads its course.
    route.pop('1');
  };

  return (
    <Screen>
      <FAppBar title="审阅" look="blue" elevation={false} />
      <ScreenBody className={styles.readBody}>
        <label htmlFor="review-text" style={MTextStyle.textStyle_1} className={styles.readHeading}>
          填写审阅信息
        </label>
        <TextArea
          id="review-text"
          className={styles.readEditor}
          placeholder="请填写审阅信息"
          autoSize={{ minRows: 8, maxRows: 12 }}
          rows={8}
          value={review}
          onChange={setReview}
        />
        <button type="button" className={styles.readButton} disabled={sending} onClick={() => void commit()}>
          确认
        </button>
      </ScreenBody>
    </Screen>
  );
}
