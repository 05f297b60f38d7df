// One exam record: who took it, the score, and every question with the correct
// options and the wrongly given ones marked.
import { useEffect, useState } from 'react';
import { asMap, field, isMap, type JsonMap } from '../../core/wire';
import { getExamRecordInfo } from '../../http/exam_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import type { PageProps } from '../../navigation/PageParams';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import { optionLetter, optionsOf } from './answerText';
import { givenAnswer, optionMark, readRecord, type ExamRecord, type OptionMark } from './resultMarks';
import styles from './exam.module.css';

/**
 * Typed as a full Record, so a new OptionMark fails to compile until it has a class here and a
 * name below.
 */
const MARK_CLASS: Record<OptionMark, string | undefined> = {
  unanswered: styles.markUnanswered,
  correct: styles.markCorrect,
  wrong: styles.markWrong,
  plain: styles.markPlain,
};

/**
 * Spoken after the letter in the option's label. The empty name for plain leaves a trailing space,
 * which the trim there removes, so the label is just "A".
 */
const MARK_NAME: Record<OptionMark, string> = { unanswered: '未作答', correct: '正确', wrong: '错误', plain: '' };

/**
 * Shows one question with a mark on every option. The whole list of answers is passed in, and
 * givenAnswer picks the one belonging to this question.
 */
function ResultQuestion({ question, index, answered }: { question: JsonMap; index: number; answered: JsonMap[] }) {
  const given = givenAnswer(answered, question);
  const corrects = field(question, 'corrects');
  return (
    <section className={styles.resultQuestion} aria-label={`第${index + 1}题`}>
      <div className={styles.resultQuestionText}>{`${index + 1}. ${field(question, 'content')}`}</div>
      {optionsOf(question).map((option, p) => {
        const letter = optionLetter(p);
        // Each option is judged by its letter against both texts. With "C" given and "B" correct,
        // A is plain, B correct and C wrong; with no answer given, all options are unanswered.
        const mark = optionMark(given, corrects, letter);
        return (
          <div key={p} className={`${styles.resultOption} ${MARK_CLASS[mark] ?? ''}`} data-mark={mark} aria-label={`${letter} ${MARK_NAME[mark]}`.trim()}>
            <span className={styles.resultBadge}>{letter}</span>
            <span className={styles.resultOptionText}>{field(option, 'content')}</span>
          </div>
        );
      })}
    </section>
  );
}

/**
 * The record stays null until a usable reply arrives, which keeps the loading view up; a reply
 * without one closes the page.
 */
export default function SafeExamResultPage({ examRecordId }: PageProps<'SafeExamResultPage'>) {
  const { pop } = usePageRoute();
  const [record, setRecord] = useState<ExamRecord | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect, so a reply that comes after leaving the page, or after a
    // change of examRecordId, is dropped and can't overwrite the newer record.
    let live = true;
    void getExamRecordInfo({ exam_record_id: examRecordId ?? '' }).then((reply) => {
      if (!live) return;
      // Going through asMap lets a reply without "data" be read like one without "info", so both
      // end in the failure branch.
      const info = asMap(reply.data).info;
      // A reply without a record is no more use than a failed one (its "msg" then says "success").
      if (!isOk(reply) || !isMap(info)) {
        // An accepted reply that lacks the record gets a fixed failure text, since its own message
        // would report success.
        Toast.toast(isOk(reply) ? '请求失败' : envelopeMsg(reply));
        pop();
        return;
      }
      // The raw info is turned into an ExamRecord once here, and the rendering below works from
      // that alone.
      setRecord(readRecord(info));
    });
    return () => {
      live = false;
    };
  }, [examRecordId, pop]);

  return (
    <Screen background="grey">
      <FAppBar title="测评详情" look="blue" />
      <ScreenBody loading={record === null} scroll={false}>
        {record && (
          <>
            <div className={styles.resultHeader}>
              <span className={styles.resultHeaderText}>{`姓名: ${record.userName}`}</span>
              <span className={styles.resultHeaderText}>{`联系方式: ${record.userPhone}`}</span>
              <span className={styles.resultScore}>{`得分: ${record.score}`}</span>
            </div>
            <div className={styles.thinRule} />
            <div className={styles.resultList}>
              {record.questions.map((question, i) => (
                <ResultQuestion key={i} question={question} index={i} answered={record.answered} />
              ))}
            </div>
          </>
        )}
      </ScreenBody>
    </Screen>
  );
}
