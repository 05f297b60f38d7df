// One exam attempt; the row opens the exam's result.
import { field, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import styles from './rows.module.css';

/**
 * The attempt's id travels as examRecordId, the name under which the result page receives it.
 */
export function ItemMerchantDetailTrainView({ row }: { row: JsonMap }) {
  // The lines are spans because a button may contain only phrasing content, not divs. Their inline
  // display: block puts the paper's name and the user's line under each other.
  return (
    <button type="button" className={styles.trainRow} onClick={() => JumpRouter.pushPage(pageOf('SafeExamResultPage', { examRecordId: field(row, 'id') }))}>
      <span className={styles.trainLines}>
        <span className={styles.trainPaper} style={{ display: 'block' }}>
          {field(row, 'paper_name')}
        </span>
        <span className={styles.trainSecond} style={{ display: 'block' }}>
          {field(row, 'user_name')} {field(row, 'finish_time')}
        </span>
      </span>
      <span className={styles.trainScore}>
        <span className={styles.scoreValue}>{field(row, 'score')}</span>
        <span className={styles.scoreLabel}>考试成绩</span>
      </span>
    </button>
  );
}
