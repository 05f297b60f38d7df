/*
 * Renders the result page against mocked replies of getExamRecordInfo. One case follows a full
 * record through to the header texts and the mark of each option; the others feed replies that
 * hold no usable record and expect a toast and one call of the route's pop. The marks are read
 * from the data-mark attribute, so the checks don't depend on styles.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { getExamRecordInfo } from '../../http/exam_action';
import { Toast } from '../../widgets/Toast';
import SafeExamResultPage from './SafeExamResultPage';

const route = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => route }));
vi.mock('../../http/exam_action', () => ({ getExamRecordInfo: vi.fn() }));

const options = (...texts: string[]) => texts.map((content) => ({ content }));
/**
 * The second answer has a numeric question_id while its question has a text id, so matching must
 * work across both types. Question 3 has no answer at all.
 */
const RECORD = {
  user_name: '李秀兰',
  user_phone: '13900000002',
  score: '50',
  answered: [
    { question_id: '1', answer: 'C' },
    { question_id: 2, answer: 'A,B' },
  ],
  paper_info: {
    questions: [
      { id: '1', content: '火警电话是？', options: options('110', '119', '120'), corrects: 'B' },
      { id: '2', content: '哪些是消防设施？', options: options('灭火器', '收银机', '应急灯'), corrects: 'A,C' },
      { id: '3', content: '员工应接受培训。', options: options('正确', '错误'), corrects: 'A' },
    ],
  },
};

beforeEach(() => vi.clearAllMocks());

/**
 * Finds the question by its region name, then its options by labels that start with a letter, in
 * display order.
 */
const marks = (n: number) =>
  within(screen.getByRole('region', { name: `第${n}题` }))
    .getAllByLabelText(/^[A-Z]/)
    .map((el) => el.dataset.mark);

describe('exam result page', () => {
  it('shows who took it, the score, and every option marked', async () => {
    vi.mocked(getExamRecordInfo).mockResolvedValue({ errno: 0, data: { info: RECORD } });
    render(<SafeExamResultPage examRecordId="4601" />);
    expect(await screen.findByText('姓名: 李秀兰')).toBeInTheDocument();
    expect(screen.getByText('联系方式: 13900000002')).toBeInTheDocument();
    expect(screen.getByText('得分: 50')).toBeInTheDocument();
    expect(getExamRecordInfo).toHaveBeenCalledWith({ exam_record_id: '4601' });
    expect(screen.getByText('1. 火警电话是？')).toBeInTheDocument();
    // C was given and B is correct, so A stays plain.
    expect(marks(1)).toEqual(['plain', 'correct', 'wrong']);
    // A and B were given and A and C are correct: C is marked correct although it was not chosen.
    expect(marks(2)).toEqual(['correct', 'wrong', 'correct']);
    // Without an answer even the correct option A shows as unanswered.
    expect(marks(3)).toEqual(['unanswered', 'unanswered']);
    expect(route.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed reply', { errno: 1, msg: '考试记录不存在' }, '考试记录不存在'],
    ['a transport failure', { errno: 500, msg: '' }, '请求失败'],
    ['a reply without "data"', { errno: 0, msg: 'success' }, '请求失败'],
    ['a reply whose "data" holds no "info"', { errno: 0, msg: 'success', data: { info: null } }, '请求失败'],
  ])('%s is toasted and the page closes', async (_case, reply, message) => {
    vi.mocked(getExamRecordInfo).mockResolvedValue(reply);
    const toast = vi.spyOn(Toast, 'toast');
    // Without an examRecordId the request still goes out, with an empty id.
    render(<SafeExamResultPage />);
    await waitFor(() => expect(route.pop).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(message);
    expect(getExamRecordInfo).toHaveBeenCalledWith({ exam_record_id: '' });
    expect(screen.queryByText(/^得分/)).toBeNull();
  });
});
