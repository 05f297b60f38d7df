// Answers live in the question records themselves: "answered" holds the answer text
// (one letter, or the chosen letters in option order joined by ","), and a multiple-choice
// option carries "select" 1 when chosen.
import { asMapList, text, type JsonMap } from '../../core/wire';

const FIRST_LETTER = 'A'.charCodeAt(0);
const LETTER_COUNT = 26;

/** "A" for the first option, "B" for the second, … up to "Z". Past "Z" an option has no letter. */
export function optionLetter(position: number): string {
  return position >= 0 && position < LETTER_COUNT ? String.fromCharCode(FIRST_LETTER + position) : '';
}

export const answerOf = (record: JsonMap): string => text(record.answered);

/** A question counts as answered while its answer text is not empty. */
export const isAnswered = (record: JsonMap): boolean => answerOf(record) !== '';

export const countUnanswered = (list: readonly JsonMap[]): number => list.filter((q) => !isAnswered(q)).length;

export const optionsOf = (record: JsonMap): JsonMap[] => asMapList(record.options);

export const isSelected = (option: JsonMap): boolean => option.select === 1 || option.select === '1';

/** The letters of the options marked chosen, in option order. */
export function checkedAnswer(options: readonly JsonMap[]): string {
  return options
    .map((option, i) => (isSelected(option) ? optionLetter(i) : ''))
    .filter((letter) => letter !== '')
    .join(',');
}

/** The question's type by its "type_id" as text: "1" and "3" single choice, "2" multiple, else none. */
export function questionKind(record: JsonMap): 'single' | 'multiple' | null {
  const type = record.type_id;
  if (type === '1' || type === '3') return 'single';
  if (type === '2') return 'multiple';
  return null;
}

/** The header's label for a question's "type_id". */
export function typeLabel(record: JsonMap | undefined): string {
  if (!record) return '';
  const type = text(record.type_id);
  if (type === '2') return '多选题';
  if (type === '3') return '判断题';
  return '单选题';
}

// The writers of the answer store: every view writes into the record it was given.

/** Single choice: the tapped letter is the answer; tapping it again keeps it. */
export function chooseSingle(record: JsonMap, letter: string): void {
  if (letter !== '') record.answered = letter;
}

/** Multiple choice: flips the option's mark, then the answer is the marked letters. */
export function toggleMultiple(record: JsonMap, position: number): void {
  const options = optionsOf(record);
  const option = options[position];
  if (!option) return;
  option.select = isSelected(option) ? 0 : 1;
  record.answered = checkedAnswer(options);
}

/** Marks the options the stored answer already names; clears nothing. */
export function initOptions(record: JsonMap): void {
  const answer = answerOf(record);
  optionsOf(record).forEach((option, i) => {
    const letter = optionLetter(i);
    if (letter !== '' && answer.includes(letter)) option.select = 1;
  });
}

/** Each record learns its place in the paper, from which its view numbers it. */
export function numberQuestions(list: readonly JsonMap[]): void {
  list.forEach((record, i) => {
    record.cur_index = i;
  });
}
