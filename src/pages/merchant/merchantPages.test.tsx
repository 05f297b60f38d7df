/*
 * Tests the merchant detail page and the two industry pickers with their requests, navigation,
 * toast and phone dialog mocked. A page closes by calling pop, so the shared pop mock shows both
 * that it closed and which record it handed back. For the picker, the test takes the callback
 * given to JumpRouter.refreshPage and calls it by hand, standing in for the child page's result.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIndustryList } from '../../http/home_action';
import { merchantDetail } from '../../http/merchant_home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { showCallPhone } from '../../widgets/dialogs/show_select_jg_helper';
import { Toast } from '../../widgets/Toast';
import AppMerchantDetailPage from './AppMerchantDetailPage';
import SelectHyChildPage from './SelectHyChildPage';
import SelectHyPage from './SelectHyPage';

/**
 * vi.mock is hoisted above this constant, so the factory below may read pop only inside the hook,
 * which runs at render. Reading it in the factory's own body could hit it before it is set.
 */
const pop = vi.fn();
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop }) }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { refreshPage: vi.fn(), pushPage: vi.fn() } }));
vi.mock('../../http/home_action', () => ({ getIndustryList: vi.fn() }));
vi.mock('../../http/merchant_home_action', () => ({ merchantDetail: vi.fn() }));
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({ showCallPhone: vi.fn() }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

// Clears recorded calls between tests; toHaveBeenCalledOnce and the reading of calls[0] below
// count from an empty record.
beforeEach(() => vi.clearAllMocks());

describe('AppMerchantDetailPage', () => {
  it('shows the record without photos, and calls the mobile and the landline', async () => {
    vi.mocked(merchantDetail).mockResolvedValue({
      errno: 0,
      data: { info: { legal_name: '长沙湘味小厨餐饮有限公司', contact_number: '13900000002', telephone: '073188000000', staff_num: 4 } },
    });
    render(<AppMerchantDetailPage merchantId="2001" />);
    expect(await screen.findByText('长沙湘味小厨餐饮有限公司')).toBeInTheDocument();
    expect(merchantDetail).toHaveBeenCalledWith({ merchant_id: '2001' });
    // The record carries no photo field, and the count must still read 0.
    expect(screen.getByLabelText('共0张照片')).toBeInTheDocument();
    expect(screen.getByText('人数：4')).toBeInTheDocument();
    // An absent area leaves the label and unit with nothing between them.
    expect(screen.getByText('面积：㎡')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    // The mobile number goes first and the landline second; swapping them would fail here.
    expect(showCallPhone).toHaveBeenCalledWith('13900000002', '073188000000', expect.any(Function));
  });

  it('a failed load toasts the message and closes the page', async () => {
    vi.mocked(merchantDetail).mockResolvedValue({ errno: 1, msg: '商户不存在' });
    render(<AppMerchantDetailPage merchantId="9" />);
    // Closing follows the mocked reply, so the test waits for it before looking at the toast.
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(Toast.toast).toHaveBeenCalledWith('商户不存在');
  });
});

describe('industry tree', () => {
  const TREE = [
    { id: '101', name: '餐饮服务', child: [{ id: '1011', name: '中式正餐' }] },
    { id: '105', name: '仓储物流' },
  ];

  it('a leaf closes with its record; a node opens its level and hands a choice made there back up', async () => {
    vi.mocked(getIndustryList).mockResolvedValue({ errno: 0, data: { lists: TREE } });
    render(<SelectHyPage />);
    await userEvent.click(await screen.findByRole('button', { name: '餐饮服务' }));
    // The arguments are the target page, the callback for its result, and the flag that asks for
    // one. The empty-array fallback lets the destructuring run when no call was made, so the
    // expectations fail instead.
    const [target, back, withResult] = vi.mocked(JumpRouter.refreshPage).mock.calls[0] ?? [];
    expect(target).toEqual({ page: 'SelectHyChildPage', props: { level: TREE[0]?.child } });
    expect(withResult).toBe(true);
    // Coming back without a choice passes undefined and must leave this page open.
    act(() => back?.(undefined));
    expect(pop).not.toHaveBeenCalled();
    act(() => back?.({ id: '1011', name: '中式正餐' }));
    expect(pop).toHaveBeenCalledWith({ id: '1011', name: '中式正餐' });
    await userEvent.click(screen.getByRole('button', { name: '仓储物流' }));
    // 仓储物流 has no child list, so a click closes the page with the whole record.
    expect(pop).toHaveBeenLastCalledWith(TREE[1]);
  });

  it('an empty child level shows no rows; a failed tree load toasts and closes', async () => {
    render(<SelectHyChildPage level={[]} />);
    expect(screen.getByRole('heading', { name: '所属行业' })).toBeInTheDocument();
    // Buttons named only by a label have no text content and are dropped, leaving those with
    // visible text, as rows would be.
    expect(screen.queryAllByRole('button', { name: /./ }).filter((b) => b.textContent !== '')).toHaveLength(0);
    vi.mocked(getIndustryList).mockResolvedValue({ errno: 500, msg: '网络连接失败' });
    render(<SelectHyPage />);
    // Both pages share one pop mock, so a single call also shows that the empty child page did not
    // close itself.
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(Toast.toast).toHaveBeenCalledWith('网络连接失败');
  });
});
