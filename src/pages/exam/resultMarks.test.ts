/*
 * Checks how a finished exam is read back: finding the answer given to a question, marking each
 * option by it, and reading the header and lists out of the reply. The functions are pure, so
 * plain records go in and the results are compared directly, with ids and shapes varied on
 * purpose.
 */
import { describe, expect, it } from 'vitest';
import { givenAnswer, optionMark, readRecord } from './resultMarks';

describe('result marks', () => {
  // Letters A-D of one question: what each option shows.
  it.each([
    ['right single', 'B', 'B', ['plain', 'correct', 'plain', 'plain']],
    ['wrong single', 'C', 'B', ['plain', 'correct', 'wrong', 'plain']],
    ['corrects "A,C" against "A,B"', 'A,B', 'A,C', ['correct', 'wrong', 'correct', 'plain']],
    ['unanswered', '', 'A,C', ['unanswered', 'unanswered', 'unanswered', 'unanswered']],
  ])('%s', (_case, given, corrects, marks) => {
    // For given "A,B" and corrects "A,C": A is in both and is correct, B is only given and is
    // wrong, C is correct although it was not given, and D is plain.
    expect(['A', 'B', 'C', 'D'].map((letter) => optionMark(given, corrects, letter))).toEqual(marks);
  });

  it('finds the given answer by id as text, the last entry counting', () => {
    const answered = [
      { question_id: 12, answer: 'A' },
      { question_id: '13', answer: 'B' },
      { question_id: '12', answer: 'C' },
    ];
    expect(givenAnswer(answered, { id: '12' })).toBe('C');
    // With only the first entry left, the number 12 has to match the text "12", which shows that
    // ids are compared as text.
    expect(givenAnswer(answered.slice(0, 1), { id: '12' })).toBe('A');
    expect(givenAnswer(answered, { id: 13 })).toBe('B');
    expect(givenAnswer(answered, { id: '14' })).toBe('');
  });

  it.each([
    ['missing', undefined],
    ['a list', [{ questions: [{ id: '1' }] }]],
    ['a text', 'x'],
  ])('a %s "paper_info" gives no questions but keeps the header', (_case, paperInfo) => {
    // The score 80 comes out as text, and "answered", here a text instead of a list, becomes an
    // empty list.
    const record = readRecord({ user_name: '李秀兰', user_phone: '139', score: 80, paper_info: paperInfo, answered: 'x' });
    expect(record).toEqual({ userName: '李秀兰', userPhone: '139', score: '80', questions: [], answered: [] });
  });
});
