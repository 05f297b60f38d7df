/*
 * Renders the older merchant list with its request and its selection dialogs stubbed, for a user
 * without organisation rights. A single scenario loads the list, taps the organisation chip and
 * then changes the rectification choice. It checks the title count, the chip's look and the exact
 * query of both loads.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getStaticsMerchantList } from '../../http/statis_action';
import { showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import MerchantListOldPage from './MerchantListOldPage';

vi.mock('../../http/statis_action', () => ({ getStaticsMerchantList: vi.fn() }));
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({ showSelectHyDialog: vi.fn(), showSelectJgDialog: vi.fn() }));

/**
 * Each entry is the argument pair of one load: the list type, null on this page, and the query.
 */
const calls = () => vi.mocked(getStaticsMerchantList).mock.calls;

beforeEach(() => vi.clearAllMocks());

describe('MerchantListOldPage', () => {
  it('counts "total" only; without organisation rights the first chip reads "全部区域", has no arrow and opens nothing', async () => {
    // The user does have organisations by org_total, so it is org_type that withholds the arrow
    // and the dialog here.
    UserCacheManager.setLoginUser({ org_type: '3', org_total: 2 });
    // Two different totals in the first reply show which one the title uses. Later replies carry
    // no total at all, which has to read as 0.
    vi.mocked(getStaticsMerchantList).mockResolvedValueOnce({ errno: 0, data: { lists: [], total: 25, all_total: 30 } }).mockResolvedValue({ errno: 0, data: { lists: [] } });
    render(<MerchantListOldPage />);
    expect(await screen.findByRole('heading', { name: '商户列表(25)' })).toBeInTheDocument();
    // Unset filters are left out of the query rather than sent empty.
    expect(calls()[0]).toEqual([null, { page: 1, limit: 10 }]);
    const chip = screen.getByRole('button', { name: '全部区域' });
    expect(within(chip).queryByRole('img')).toBeNull();
    await userEvent.click(chip);
    expect(showSelectJgDialog).not.toHaveBeenCalled();

    // The rectification choice reloads with the same query: no field is named for it.
    await userEvent.click(screen.getByRole('button', { name: /^已整改/ }));
    await userEvent.click(await screen.findByText('待整改'));
    expect(await screen.findByRole('heading', { name: '商户列表(0)' })).toBeInTheDocument();
    // Exactly two loads: the tap on the organisation chip has caused none.
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1]).toEqual([null, { page: 1, limit: 10 }]);
    expect(screen.getByRole('button', { name: /^待整改/ })).toBeInTheDocument();
  });
});
