/*
 * Drives the hazard statistics page with list requests that stay open until a test answers them,
 * so replies can arrive in any order. The chart is replaced by plain text and its totals reply is
 * set up before each test. The tests tap the status switch, answer the waiting requests by index,
 * and compare the selected pill with the rows on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getReadyThreatenList } from '../../http/merchant/merchant_ready_action';
import { merchantThreatenDate } from '../../http/merchant_statis_action';
import { ItemMerchantStatisDanagerPage } from './ItemMerchantStatisDanagerPage';

vi.mock('../../http/merchant/merchant_ready_action', () => ({ getReadyThreatenList: vi.fn() }));
vi.mock('../../http/merchant_statis_action', () => ({ merchantThreatenDate: vi.fn() }));
// Prints the bars' names joined by commas, so a test can read the labels without a drawn chart.
vi.mock('../../widgets/charts/BarChartLine', () => ({
  BarChartLine: ({ data }: { data: { name: string }[] }) => <div data-testid="bars">{data.map((d) => d.name).join(',')}</div>,
}));

type Reply = Record<string, unknown>;
const list = vi.mocked(getReadyThreatenList);
/**
 * One entry per list request, in sending order: index 0 is the load on mount, and later ones come
 * from taps.
 */
const pending: { status: unknown; resolve: (reply: Reply) => void }[] = [];
const rows = (...contents: string[]) => ({ errno: 0, data: { lists: contents.map((content) => ({ content, improve_status: '99' })) } });
const pill = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  // Emptied in place because the fake below pushes into this same array; the indexes start from 0
  // again in each test.
  pending.length = 0;
  list.mockImplementation((params) => new Promise((resolve) => pending.push({ status: params.threaten_status, resolve })));
  // The second total has no level name, which is the case that yields the label 未知隐患.
  vi.mocked(merchantThreatenDate).mockResolvedValue({ errno: 0, data: { threaten_type_total: [{ threaten_level_name: '一般隐患', total: 3 }, { total: '1' }] } });
});

it('shows only the newest choice: a late reply for a pill no longer chosen is dropped', async () => {
  const user = userEvent.setup();
  render(<ItemMerchantStatisDanagerPage />);
  expect(await screen.findByTestId('bars')).toHaveTextContent('一般隐患,未知隐患');
  await act(async () => pending[0]?.resolve(rows('待整改一')));
  expect(screen.getByText('待整改一')).toBeInTheDocument();

  await user.click(pill('已整改'));
  await user.click(pill('待整改'));
  // Two quick taps send two more requests; the first of them is not cancelled, only outdated.
  expect(pending.map((p) => p.status)).toEqual(['99', '1', '99']);
  // Answers the third request before the second. The page's counter is then 3, so the late reply
  // carrying number 2 fails the comparison and its rows are dropped.
  await act(async () => pending[2]?.resolve(rows('待整改二')));
  await act(async () => pending[1]?.resolve(rows('已整改迟到')));
  expect(screen.getByText('待整改二')).toBeInTheDocument();
  expect(screen.queryByText('已整改迟到')).toBeNull();
  expect(pill('待整改')).toHaveAttribute('aria-checked', 'true');

  // The chosen pill again asks nothing.
  await user.click(pill('待整改'));
  // Still three requests, because choosing the selected pill returns early.
  expect(pending).toHaveLength(3);
});

it('puts the pill back on the rows shown when the list fails, so a second tap retries', async () => {
  const user = userEvent.setup();
  render(<ItemMerchantStatisDanagerPage />);
  await act(async () => pending[0]?.resolve(rows('待整改一')));
  await user.click(pill('已整改'));
  expect(pill('已整改')).toHaveAttribute('aria-checked', 'true');
  // The text '0' is not taken as success, unlike the number 0, so this reply goes down the failure
  // path.
  await act(async () => pending[1]?.resolve({ errno: '0', msg: '服务繁忙' }));
  expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
  // The pill has returned to the state whose rows are still displayed.
  expect(pill('待整改')).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByText('待整改一')).toBeInTheDocument();

  await user.click(pill('已整改'));
  // The second '1' is the retry. It is sent only because the pill went back; had it stayed on 已整改,
  // the tap would have been ignored.
  expect(pending.map((p) => p.status)).toEqual(['99', '1', '1']);
  await act(async () => pending[2]?.resolve(rows('已整改一')));
  expect(screen.getByText('已整改一')).toBeInTheDocument();
  expect(screen.queryByText('待整改一')).toBeNull();
});

it('shows the empty view in both cards until there is something to show', async () => {
  vi.mocked(merchantThreatenDate).mockResolvedValue({ errno: 0, data: { threaten_type_total: [] } });
  render(<ItemMerchantStatisDanagerPage />);
  await act(async () => pending[0]?.resolve(rows()));
  // One empty view belongs to the chart card and one to the list card.
  expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  expect(screen.queryByTestId('bars')).toBeNull();
});
