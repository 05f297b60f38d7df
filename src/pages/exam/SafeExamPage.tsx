// Taking one exam paper: a question a page, moved by swiping, the question bars and the
// answer card; handed in after a confirmation that counts what is still unanswered.
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { AnswerToNextEvent, eventBus } from '../../core/event_bus_manager';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { commitPaper, getPaperList } from '../../http/exam_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import type { PageProps } from '../../navigation/PageParams';
import { pageOf } from '../../navigation/pageObject';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showTilesDialog } from '../../widgets/dialogs/TilesDialog';
import { Loading } from '../../widgets/Loading';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { useSureSubmit } from '../../widgets/submit/sureSubmit';
import { Toast } from '../../widgets/Toast';
import { countUnanswered, numberQuestions, typeLabel } from './answerText';
import { showAnswerCard } from './BottomMenuWidget';
import { ExamMainBody } from './ExamMainBody';
import { handInCheck } from './handInCheck';
import { QuestionPager } from './QuestionPager';
import { resultText, submissionMap } from './submission';
import styles from './examPage.module.css';

/**
 * The two parts change together on a jump, but a step or swipe changes the index alone.
 */
interface Position {
  index: number;
  /** Moves made without a slide. */
  jumps: number;
}

/**
 * Opened without a paperId, the page still asks the server, with an empty id, and closes if that
 * fails. The callback runs after a completed hand-in.
 */
export default function SafeExamPage({ paperId = '', callback }: PageProps<'SafeExamPage'>) {
  const { pop } = usePageRoute();
  // The reply's own records: the question views write the answers into them.
  const [questions, setQuestions] = useState<JsonMap[] | null>(null);
  const [position, setPosition] = useState<Position>({ index: 0, jumps: 0 });
  // Once handed in, the paper is not sent a second time.
  const [submitted, setSubmitted] = useState(false);
  // Read by async work and bus events that may arrive after the page has gone.
  const mounted = useRef(true);
  const sure = useSureSubmit();
  // Made once per mount, so the happened check given to the submission and the recordId read
  // afterwards come from the same object.
  const [check] = useState(() => handInCheck(paperId));

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has turned it off.
    mounted.current = true;
    void getPaperList({ paper_id: paperId }).then((reply) => {
      if (!mounted.current) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        pop();
        return;
      }
      setQuestions(asMapList(asMap(asMap(reply.data).info).questions));
    });
    return () => {
      mounted.current = false;
    };
  }, [paperId, pop]);

  const list = questions ?? [];
  const total = list.length;
  // Keeps the index inside the list. While loading or with no questions total is 0, so the upper
  // bound becomes max(-1, 0) = 0 and the index is 0, not -1.
  const index = Math.min(position.index, Math.max(total - 1, 0));

  const showResult = (content: string, examRecordId: string) => {
    showTilesDialog(
      {
        title: '考试结果提示',
        content,
        leftText: '退出考试',
        rightText: '查看详情',
        onRight: () => JumpRouter.pushReplacePage(pageOf('SafeExamResultPage', { examRecordId })),
      },
      { barrierDismissible: false },
    );
  };

  // Sends the answers as they stand in the records at this moment. If the submission isn't done,
  // the page stays as it was, with the answers kept and the button still enabled for another try.
  const commit = async () => {
    const map = submissionMap(paperId, UserCacheManager.currentMerchant(), list);
    Loading.show('正在交卷...');
    const outcome = await sure({ send: () => commitPaper(map), happened: check.happened });
    // Comes before the outcome is examined, so the loading view goes away on the early returns
    // too.
    Loading.dismiss();
    if (!outcome.done) return;
    // Runs before the mounted check, so the list that opened the exam reloads even if the user has
    // left this page meanwhile.
    callback?.();
    if (!mounted.current) return;
    setSubmitted(true);
    // Handed in while the reply was lost: the figures are on the record the list names.
    if (outcome.reply) {
      const data = asMap(outcome.reply.data);
      showResult(resultText(data), field(data, 'exam_record_id'));
    } else showResult('交卷已完成，请查看详情', check.recordId());
  };

  // The check is needed besides the disabled button: the answer card and the "next" step on the
  // last question lead here as well. The unanswered count is taken when the dialog opens, straight
  // from the records, so it includes answers that never caused this page to render.
  const confirmCommit = () => {
    if (submitted) return;
    showTilesDialog(
      {
        title: '交卷提示',
        content: `你有${countUnanswered(list)}道题目未做，是否交卷？`,
        leftText: '继续答题',
        rightText: '现在交卷',
        onRight: () => {
          Toast.toast('直接提交');
          void commit();
        },
      },
      { barrierDismissible: false },
    );
  };

  // Kind 0 goes forward, kind 1 goes back and any other kind jumps to event.index; the index is
  // ignored for the two steps. On the last of 5 questions, 4 >= 4 turns a step forward into the
  // hand-in question.
  const onEvent = (event: AnswerToNextEvent) => {
    if (event.kind === 0) {
      if (index >= total - 1) confirmCommit();
      else setPosition({ ...position, index: index + 1 });
    } else if (event.kind === 1) {
      if (index === 0) Toast.toast('已经是第一道题!');
      else setPosition({ ...position, index: index - 1 });
    } else if (event.index >= 0 && event.index < total) {
      // The raised jumps count is the pager's key, so the pager is rebuilt on the target page.
      // Tapping number 10 on the card at { index: 3, jumps: 0 } gives { index: 9, jumps: 1 }.
      // Answers survive the rebuild because they live in the records.
      setPosition({ index: event.index, jumps: position.jumps + 1 });
    }
  };
  // The subscription lives as long as the page; it always reaches the latest state.
  const handler = useRef(onEvent);
  // No dependency list, so the ref is renewed after every render.
  useEffect(() => {
    handler.current = onEvent;
  });
  // Subscribing with onEvent directly would hold on to the first render, where the list is still
  // empty: 0 >= -1 would then make every "next" ask to hand in.
  useEffect(() => {
    const subscription = eventBus.on(AnswerToNextEvent, (event) => {
      if (mounted.current) handler.current(event);
    });
    return () => subscription.cancel();
  }, []);

  // Called in the render itself, ahead of the pager, because QuestionText reads cur_index from
  // each record as it renders.
  numberQuestions(list);

  const handIn = (
    <button type="button" className={styles.handIn} disabled={submitted} onClick={confirmCommit}>
      交卷
    </button>
  );

  return (
    <Screen background="white">
      <FAppBar title="考试中" look="blue" actions={handIn} />
      <ScreenBody loading={questions === null} scroll={false} className={styles.body}>
        <div className={styles.header}>
          <span className={styles.typeLabel} hidden={total === 0}>
            {typeLabel(list[index])}
          </span>
          <button type="button" className={styles.counter} aria-label={`答题卡 ${index + 1}/${total}`} onClick={() => showAnswerCard({ currentIndex: index, total, list }, confirmCommit)}>
            <img src={assetUrl('assets/images/exam_num.png')} alt="" className={styles.counterIcon} />
            <span className={styles.counterNow}>{`${index + 1}/`}</span>
            <span className={styles.counterTotal}>{total}</span>
          </button>
        </div>
        <div className={styles.rule} />
        <QuestionPager
          count={total}
          index={index}
          jumps={position.jumps}
          onSwipe={(next) => setPosition((p) => ({ ...p, index: next }))}
          renderPage={(i) => <ExamMainBody record={list[i] as JsonMap} />}
        />
      </ScreenBody>
    </Screen>
  );
}
