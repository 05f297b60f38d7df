/*
 * Renders the queue page and the to-do tab with requests, navigation, dialogs, the permission
 * check and toasts replaced by mocks, and judges them by the screen and by the recorded calls. The
 * tabs, the list state, the merchant rows and the blind submit are the real ones. Before each test
 * the calls are cleared, a user is set and the list request answers with two merchants; tests that
 * need another reply set it before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCacheManager } from '../../core/UserCacheManager';
import { superviseAll } from '../../http/home_action';
import { getStaticsMerchantList } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { showDeleteDialog, showDubanDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { ComUtils } from '../../widgets/permission/ComUtils';
import { Toast } from '../../widgets/Toast';
import ReadyDanagerPage from './ReadyDanagerPage';
import TabReadyPage from './TabReadyPage';

// Vitest moves vi.mock calls above the imports, so the pages already receive the mocks when their
// modules load.
vi.mock('../../http/home_action', () => ({ superviseAll: vi.fn() }));
vi.mock('../../http/statis_action', () => ({ getStaticsMerchantList: vi.fn() }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn(), pushRouter: vi.fn(), refreshPage: vi.fn() } }));
// These dialogs are only recorded. A test confirms one by calling the callback found in the
// recorded arguments.
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({ showDeleteDialog: vi.fn(), showDubanDialog: vi.fn(), showSelectHyDialog: vi.fn() }));
vi.mock('../../widgets/permission/ComUtils', () => ({ ComUtils: { checkReqPermission: vi.fn() } }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

/**
 * Ids count from 2001 and totals from 1: merchants(2) gives "2001" with total "1" and "2002" with
 * total "2".
 */
const merchants = (n: number) => Array.from({ length: n }, (_, i) => ({ merchant_id: String(2001 + i), merchant_name: `商户${i}`, total: String(i + 1) }));
/**
 * The status of each list request in call order, read from the second argument.
 */
const statuses = () => vi.mocked(getStaticsMerchantList).mock.calls.map(([, q]) => q.status);

beforeEach(() => {
  // Without this, calls from earlier tests would count in the status list and in the called-once
  // checks.
  vi.clearAllMocks();
  UserCacheManager.setLoginUser({ org_type: '2', org_total: 3, org_area_info: { id: '430100', is_last: '0', parents: [] } });
  vi.mocked(getStaticsMerchantList).mockResolvedValue({ errno: 0, data: { lists: merchants(2) } });
});

describe('rectification queues', () => {
  it('opened on the second queue: "整改条数", status "1", no urge button until the first queue shows', async () => {
    const user = userEvent.setup();
    render(<ReadyDanagerPage index={1} />);
    // Two matches because the label is drawn once per merchant row and the default reply has two.
    expect(await screen.findAllByText('整改条数')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /督办/ })).toBeNull();
    await user.click(screen.getByRole('tab', { name: '待审阅' }));
    expect(await screen.findAllByText('待审阅数')).toHaveLength(2);
    await user.click(screen.getByRole('tab', { name: '待整改' }));
    expect(await screen.findAllByText('隐患条数')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /督办/ })).toBeInTheDocument();
    // One request per queue shown, in the order of the visits: indexes 1, 2 and 0 send "1", "3"
    // and "2".
    expect(statuses()).toEqual(['1', '3', '2']);
  });

  it('a queue forgets its keyword when shown again', async () => {
    const user = userEvent.setup();
    render(<ReadyDanagerPage />);
    await screen.findAllByText('隐患条数');
    await user.type(screen.getByRole('searchbox', { name: '输入关键字' }), '湘味{Enter}');
    await waitFor(() => expect(vi.mocked(getStaticsMerchantList).mock.calls.at(-1)?.[1]).toMatchObject({ name: '湘味', status: '2' }));
    await user.click(screen.getByRole('tab', { name: '已整改' }));
    await user.click(screen.getByRole('tab', { name: '待整改' }));
    // The exact match would fail on a leftover name. The tabs are not kept, so coming back mounts
    // a new queue with empty filters, which queueQuery leaves out.
    await waitFor(() => expect(vi.mocked(getStaticsMerchantList).mock.calls.at(-1)?.[1]).toEqual({ page: 1, limit: 10, status: '2' }));
    expect(screen.getByRole('searchbox', { name: '输入关键字' })).toHaveValue('');
  });

  it('urging all: without right 2 nothing is asked or sent; with it, asked, sent once, answered', async () => {
    const user = userEvent.setup();
    render(<ReadyDanagerPage />);
    const urge = await screen.findByRole('button', { name: /督办/ });
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValueOnce(false);
    await user.click(urge);
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('没有权限'));
    expect(ComUtils.checkReqPermission).toHaveBeenCalledWith(2);
    expect(showDeleteDialog).not.toHaveBeenCalled();

    // The second check is answered by a promise the test resolves itself, so both taps below fall
    // while the page is still waiting for it.
    let grant: (ok: boolean) => void = () => undefined;
    vi.mocked(ComUtils.checkReqPermission).mockReturnValueOnce(new Promise((r) => (grant = r)));
    await user.click(urge);
    await user.click(urge);
    // One call for the refused tap and one for the pair: the pair's second tap returned at the
    // busy flag.
    expect(ComUtils.checkReqPermission).toHaveBeenCalledTimes(2);
    await act(async () => grant(true));
    expect(showDeleteDialog).toHaveBeenCalledOnce();
    expect(vi.mocked(showDeleteDialog).mock.calls[0]?.[0]).toBe('确定对未整改商户发送督办消息吗?');
    vi.mocked(superviseAll).mockResolvedValue({ errno: 0, msg: '已向12家商户发送整改督促' });
    // Stands for the user's confirmation: the second argument given to the dialog is the callback
    // that sends.
    await act(async () => vi.mocked(showDeleteDialog).mock.calls[0]?.[1]());
    expect(superviseAll).toHaveBeenCalledOnce();
    expect(showDubanDialog).toHaveBeenCalledWith('已向12家商户发送整改督促');
  });

  it('a lost urge is said to be unknown, and the next tap asks whether to urge again', async () => {
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValue(true);
    // The timeout flag makes this a lost request and not a plain failure: the toast expected below
    // is the unknown-outcome text, not this msg.
    vi.mocked(superviseAll).mockResolvedValue({ errno: 500, msg: '请求超时', timeout: true });
    const user = userEvent.setup();
    render(<ReadyDanagerPage />);
    const urge = await screen.findByRole('button', { name: /督办/ });
    await user.click(urge);
    await act(async () => vi.mocked(showDeleteDialog).mock.calls[0]?.[1]());
    expect(vi.mocked(Toast.toast).mock.calls.map(([m]) => m)).toEqual(['网络超时，督办结果未知']);
    expect(showDubanDialog).not.toHaveBeenCalled();
    await user.click(urge);
    await waitFor(() => expect(showDeleteDialog).toHaveBeenCalledTimes(2));
    // The changed question shows that the lost sending is remembered between taps. The second
    // dialog is not confirmed, so superviseAll still has one call.
    expect(vi.mocked(showDeleteDialog).mock.calls[1]?.[0]).toBe('上次督办可能已发出，确定再次督办吗?');
    expect(superviseAll).toHaveBeenCalledOnce();
  });
});

describe('the to-do tab', () => {
  it('asks for five awaiting merchants and shows every row it gets', async () => {
    // Seven rows against a limit of 5, so the test would notice if the page cut the reply itself.
    vi.mocked(getStaticsMerchantList).mockResolvedValue({ errno: 0, data: { lists: merchants(7) } });
    render(<TabReadyPage />);
    expect(await screen.findAllByText('隐患条数')).toHaveLength(7);
    expect(getStaticsMerchantList).toHaveBeenCalledWith(4, { page: 1, limit: 5, status: '2' });
    await userEvent.click(screen.getByText('商户0'));
    // The row is passed on with the is_check and index the tab added, next to the server's own
    // fields.
    expect(JumpRouter.pushPage).toHaveBeenCalledWith({
      page: 'MerchantDetailPage',
      props: { title: '隐患统计', merchantItem: { merchant_id: '2001', merchant_name: '商户0', total: '1', is_check: false, index: 0 }, listType: 4 },
    });
  });

  it('"快速注册" needs right 1; the other entries open their lists', async () => {
    render(<TabReadyPage />);
    await screen.findAllByText('隐患条数');
    // Refuses one check, so quickRegister must take the toast branch. That nothing was pushed is
    // asserted before another button calls pushRouter.
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValueOnce(false);
    await userEvent.click(screen.getByRole('button', { name: '快速注册' }));
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('没有权限'));
    expect(JumpRouter.pushRouter).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '隐患排查' }));
    expect(JumpRouter.pushPage).toHaveBeenLastCalledWith({
      page: 'MerchantListPage',
      props: { title: '隐患排查', type: 3, presetFilter: { id: '1', name: '未排查' } },
    });
    // The button below the menu, which opens the same route as the menu's "隐患整改" entry.
    await userEvent.click(screen.getByRole('button', { name: '待办任务' }));
    expect(JumpRouter.pushRouter).toHaveBeenLastCalledWith('/ReadyDanagerPage');
  });
});
