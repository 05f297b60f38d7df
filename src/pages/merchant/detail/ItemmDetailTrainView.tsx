/*
 * Draws an exam record as a tappable row, with the name and finish time on one side and the score
 * on the other. It keeps no state and takes every value shown straight from the record.
 */
import { field, type JsonMap } from '../../../core/wire';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { MTextStyle } from '../../../theme/MTextStyle';
import styles from './detailRows.module.css';

/** One exam record: who, when, and the score; a tap opens its result. */
export function ItemmDetailTrainView({ record }: { record: JsonMap }) {
  // The record's own id is passed under the name examRecordId, so a record without a usable id
  // would open a result page that cannot tell which exam is meant.
  return (
    <div role="button" tabIndex={0} className={styles.row} onClick={() => JumpRouter.pushPage(pageOf('SafeExamResultPage', { examRecordId: field(record, 'id') }))}>
      <div className={styles.main}>
        <div className={styles.line} style={MTextStyle.textStyle_1}>
          {field(record, 'user_name')}
        </div>
        <div className={styles.line} style={MTextStyle.textStyle_7}>
          {`考试时间:${field(record, 'finish_time')}`}
        </div>
      </div>
      <div className={styles.score}>
        <span className={styles.scoreDivider} />
        <div className={styles.scoreBlock}>
          <span className={styles.scoreValue}>{field(record, 'score')}</span>
          <span className={styles.scoreLabel}>考试成绩</span>
        </div>
      </div>
    </div>
  );
}
