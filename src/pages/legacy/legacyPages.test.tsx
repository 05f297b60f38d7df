/*
 * Exercises two route-only pages with the HTTP calls and the page route mocked, so each test
 * decides what a reply holds and when it arrives. Replies made by later() are answered by hand,
 * which lets a test deliver them out of order or after the page has closed. Results are read from
 * the rendered text, the toast spy and the shared pop mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Envelope } from '../../http/http_request';
import { getMerchantAlarmList, getMerchantThreatenList } from '../../http/merchant_home_action';
import { getRecordData } from '../../http/merchant_statis_action';
import { Toast } from '../../widgets/Toast';
import RouteOnlyTabMerchantStatisticsPage from './RouteOnlyTabMerchantStatisticsPage';
import TabMerchantDanagePage from './TabMerchantDanagePage';

/**
 * vi.mock factories are lifted above the imports, so the object they use must be created by
 * vi.hoisted. Returning the same object on each call also keeps pop stable, which the hazard
 * page's loading effect depends on.
 */
const route = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => route }));
vi.mock('../../http/merchant_home_action', () => ({ getMerchantThreatenList: vi.fn(), getMerchantAlarmList: vi.fn() }));
vi.mock('../../http/merchant_statis_action', () => ({ getRecordData: vi.fn() }));

/** A reply the test hands over when it chooses. */
function later() {
  // The promise constructor runs its callback at once, so answer is assigned before later()
  // returns; the "!" tells TypeScript so. Answering inside act lets the page's state updates
  // finish before the next check.
  let answer!: (reply: Envelope) => void;
  const promise = new Promise<Envelope>((resolve) => (answer = resolve));
  return { promise, answer: (reply: Envelope) => act(async () => answer(reply)) };
}

/**
 * Builds a successful reply with one row per text: ids count up from '0', and level '1' gives each
 * row the orange badge.
 */
const hazards = (...contents: string[]) => ({ errno: 0, data: { lists: contents.map((content, i) => ({ id: String(i), content, threaten_level: '1' })) } });

// Call counts start from zero in each test, which the toHaveBeenCalledTimes(1) checks need.
beforeEach(() => vi.clearAllMocks());

describe('route-only hazard page', () => {
  it('drops the reply of a side no longer chosen', async () => {
    const first = later();
    const rectified = later();
    const pending = later();
    // Replies are queued in request order: the mount, the switch to the second side, and the
    // switch back.
    vi.mocked(getMerchantThreatenList).mockReturnValueOnce(first.promise).mockReturnValueOnce(rectified.promise).mockReturnValueOnce(pending.promise);
    render(<TabMerchantDanagePage />);
    await first.answer(hazards('待整改一'));
    fireEvent.click(screen.getByRole('tab', { name: '已整改' }));
    fireEvent.click(screen.getByRole('tab', { name: '待整改' }));
    expect(vi.mocked(getMerchantThreatenList).mock.calls.map(([p]) => p)).toEqual([
      { threaten_list: '99', page: 1, limit: 50 },
      { threaten_list: '1', page: 1, limit: 50 },
      { threaten_list: '99', page: 1, limit: 50 },
    ]);
    // The newest request is answered first and the outdated one last. Without the request number
    // check, the second reply would replace the right rows.
    await pending.answer(hazards('待整改二'));
    await rectified.answer(hazards('已整改一'));
    expect(screen.getByText('待整改二')).toBeInTheDocument();
    expect(screen.queryByText('已整改一')).toBeNull();
    expect(screen.getByRole('button', { name: '去整改' })).toBeInTheDocument();
  });

  it('a failed load toasts and closes this page; a reply after closing is dropped', async () => {
    const toast = vi.spyOn(Toast, 'toast');
    vi.mocked(getMerchantThreatenList).mockResolvedValueOnce({ errno: 1, msg: '查询失败' });
    render(<TabMerchantDanagePage />);
    await waitFor(() => expect(route.pop).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith('查询失败');

    // The first page's failure already used up one pop. The second page is unmounted while its
    // request is pending, so the count must stay at 1 after the late failure.
    const late = later();
    vi.mocked(getMerchantThreatenList).mockReturnValueOnce(late.promise);
    const { unmount } = render(<TabMerchantDanagePage />);
    unmount();
    await late.answer({ errno: 1, msg: '迟到的失败' });
    expect(route.pop).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalledWith('迟到的失败');
  });
});

describe('route-only merchant statistics', () => {
  it('a failed summary keeps the cards and the page; a failed alarm load closes it', async () => {
    const toast = vi.spyOn(Toast, 'toast');
    vi.mocked(getRecordData).mockResolvedValue({ errno: 1, msg: '统计暂不可用' });
    const alarms = later();
    vi.mocked(getMerchantAlarmList).mockReturnValue(alarms.promise);
    render(<RouteOnlyTabMerchantStatisticsPage />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('统计暂不可用'));
    // This is the first level's text from INITIAL_SUMMARY, so the failed summary has overwritten
    // nothing.
    expect(screen.getByRole('button', { name: '隐患数据' })).toHaveTextContent('一般 34');
    // The alarm request is still unanswered here, which shows that the summary failure by itself
    // does not close the page.
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(route.pop).not.toHaveBeenCalled();
    // An empty message also covers the fallback text expected in the toast.
    await alarms.answer({ errno: 1, msg: '' });
    expect(toast).toHaveBeenCalledWith('请求失败');
    expect(route.pop).toHaveBeenCalledTimes(1);
  });

  it('an empty alarm list shows the header row alone', async () => {
    vi.mocked(getRecordData).mockResolvedValue({ errno: 0, data: {} });
    vi.mocked(getMerchantAlarmList).mockResolvedValue({ errno: 0, data: {} });
    render(<RouteOnlyTabMerchantStatisticsPage />);
    // findByRole waits for the table, since the replies arrive only after the first render.
    const table = await screen.findByRole('table', { name: '实时报警' });
    expect(table.querySelectorAll('[role="row"]')).toHaveLength(1);
  });
});
