/*
 * Picks the view for one question record from the kind that questionKind finds, and hands it the
 * same record object to write answers into. A record of no known kind gets a notice instead of a
 * blank page.
 */
import type { JsonMap } from '../../core/wire';
import { questionKind } from './answerText';
import { MultipleSelectWidget } from './MultipleSelectWidget';
import { SingleSelectWidget } from './SingleSelectWidget';
import styles from './exam.module.css';

/** One question in the view its type asks for. */
export function ExamMainBody({ record }: { record: JsonMap }) {
  const kind = questionKind(record);
  return (
    <div className={styles.mainBody}>
      {kind === 'single' && <SingleSelectWidget record={record} />}
      {kind === 'multiple' && <MultipleSelectWidget record={record} />}
      {kind === null && <div className={styles.noKind}>没有找到对应的题型</div>}
    </div>
  );
}
