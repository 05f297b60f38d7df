/*
 * Renders the merchant tab with its two requests and the router mocked, while the user cache and
 * the event bus stay real. The tests seed the cache, choose the replies, fire events on the bus
 * and then check the screen and the recorded router calls. A reply held back by a deferred promise
 * lets them look at the tab before its data comes, or unmount it first.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MerchantHomeData, eventBus } from '../../core/event_bus_manager';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getApiHomeData, getReadyThreatenList } from '../../http/merchant/merchant_ready_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import TabMerchantReadyPage from './TabMerchantReadyPage';

// Vitest lifts these mocks above the imports, so the page already receives the fakes. Only the
// functions listed here exist on them.
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushRouter: vi.fn(), pushPage: vi.fn(), refreshPage: vi.fn() } }));
vi.mock('../../http/merchant/merchant_ready_action', () => ({ getApiHomeData: vi.fn(), getReadyThreatenList: vi.fn() }));

const home = vi.mocked(getApiHomeData);
const tasks = vi.mocked(getReadyThreatenList);

/**
 * Mixes a number, a text, a null and a missing alarm_total, which must show as 4, 12, 0 and 0.
 * Five news types exceed the three shown and reach the four that bring the chevron.
 */
const HOME = {
  exam_record_total: 4,
  threaten_total: '12',
  device_total: null,
  last_login_time: '2026-12-25 08:00:00',
  is_declared: '0',
  notices: [{ id: '1', title: '夏季检查通知' }],
  news_types: [{ name: '政策法规' }, { name: '安全知识' }, { name: '事故警示' }, { name: '工作动态' }, { name: '通知' }],
};
const ROW = { id: '5001', content: '安全出口被堵', threaten_type_name: '一般隐患', improve_status: 0, check_user_name: '陈建国', checktime: '2026-12-01' };

/**
 * The promise executor runs synchronously, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Must precede render, because the page reads the business name once, on its first render.
  UserCacheManager.setLoginUser({ merchant_list: [{ id: '2001', short_name: '湘味小厨', cover: '' }] });
  UserCacheManager.setSelectIndex(0);
});

it('shows defaults until the replies come, then the counters, banner, rows and at most three news categories', async () => {
  const homeReply = deferred<Record<string, unknown>>();
  home.mockReturnValue(homeReply.promise);
  tasks.mockResolvedValue({ errno: 0, data: { lists: [ROW] } });
  render(<TabMerchantReadyPage />);
  expect(tasks).toHaveBeenCalledWith({ page: 1, limit: 5, threaten_status: '0' });
  expect(screen.getByText('湘味小厨')).toBeInTheDocument();
  expect(screen.getByText('上次登录')).toBeInTheDocument();
  // The four counters of the empty home state.
  expect(screen.getAllByText('0')).toHaveLength(4);
  expect(screen.getByText('立即申报')).toBeInTheDocument();
  expect(screen.getByTestId('declare-dot')).toBeInTheDocument();

  await act(async () => homeReply.resolve({ errno: 0, data: HOME }));
  const counter = (label: string) => within(screen.getByRole('group', { name: '数据概览' })).getByRole('button', { name: new RegExp(`^${label}`) });
  expect(counter('安全培训')).toHaveTextContent('4');
  expect(counter('待整改')).toHaveTextContent('12');
  expect(counter('智能设备')).toHaveTextContent('0');
  expect(counter('报警数')).toHaveTextContent('0');
  expect(screen.getByText('上次登录 2026-12-25 08:00:00')).toBeInTheDocument();
  const news = within(screen.getByRole('region', { name: '安全资讯' }));
  // Fourth in the reply, so cut off by the limit of three.
  expect(news.queryByText('工作动态')).toBeNull();
  expect(news.getByText('事故警示')).toBeInTheDocument();
  expect(news.getByTestId('news-more-chevron')).toBeInTheDocument();

  const user = userEvent.setup();
  // Neither the row's text nor the device counter, which has no route, may navigate.
  await user.click(screen.getByText('安全出口被堵'));
  await user.click(counter('智能设备'));
  expect(JumpRouter.pushPage).not.toHaveBeenCalled();
  expect(JumpRouter.pushRouter).not.toHaveBeenCalled();
  // The exact name finds the row's button; the counter's name also contains its number.
  await user.click(screen.getByRole('button', { name: '待整改' }));
  expect(JumpRouter.pushPage).toHaveBeenCalledWith({ page: 'RectifyReadyDetailPage', props: { record: ROW } });
  await user.click(news.getByText('安全知识'));
  expect(JumpRouter.pushPage).toHaveBeenLastCalledWith({ page: 'HomeNewsPage', props: { initialIndex: 1 } });
});

it('reloads only the home data on MerchantHomeData; a failed reload toasts and keeps what is shown', async () => {
  home.mockResolvedValueOnce({ errno: 0, data: HOME });
  tasks.mockResolvedValue({ errno: 0, data: { lists: [ROW] } });
  render(<TabMerchantReadyPage />);
  expect(await screen.findByText('本月申报还未提交，请在本月前提交申报')).toBeInTheDocument();

  home.mockResolvedValueOnce({ errno: 0, data: { ...HOME, is_declared: 1 } });
  await act(async () => eventBus.fire(new MerchantHomeData()));
  expect(await screen.findByText('本月申报已完成')).toBeInTheDocument();
  expect(screen.getByText('查看')).toBeInTheDocument();
  expect(screen.queryByTestId('declare-dot')).toBeNull();
  // One load at mount and one from the event; the hazard rows are not asked for again.
  expect(home).toHaveBeenCalledTimes(2);
  expect(tasks).toHaveBeenCalledTimes(1);

  home.mockResolvedValueOnce({ errno: 500, msg: '网络不给力' });
  await act(async () => eventBus.fire(new MerchantHomeData()));
  expect(await screen.findByText('网络不给力')).toBeInTheDocument();
  expect(screen.getByText('本月申报已完成')).toBeInTheDocument();
  expect(screen.getByText('安全出口被堵')).toBeInTheDocument();
});

it('drops replies that come after the tab went, and stops listening', async () => {
  const homeReply = deferred<Record<string, unknown>>();
  home.mockReturnValue(homeReply.promise);
  tasks.mockResolvedValue({ errno: 0, data: {} });
  const { unmount } = render(<TabMerchantReadyPage />);
  unmount();
  // A failed reply is used because its toast would be visible if the page still handled it.
  await act(async () => homeReply.resolve({ errno: 1, msg: '不该出现' }));
  eventBus.fire(new MerchantHomeData());
  // Lets pending promise callbacks run before the absence is checked.
  await act(async () => undefined);
  expect(screen.queryByText('不该出现')).toBeNull();
  expect(home).toHaveBeenCalledTimes(1);
});
