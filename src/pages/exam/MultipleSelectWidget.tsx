import { useReducer, useState } from 'react';
import { field, type JsonMap } from '../../core/wire';
import { answerOf, checkedAnswer, isSelected, optionLetter, optionsOf } from './answerText';
import { OptionRow } from './OptionRow';
import { QuestionText } from './QuestionText';
import styles from './exam.module.css';

/** Marks the options the stored answer already names; clears nothing. */
function initOptions(record: JsonMap): void {
  const answer = answerOf(record);
  optionsOf(record).forEach((option, i) => {
    const letter = optionLetter(i);
    if (letter !== '' && answer.includes(letter)) option.select = 1;
  });
}

/** A multiple-choice question. Marks and the answer text are written into the record the exam page holds. */
export function MultipleSelectWidget({ record }: { record: JsonMap }) {
  useState(() => initOptions(record));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const options = optionsOf(record);

  const toggle = (option: JsonMap) => {
    option.select = isSelected(option) ? 0 : 1;
    record.answered = checkedAnswer(options);
    redraw();
  };

  return (
    <div className={styles.questionView}>
      <div className={styles.questionScroll}>
        <QuestionText record={record} />
        <div className={styles.options} role="group">
          {options.map((option, i) => (
            <OptionRow key={i} role="checkbox" letter={optionLetter(i)} content={field(option, 'content')} chosen={isSelected(option)} onTap={() => toggle(option)} />
          ))}
        </div>
      </div>
    </div>
  );
}
