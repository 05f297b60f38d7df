/*
 * Drives the exam page with the HTTP calls and the page route replaced by mocks. Each case sets
 * the reply of getPaperList, renders the page and looks at the text, toasts and route calls that
 * follow. Question events go through the real event bus, which has to be flushed before their
 * effect can be checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AnswerToNextEvent, eventBus, flushBus } from '../../core/event_bus_manager';
import { getPaperList } from '../../http/exam_action';
import { Toast } from '../../widgets/Toast';
import SafeExamPage from './SafeExamPage';

/**
 * vi.mock calls are moved above the imports, so the object their factory uses has to be hoisted
 * too.
 */
const route = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => route }));
vi.mock('../../http/exam_action', () => ({ getPaperList: vi.fn(), commitPaper: vi.fn() }));

// Call counts start from zero in each test, which toHaveBeenCalledTimes(1) relies on.
beforeEach(() => vi.clearAllMocks());

describe('exam page', () => {
  // With no questions the index is held at 0, so the counter reads 1/0.
  it('a paper without questions reads 1/ and 0, and "交卷" still asks, counting none', async () => {
    vi.mocked(getPaperList).mockResolvedValue({ errno: 0, data: { info: { questions: [] } } });
    render(<SafeExamPage paperId="42" callback={() => undefined} />);
    expect(await screen.findByRole('button', { name: '答题卡 1/0' })).toHaveTextContent('1/0');
    expect(getPaperList).toHaveBeenCalledWith({ paper_id: '42' });
    fireEvent.click(screen.getByRole('button', { name: '交卷' }));
    expect(await screen.findByText('你有0道题目未做，是否交卷？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '继续答题' }));
  });

  it('opened by route name, the failed load toasts and closes the page', async () => {
    const toast = vi.spyOn(Toast, 'toast');
    vi.mocked(getPaperList).mockResolvedValue({ errno: 1, msg: '试卷不存在' });
    render(<SafeExamPage />);
    await waitFor(() => expect(route.pop).toHaveBeenCalledTimes(1));
    expect(getPaperList).toHaveBeenCalledWith({ paper_id: '' });
    expect(toast).toHaveBeenCalledWith('试卷不存在');
  });

  it('hears the question events only while it is on screen', async () => {
    const toast = vi.spyOn(Toast, 'toast');
    vi.mocked(getPaperList).mockResolvedValue({ errno: 0, data: { info: { questions: [{ id: '1', type_id: '1', content: '题一', options: [] }] } } });
    const page = render(<SafeExamPage paperId="44" />);
    await screen.findByText('1. 题一');
    eventBus.fire(new AnswerToNextEvent(0, 1));
    await act(flushBus);
    expect(toast).toHaveBeenCalledWith('已经是第一道题!');
    page.unmount();
    // Forgets the toast seen while mounted, so the last check covers just the events fired after
    // the unmount.
    toast.mockClear();
    eventBus.fire(new AnswerToNextEvent(0, 1));
    // With a single question this event would open the hand-in dialog if the page still listened.
    eventBus.fire(new AnswerToNextEvent(0, 0));
    await act(flushBus);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText(/是否交卷/)).toBeNull();
  });
});
