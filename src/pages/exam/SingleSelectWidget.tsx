/*
 * Shows a question with one possible answer and buttons to step to the neighbouring questions. A
 * choice is written into the shared record and the view redraws itself. The step buttons know
 * nothing of the pager: they fire events that the exam page turns into a move, a toast or the
 * hand-in question.
 */
import { useReducer } from 'react';
import { AnswerToNextEvent, eventBus } from '../../core/event_bus_manager';
import { field, type JsonMap } from '../../core/wire';
import { answerOf, chooseSingle, optionLetter, optionsOf } from './answerText';
import { OptionRow } from './OptionRow';
import { QuestionText } from './QuestionText';
import styles from './exam.module.css';

/** A single-choice or true-false question. The choice is written into the record the exam page holds. */
export function SingleSelectWidget({ record }: { record: JsonMap }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const answer = answerOf(record);

  const choose = (letter: string) => {
    // Changes the record in place, so without the redraw the old choice would stay on screen.
    chooseSingle(record, letter);
    redraw();
  };

  return (
    <div className={styles.questionView}>
      <div className={styles.questionScroll}>
        <QuestionText record={record} />
        <div className={styles.options} role="radiogroup">
          {optionsOf(record).map((option, i) => {
            const letter = optionLetter(i);
            // An empty letter never counts as chosen; otherwise it would equal an empty answer and
            // mark the row before anything was picked.
            return (
              <OptionRow key={i} role="radio" letter={letter} content={field(option, 'content')} chosen={letter !== '' && answer === letter} onTap={() => choose(letter)} />
            );
          })}
        </div>
      </div>
      <div className={styles.stepBar}>
        <button type="button" className={styles.stepButton} onClick={() => eventBus.fire(new AnswerToNextEvent(0, 1))}>
          上一题
        </button>
        <span className={styles.stepRule} />
        <button type="button" className={styles.stepButton} onClick={() => eventBus.fire(new AnswerToNextEvent(0, 0))}>
          下一题
        </button>
      </div>
    </div>
  );
}
