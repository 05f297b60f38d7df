/*
 * Renders the typed merchant list with the request, router, dialogs and toast stubbed, but with
 * the real user cache, since the user's rights decide which chips appear and what they open.
 * Pickers never open: a test takes the callback the page handed to a stub and calls it as if the
 * user had chosen. The results are then read from the recorded queries and the title. The cases
 * cover the title count, the keyword's timing, the area chip and the organisation filter.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getStaticsMerchantList } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { showSelectHyDialog, showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { Toast } from '../../widgets/Toast';
import MerchantListPage from './MerchantListPage';

vi.mock('../../http/statis_action', () => ({ getStaticsMerchantList: vi.fn() }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { refreshPage: vi.fn(), pushPage: vi.fn() } }));
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({
  showSelectHyDialog: vi.fn(),
  showSelectJgDialog: vi.fn(),
  showSelectItemDialog: vi.fn(),
  showOnlySelectItemDialog: vi.fn(),
}));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

/**
 * Makes n rows numbered upwards from "from": rows(2, 10) gives "商户10" and "商户11", so rows of a
 * second page do not clash with those of the first.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), short_name: `商户${from + i}` }));
/**
 * Drops the list type, the first argument, and keeps the query of each load in call order.
 */
const queries = () => vi.mocked(getStaticsMerchantList).mock.calls.map(([, q]) => q);

/**
 * The base user, with organisations and an area that still has levels below it. Tests spread it
 * and change the one field they are about.
 */
const CITY_USER = { user_id: '101', org_type: '2', org_id: '11', org_total: 3, org_area_info: { id: '430100', name: '长沙市', is_last: '0', parents: [{ id: '430000' }] } };

// The user cache is shared by the tests in this file, so the login is put back each time as well
// as the recorded calls.
beforeEach(() => {
  vi.clearAllMocks();
  UserCacheManager.setLoginUser(CITY_USER);
});

describe('MerchantListPage', () => {
  it('counts from page-1 replies only; a failed reply keeps the title', async () => {
    // Three replies are queued in call order: page 1, page 2 and the search. The empty all_total
    // on page 1 must not hide the total of 12, and the 99 on page 2 must never reach the title.
    vi.mocked(getStaticsMerchantList)
      .mockResolvedValueOnce({ errno: 0, data: { lists: rows(10), total: 12, all_total: '' } })
      .mockResolvedValueOnce({ errno: 0, data: { lists: rows(2, 10), total: 2, all_total: 99 } })
      .mockResolvedValueOnce({ errno: 1, msg: '服务繁忙' });
    render(<MerchantListPage title="商户" type={1} />);
    expect(await screen.findByRole('heading', { name: '商户(12)' })).toBeInTheDocument();
    // A full first page: the container asks for page 2 by itself, whose count leaves the title alone.
    expect(await screen.findByText('商户11')).toBeInTheDocument();
    expect(queries()[1]).toEqual({ page: 2, limit: 10 });
    expect(screen.getByRole('heading', { name: '商户(12)' })).toBeInTheDocument();
    // Enter submits the keyword, which restarts at page 1 and takes the third, failing reply.
    await userEvent.type(screen.getByRole('searchbox', { name: '输入关键字' }), '湘{Enter}');
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('服务繁忙'));
    expect(queries()[2]).toEqual({ page: 1, limit: 10, name: '湘' });
    expect(screen.getByRole('heading', { name: '商户(12)' })).toBeInTheDocument();
  });

  it('typing loads nothing but rides on the next load; clearing loads nothing and drops the keyword', async () => {
    // Empty lists keep the container from asking for a second page, so each recorded query stems
    // from an action in the test.
    vi.mocked(getStaticsMerchantList).mockResolvedValue({ errno: 0, data: { lists: [], total: 0 } });
    const user = userEvent.setup();
    render(<MerchantListPage type={4} />);
    await screen.findByRole('heading', { name: '商户列表(0)' });
    await user.type(screen.getByRole('searchbox', { name: '输入关键字' }), '麓谷');
    // Still the opening load alone, although two characters have been typed.
    expect(queries()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: /^全部行业/ }));
    // Calls the dialog's first argument, the page's callback, by hand. It runs outside any user
    // event, so act is needed for the state changes to be applied.
    act(() => vi.mocked(showSelectHyDialog).mock.calls[0]?.[0]({ id: '101', name: '餐饮服务' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The keyword goes along although it was never submitted.
    expect(queries()[1]).toEqual({ page: 1, limit: 10, industry_id: '101', name: '麓谷' });
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByRole('searchbox', { name: '输入关键字' })).toHaveValue('');
    expect(queries()).toHaveLength(2);
  });

  // Columns are the user, the list type, whether the arrow shows and whether a tap opens the
  // picker. The last two are separate because the two-chip bar takes its arrow from the
  // organisation rights, while the tap depends on the area level alone; the third row is where
  // they differ.
  it.each([
    ['a lowest-level user: no arrow in the three-chip bar, no picker', { ...CITY_USER, org_area_info: { id: '430104', is_last: '1' } }, 3, false, false],
    ['a city user with organisations: arrow and picker in the two-chip bar', CITY_USER, 1, true, true],
    ['no organisation rights: no arrow in the two-chip bar, yet the picker opens', { ...CITY_USER, org_type: '3' }, 1, false, true],
  ])('area chip for %s', async (_who, user, type, arrow, opens) => {
    UserCacheManager.setLoginUser(user);
    vi.mocked(getStaticsMerchantList).mockResolvedValue({ errno: 0, data: { lists: [] } });
    render(<MerchantListPage type={type} />);
    const chip = await screen.findByRole('button', { name: /^全部区域/ });
    // Compares presence as a boolean, so one line serves the rows with and without an arrow.
    expect(within(chip).queryByRole('img', { name: '展开' }) !== null).toBe(arrow);
    await userEvent.click(chip);
    // The area picker is a page opened through refreshPage, so the number of calls tells whether
    // the tap was accepted.
    expect(vi.mocked(JumpRouter.refreshPage).mock.calls.length).toBe(opens ? 1 : 0);
  });

  // Type 5 stands for the three-chip types here. The organisation chip takes the place of the
  // industry chip instead of joining it.
  it('an "org_type" 1 user filters types 2 to 6 by organisation, sending the chosen one', async () => {
    UserCacheManager.setLoginUser({ ...CITY_USER, org_type: '1' });
    vi.mocked(getStaticsMerchantList).mockResolvedValue({ errno: 0, data: { lists: [] } });
    render(<MerchantListPage type={5} />);
    await userEvent.click(await screen.findByRole('button', { name: /^全部机构/ }));
    expect(screen.queryByRole('button', { name: /全部行业/ })).toBeNull();
    act(() => vi.mocked(showSelectJgDialog).mock.calls[0]?.[0]({ id: '12', name: '岳麓区应急管理局' }));
    expect(await screen.findByRole('button', { name: /^岳麓区应急管理局/ })).toBeInTheDocument();
    // Reads the last query, since the opening load went out without org_id.
    await waitFor(() => expect(queries().at(-1)).toEqual({ page: 1, limit: 10, org_id: '12' }));
  });
});
