import { asMapList, field, isMap, text, type JsonMap } from '../../core/wire';

/** The answer handed in for a question: the last entry naming its id (compared as text), else "". */
export function givenAnswer(answered: readonly JsonMap[], question: JsonMap): string {
  const id = text(question.id);
  let answer = '';
  for (const entry of answered) if (text(entry.question_id) === id) answer = field(entry, 'answer');
  return answer;
}

export type OptionMark = 'unanswered' | 'correct' | 'wrong' | 'plain';

const holds = (answerText: string, letter: string) => letter !== '' && answerText.includes(letter);

/** How an option is marked on the record: a correct option is green whether given or not, a wrong given one red. */
export function optionMark(given: string, corrects: string, letter: string): OptionMark {
  if (given === '') return 'unanswered';
  if (holds(corrects, letter)) return 'correct';
  if (holds(given, letter)) return 'wrong';
  return 'plain';
}

export interface ExamRecord {
  userName: string;
  userPhone: string;
  score: string;
  questions: JsonMap[];
  answered: JsonMap[];
}

/** The record reply's "data"."info", read without trusting its shape. */
export function readRecord(info: JsonMap): ExamRecord {
  const paper = info.paper_info;
  return {
    userName: field(info, 'user_name'),
    userPhone: field(info, 'user_phone'),
    score: field(info, 'score'),
    questions: isMap(paper) ? asMapList(paper.questions) : [],
    answered: asMapList(info.answered),
  };
}
