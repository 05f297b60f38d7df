/*
 * Renders the merchant detail page with its HTTP calls, router, phone dialog and toast replaced by
 * stubs, while the page's own tab, header and closing logic runs for real. Default replies are
 * installed before each test, and a test overrides just the reply it is about. The cases follow
 * one path: type replies become tabs, the shown tab loads its list, and that list's reply feeds
 * the header and the tab title. The remaining cases cover a kind with one fixed tab, replies that
 * close the page, and opening with no merchant at all.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getRiskTypes, getThreatenTypes } from '../../http/home_action';
import { merchantDetail } from '../../http/merchant_home_action';
import { getStaticsMerchantDetailList } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { showCallPhone } from '../../widgets/dialogs/show_select_jg_helper';
import { Toast } from '../../widgets/Toast';
import MerchantDetailPage from './MerchantDetailPage';

/**
 * Vitest hoists vi.mock above this declaration, which works because the factory reads pop only
 * when the page calls usePageRoute during render. Sharing one function also keeps the page's load
 * effect from running again on each render.
 */
const pop = vi.fn();
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop }) }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn(), pushReplacePage: vi.fn() } }));
vi.mock('../../http/home_action', () => ({ getThreatenTypes: vi.fn(), getRiskTypes: vi.fn() }));
vi.mock('../../http/merchant_home_action', () => ({ merchantDetail: vi.fn() }));
vi.mock('../../http/statis_action', () => ({ getStaticsMerchantDetailList: vi.fn() }));
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({ showCallPhone: vi.fn() }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

/**
 * The totals cover three cases. Type "1" has two entries, 2 then 3, and ends at 3; type "2" meets
 * an entry whose id is the number 2, which a strict comparison does not match, so it shows 0; type
 * "3" has no entry. Its colour is no hex value either, and the tab must still appear.
 */
const TYPES = {
  lists: [
    { id: '1', name: '一般隐患', style_color: '#FF9900' },
    { id: '2', name: '较大隐患', style_color: '#FF5722' },
    { id: '3', name: '重大隐患', style_color: 'not a colour' },
  ],
  merchant_threaten_type_total_list: [
    { threaten_type_id: '1', total: '2' },
    { threaten_type_id: '1', total: '3' },
    { threaten_type_id: 2, total: '9' },
  ],
};
/**
 * Has no "phone" key, so the call button has to fall back to contact_number.
 */
const HEADER = { short_name: '湘味小厨', address_info: '湖南省长沙市岳麓区麓山南路 128 号', industry_name: '餐饮服务', contact_number: '13900000002', telephone: '' };
const listCalls = () => vi.mocked(getStaticsMerchantDetailList).mock.calls;

// Clearing removes recorded calls only, so every default reply is installed again; otherwise a
// failure arranged by one test would still answer in the next.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(merchantDetail).mockResolvedValue({ errno: 0, data: { info: HEADER } });
  vi.mocked(getThreatenTypes).mockResolvedValue({ errno: 0, data: TYPES });
  vi.mocked(getRiskTypes).mockResolvedValue({ errno: 0, data: { lists: [] } });
  // The total of 4 is what appears as the second bracket in the tab titles.
  vi.mocked(getStaticsMerchantDetailList).mockResolvedValue({ errno: 0, data: { lists: [{ id: '5001', content: '安全出口被杂物堵塞', improve_status: '0' }], total: 4, merchant_info: HEADER } });
});

describe('MerchantDetailPage', () => {
  it('hazard tabs read name and total ("0" without an entry, the later entry winning); the first reply adds the list total once', async () => {
    render(<MerchantDetailPage title="隐患统计" merchantItem={{ id: '2001' }} listType={4} />);
    // The 3 comes from the type totals and the 4 from the list reply, so this title appears only
    // after both loads.
    expect(await screen.findByRole('tab', { name: '一般隐患(3)(4)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '较大隐患(0)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '重大隐患(0)' })).toBeInTheDocument();
    // A row that only carries "id" still names its merchant.
    expect(merchantDetail).toHaveBeenCalledWith({ merchant_id: '2001' });
    // Only the first tab's list has been asked for by now, with the type id of that tab.
    expect(listCalls()[0]).toEqual([4, { page: 1, limit: 10, merchant_id: '2001', threaten_status: '0', threaten_type_id: '1' }]);
    expect(screen.getByText('湘味小厨')).toBeInTheDocument();
    expect(screen.getByText('待整改')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: '较大隐患(0)' }));
    // The second tab gains its bracket on its first visit, not when the tabs are built.
    expect(await screen.findByRole('tab', { name: '较大隐患(0)(4)' })).toBeInTheDocument();
    expect(listCalls()[1]?.[1]).toMatchObject({ threaten_type_id: '2' });
    // Going back and forth must not append a second "(4)" to either title, and the unvisited third
    // tab keeps its single bracket.
    await userEvent.click(screen.getByRole('tab', { name: '一般隐患(3)(4)' }));
    await userEvent.click(screen.getByRole('tab', { name: '较大隐患(0)(4)' }));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['一般隐患(3)(4)', '较大隐患(0)(4)', '重大隐患(0)']);

    await userEvent.click(screen.getByRole('button', { name: '电话' }));
    // The mobile number comes from contact_number, and the empty telephone is passed on as it is.
    expect(showCallPhone).toHaveBeenCalledWith('13900000002', '', expect.any(Function));
    // The button text has a line break between its two words, hence the optional white space in
    // the pattern.
    await userEvent.click(screen.getByRole('button', { name: /风险\s*统计/ }));
    expect(JumpRouter.pushReplacePage).toHaveBeenCalledWith({ page: 'MerchantDetailPage', props: { title: '风险统计', merchantItem: { id: '2001' }, listType: 5 } });
  });

  // List type 2 has one fixed tab from the first render, so there are no types to load, no typeId
  // to send and no button for swapping between hazards and risks.
  it('the exam tab asks for no merchant details and gains the total in brackets once', async () => {
    const user = userEvent.setup();
    render(<MerchantDetailPage title="培训统计" merchantItem={{ merchant_id: '2003', id: '2003' }} listType={2} />);
    expect(await screen.findByRole('tab', { name: '考试详情(4)' })).toBeInTheDocument();
    expect(merchantDetail).not.toHaveBeenCalled();
    expect(listCalls()[0]).toEqual([2, { page: 1, limit: 10, merchant_id: '2003' }]);
    expect(screen.queryByRole('button', { name: /统计/ })).toBeNull();
    await user.click(screen.getByRole('tab', { name: '考试详情(4)' }));
    expect(screen.getByRole('tab', { name: '考试详情(4)' })).toBeInTheDocument();
  });

  // Each row gives a case name, a function that changes the default replies, the list type and the
  // last message expected. The first row fails through the list's merchant record, the second
  // through the two opening requests.
  it.each([
    ['the merchant record is no map', () => vi.mocked(getStaticsMerchantDetailList).mockResolvedValue({ errno: 0, data: { lists: [], merchant_info: '坏数据' } }), 6, '商户信息异常!'],
    ['both loads fail, closing once', () => {
      vi.mocked(merchantDetail).mockResolvedValue({ errno: 1, msg: '商户不存在' });
      vi.mocked(getRiskTypes).mockResolvedValue({ errno: 1, msg: '类型加载失败' });
    }, 5, '类型加载失败'],
  ])('closes when %s', async (_case, arrange, listType, message) => {
    arrange();
    // merchant_id and id differ here, unlike in the tests above.
    render(<MerchantDetailPage merchantItem={{ merchant_id: '2001', id: '9001' }} listType={listType} />);
    await waitFor(() => expect(Toast.toast).toHaveBeenLastCalledWith(message));
    // Lets pending promises settle first, so that a second pop would have been recorded before the
    // count is checked.
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledOnce();
  });

  // Needs no waiting: without a list type and a merchant the page starts no load and has its final
  // content at the first render.
  it('opened by its route: the default title, no tab, no request', () => {
    render(<MerchantDetailPage />);
    expect(screen.getByRole('heading', { name: '商户详情' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(merchantDetail).not.toHaveBeenCalled();
    expect(listCalls()).toHaveLength(0);
  });
});
