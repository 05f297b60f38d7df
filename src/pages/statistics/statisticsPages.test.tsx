/*
 * Renders the sub-pages and the tab with requests, navigation and toasts replaced by mocks, and
 * checks what a user would see or trigger. Each test starts from successful but empty replies, and
 * a test that needs figures, an error or a late answer overrides the one request it concerns
 * before rendering. The pages load on their own once rendered, so the checks wait for text to
 * appear instead of starting a load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '../../core/UserCacheManager';
import * as statis from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { Toast } from '../../widgets/Toast';
import { ItemmStatisDanagerPage } from './ItemmStatisDanagerPage';
import { ItemmStatisMerchantPage } from './ItemmStatisMerchantPage';
import { ItemmStatisRiskPage } from './ItemmStatisRiskPage';
import { ItemmStatisTrainPage } from './ItemmStatisTrainPage';
import { ItemmStatisWarnPage } from './ItemmStatisWarnPage';
import TabStatisticsPage, { subPageAt } from './TabStatisticsPage';

// Vitest moves this call above the imports, so the pages receive these mocks too. The factory
// replaces the whole module: a request function that a page imports must be listed here, and the
// loop in `beforeEach` then gives it a default reply.
vi.mock('../../http/statis_action', () => ({
  getMerchantData: vi.fn(),
  getDanagerData: vi.fn(),
  getRiskData: vi.fn(),
  getExamData: vi.fn(),
  getAlarmDate: vi.fn(),
  getAllData: vi.fn(),
}));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn(), refreshPage: vi.fn() } }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

/**
 * An errno of 0 counts as success, so this reply raises no toast, and its data without keys leaves
 * both halves of a figure page on the empty view.
 */
const empty = { errno: 0, msg: '', data: {} };

beforeEach(() => {
  // Resets the call counts, so a check such as "called once" covers the current test only. The
  // loop then replaces any reply the previous test had set.
  vi.clearAllMocks();
  for (const request of Object.values(statis)) vi.mocked(request as () => Promise<unknown>).mockResolvedValue(empty);
});

describe('the figure sub-pages', () => {
  it.each<[string, ComponentType, string, number]>([
    ['merchants', ItemmStatisMerchantPage, '商户统计', 1],
    ['hazards', ItemmStatisDanagerPage, '隐患统计', 4],
    ['risks', ItemmStatisRiskPage, '风险数据', 5],
    ['training', ItemmStatisTrainPage, '培训统计', 2],
    ['alarms', ItemmStatisWarnPage, '报警统计', 6],
  ])('%s: "查看数据" opens the merchant list of its title and type, whatever the figures', async (_, Page, title, type) => {
    render(<Page />);
    // Two empty views, one per chart. Waiting for them also shows that the button does not depend
    // on there being figures.
    expect(await screen.findAllByText('暂无数据')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '查看数据' }));
    expect(JumpRouter.pushPage).toHaveBeenCalledWith(pageOf('MerchantListPage', { title, type }));
  });

  it('puts the merchant total in the pie and the rate as sent under the ring', async () => {
    vi.mocked(statis.getMerchantData).mockResolvedValue({
      errno: 0,
      data: { merchant_total: 30, safe_rete: '96.5', threaten_merchant_total: 4, merchant_industry_list: [{ industry_name: '餐饮', total: '9' }] },
    });
    render(<ItemmStatisMerchantPage />);
    expect(await screen.findByText('96.5%')).toBeInTheDocument();
    // The pie shows `merchant_total`, 30, and not the 9 that the industries add up to.
    expect(screen.getByText('30')).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    // 0.95 of the ring, not 0.965.
    expect(screen.getByRole('img', { name: '95%' })).toBeInTheDocument();
  });

  it('names an industry without a name "未知" in the legend and a place without one "场所" in the ranking', async () => {
    vi.mocked(statis.getMerchantData).mockResolvedValue({ errno: 0, data: { merchant_total: 3, merchant_industry_list: [{ total: '2' }, { industry_name: '餐饮', total: '1' }] } });
    vi.mocked(statis.getDanagerData).mockResolvedValue({ errno: 0, data: { threaten_industry_total: [{ total: 4 }, { industry_name: '零售', total: 1 }] } });
    vi.mocked(statis.getAlarmDate).mockResolvedValue({ errno: 0, data: { alarm_industry_total: [{ industry_name: null, total: 2 }] } });
    // The pages are mounted one after another, because `screen` searches the whole document and
    // would otherwise find texts of an earlier page.
    const { unmount } = render(<ItemmStatisMerchantPage />);
    const legend = await screen.findByRole('list', { name: '图例' });
    expect(within(legend).getAllByRole('listitem').map((entry) => entry.textContent)).toEqual(['未知', '餐饮']);
    unmount();
    for (const [Page, rows] of [
      [ItemmStatisDanagerPage, ['场所', '零售']],
      [ItemmStatisWarnPage, ['场所']],
    ] as const) {
      const view = render(<Page />);
      // The match must be exact: the heading "报警高发场所TOP10" also contains "场所" and would satisfy a
      // substring search.
      for (const row of rows) expect(await screen.findByText(row, { exact: true })).toBeInTheDocument();
      view.unmount();
    }
  });

  it('toasts the server message or "请求失败" and shows the empty views', async () => {
    vi.mocked(statis.getDanagerData).mockResolvedValue({ errno: 500, msg: '' });
    vi.mocked(statis.getRiskData).mockResolvedValue({ errno: 1, msg: '无权查看' });
    render(<ItemmStatisDanagerPage />);
    render(<ItemmStatisRiskPage />);
    // Both pages are mounted together and their replies may settle in either order, so the
    // messages are sorted before comparing. Two pages with two empty views each make the four
    // below.
    await vi.waitFor(() => expect(Toast.toast).toHaveBeenCalledTimes(2));
    expect(vi.mocked(Toast.toast).mock.calls.map((c) => c[0]).sort()).toEqual(['无权查看', '请求失败'].sort());
    expect(screen.getAllByText('暂无数据')).toHaveLength(4);
  });

  it('drops a reply that comes after the page has gone', async () => {
    // The promise runs its function at once, so `answer` holds the real resolver before the page
    // is rendered. The reply is an error on purpose: it would raise a toast if the page still
    // handled it.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    vi.mocked(statis.getAlarmDate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<ItemmStatisWarnPage />);
    unmount();
    await act(async () => answer({ errno: 1, msg: '迟到的回复' }));
    expect(Toast.toast).not.toHaveBeenCalled();
  });
});

describe('the statistics tab', () => {
  // The number 3 counts like the text '3', because the type is read as text before the comparison;
  // a missing type gives the five common tabs.
  it.each([
    ['3', 6],
    [3, 6],
    ['2', 5],
    [undefined, 5],
  ])('gives an organisation of type %j %s sub-tabs, and opening it loads only the merchants', async (orgType, count) => {
    // Must come before the render, since the tab reads the organisation type once, when it is
    // first built.
    UserCacheManager.setLoginUser({ org_type: orgType });
    render(<TabStatisticsPage />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(count);
    if (count === 6) expect(tabs.at(-1)).toHaveTextContent('汇总统计');
    await screen.findAllByText('暂无数据');
    expect(statis.getMerchantData).toHaveBeenCalledTimes(1);
    expect(statis.getDanagerData).not.toHaveBeenCalled();
    expect(statis.getAllData).not.toHaveBeenCalled();
  });
});

it('gives the merchant sub-page for a position past the table', async () => {
  // The table has six sub-pages, positions 0 to 5, so 9 falls back to the merchant page.
  render(<>{subPageAt(9)}</>);
  expect(await screen.findByText('行业分布')).toBeInTheDocument();
});
