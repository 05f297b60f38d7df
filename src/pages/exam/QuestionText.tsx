import { field, int, type JsonMap } from '../../core/wire';
import styles from './exam.module.css';

/** "3. …": the question's place in the paper, then its wording. */
export function QuestionText({ record }: { record: JsonMap }) {
  return <div className={styles.questionText}>{`${int(record.cur_index) + 1}. ${field(record, 'content')}`}</div>;
}
