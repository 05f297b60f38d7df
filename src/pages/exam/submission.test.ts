/*
 * Checks both ends of handing in an exam and the list button that leads there. submissionMap's
 * result is run through flattenParams, so the assertions cover the field names and their order as
 * sent rather than the nested object. resultText and rowButton are compared with the exact Chinese
 * text for replies whose values come as numbers or as text.
 */
import { flattenParams } from '../../http/encoding';
import { rowButton } from './examRowButton';
import { resultText, submissionMap } from './submission';

describe('submission', () => {
  // The ids mix number and text, and the last record has no "answered" key at all. All of them
  // must leave as text, the missing answer as "".
  const questions = [
    { id: 4201, type_id: '1', answered: 'B' },
    { id: '4202', type_id: '2', answered: 'A,B,D' },
    { id: '4203', type_id: '3' },
  ];
  // The business's own id is here to show that it is not sent; only the contact name and number
  // are.
  const business = { id: '2001', contact_name: '李秀兰', contact_number: '13900000002' };

  it('sends the paper, the contact and every answer in paper order, the unanswered one as an empty field', () => {
    const map = submissionMap('42', business, questions);
    expect(flattenParams(map)).toEqual([
      { name: 'paper_id', value: '42' },
      { name: 'user_name', value: '李秀兰' },
      { name: 'user_phone', value: '13900000002' },
      { name: 'answered[0][question_id]', value: '4201' },
      { name: 'answered[0][answer]', value: 'B' },
      { name: 'answered[1][question_id]', value: '4202' },
      { name: 'answered[1][answer]', value: 'A,B,D' },
      { name: 'answered[2][question_id]', value: '4203' },
      { name: 'answered[2][answer]', value: '' },
    ]);
  });

  it('an empty paper sends no answer fields', () => {
    // An empty list flattens to no fields, so the "answered" key disappears from the request
    // altogether.
    expect(flattenParams(submissionMap('42', business, [])).map((e) => e.name)).toEqual(['paper_id', 'user_name', 'user_phone']);
  });

  it.each([
    [{ is_pass: true, score: 80, right_question_total: 4, err_question_total: 1 }, '考试结果: 通过  得分:80 正确:4 错误:1'],
    [{ is_pass: false, score: '20', right_question_total: '1', err_question_total: '4' }, '考试结果: 未通过  得分:20 正确:1 错误:4'],
  ])('result text %#', (data, expected) => {
    // The counts may be numbers or texts and read the same, whereas "通过" needs is_pass to be the
    // boolean true.
    expect(resultText(data)).toBe(expected);
  });
});

describe('exam list row button', () => {
  // The first case fixes the order of the checks: is_down is looked at before is_in_time, so a
  // taken paper leads to its result even while it is still open.
  it.each([
    ['taken and still open', { is_down: 1, is_in_time: 1 }, '查看成绩'],
    ['taken, flag as text', { is_down: '1', is_in_time: 0 }, '查看成绩'],
    ['open', { is_down: 0, is_in_time: 1 }, '立即考试'],
    ['neither', { is_down: 0, is_in_time: 0 }, '暂未开始'],
    ['flags missing', {}, '暂未开始'],
  ])('%s', (_case, row, button) => {
    expect(rowButton(row)).toBe(button);
  });
});
