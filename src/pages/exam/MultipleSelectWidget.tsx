/*
 * Shows a question whose options can be ticked independently, keeping the ticks in the shared
 * record and not in React state.
 */
import { useReducer, useState } from 'react';
import { field, type JsonMap } from '../../core/wire';
import { initOptions, isSelected, optionLetter, optionsOf, toggleMultiple } from './answerText';
import { OptionRow } from './OptionRow';
import { QuestionText } from './QuestionText';
import styles from './exam.module.css';

/** A multiple-choice question. Marks and the answer text are written into the record the exam page holds. */
export function MultipleSelectWidget({ record }: { record: JsonMap }) {
  // The initializer is used for its effect on the record, and its result is dropped. It runs when
  // the view mounts, before the options are read below, and not again on a redraw, so later ticks
  // are not reset.
  useState(() => initOptions(record));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const options = optionsOf(record);

  const toggle = (position: number) => {
    // The record is changed in place, which React can't notice; the redraw makes the rows read it
    // again.
    toggleMultiple(record, position);
    redraw();
  };

  return (
    <div className={styles.questionView}>
      <div className={styles.questionScroll}>
        <QuestionText record={record} />
        <div className={styles.options} role="group">
          {options.map((option, i) => (
            <OptionRow key={i} role="checkbox" letter={optionLetter(i)} content={field(option, 'content')} chosen={isSelected(option)} onTap={() => toggle(i)} />
          ))}
        </div>
      </div>
    </div>
  );
}
