/*
 * Drives the hazard pages through their visible controls, with requests, navigation, permissions
 * and toasts replaced by mocks, so each test decides what the server answers and when. Pages
 * render for real, including their dialogs, and are judged by the calls they make and what stays
 * on screen. Replies held open let a test act in the middle of a request, and callbacks taken from
 * the navigation mock stand in for a form closing. Mock records are cleared before each test, so
 * call counts start from zero.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getInspectReportList, inspectSupervise, subCheckList } from '../../http/home_action';
import { getMerchantRiskList, getMerchantThreatenList, merchantDetail } from '../../http/merchant_home_action';
import { getCheckList, getMerchantInfo, getThreatenProcess } from '../../http/merchant_statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { ComUtils } from '../../widgets/permission/ComUtils';
import { Toast } from '../../widgets/Toast';
import AppDanagerInvestDetailPage from './AppDanagerInvestDetailPage';
import AppDanagerInvestPage from './AppDanagerInvestPage';
import DanagerRectifyDetailPage from './DanagerRectifyDetailPage';
import RectifyReadyDetailPage from './RectifyReadyDetailPage';

/**
 * vi.mock calls are moved above the imports, so anything a factory uses directly has to be created
 * through vi.hoisted.
 */
const route = vi.hoisted(() => ({ pop: vi.fn() }));
// Every call returns the same object. Effects that depend on route therefore run once, as they
// would with a stable route, and the tests can watch its pop.
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => route }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn(), pushRouter: vi.fn(), refreshPage: vi.fn() } }));
// A factory replaces the whole module, so a request that a page under test calls has to be listed
// here as well.
vi.mock('../../http/home_action', () => ({ subCheckList: vi.fn(), inspectSupervise: vi.fn(), attacheAdd: vi.fn(), getInspectReportList: vi.fn() }));
vi.mock('../../http/merchant_home_action', () => ({ getMerchantThreatenList: vi.fn(), getMerchantRiskList: vi.fn(), merchantDetail: vi.fn() }));
vi.mock('../../http/merchant_statis_action', () => ({ getCheckList: vi.fn(), getMerchantInfo: vi.fn(), getThreatenProcess: vi.fn(), getMerchantThreatenProcess: vi.fn() }));
vi.mock('../../widgets/permission/ComUtils', () => ({ ComUtils: { checkReqPermission: vi.fn() } }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

/**
 * The text of the latest toast, or undefined when there has been none.
 */
const lastToast = () => vi.mocked(Toast.toast).mock.calls.at(-1)?.[0];
/**
 * A promise that the test settles by hand. The executor runs synchronously, so release already
 * holds the real resolve when it is returned; the no-op only satisfies the type checker.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
/** The shared dialog showing `question`; its buttons. */
const dialog = async (question: string) => within((await screen.findByText(question)).closest('[role="dialog"]') as HTMLElement);

beforeEach(() => {
  // Clears recorded calls but not replies set with mockResolvedValue, so a test should set the
  // replies it depends on.
  vi.clearAllMocks();
  // The process page tests expect the supervisor's request and buttons, so the role is set anew
  // each time.
  UserCacheManager.updateGuestStatus(true);
});

it('the investigation entry opens the list of merchants to inspect, or the form for a new one', async () => {
  const user = userEvent.setup();
  render(<AppDanagerInvestPage />);
  await user.click(screen.getByRole('button', { name: '已创建商户/企业' }));
  // toMatchObject checks just the named fields, leaving the page object free to carry others.
  expect(vi.mocked(JumpRouter.pushPage).mock.calls[0]![0]).toMatchObject({ page: 'MerchantListPage', props: { title: '隐患排查', type: 3 } });
  await user.click(screen.getByRole('button', { name: '创建新的商户/企业' }));
  expect(JumpRouter.pushRouter).toHaveBeenCalledWith('/MerchantAddPage');
});

/**
 * The smallest usable form: one table with one question. The table id is a number on purpose, as
 * the submission is expected to send it as the string '30'.
 */
const tables = { errno: 0, data: { info: { id: 30, checklists: [{ type_name: '消防安全', checklist: [{ id: '601', content: '灭火器' }] }] } } };

describe('investigation form', () => {
  // Harmless defaults for the merchant's name and the list of inspections awaiting a report; the
  // time-out tests further down set their own.
  beforeEach(() => {
    vi.mocked(merchantDetail).mockResolvedValue({ errno: 0, data: { info: { short_name: '湘味小厨' } } });
    vi.mocked(getInspectReportList).mockResolvedValue({ errno: 0, data: { lists: [] } });
  });

  // A refusal shows the server's own message. An empty list of tables and data that is not a map
  // both end in the same "没有排查项!", so a malformed reply closes the page instead of breaking it.
  it.each([
    ['a refused load', { errno: 1, msg: '商户不存在' }, '商户不存在'],
    ['no tables', { errno: 0, data: { info: { id: '30', checklists: [] } } }, '没有排查项!'],
    ['a malformed reply', { errno: 0, data: 'oops' }, '没有排查项!'],
  ])('closes after %s', async (_name, reply, message) => {
    vi.mocked(getCheckList).mockResolvedValue(reply);
    render(<AppDanagerInvestDetailPage merchantId="2005" />);
    await waitFor(() => expect(route.pop).toHaveBeenCalled());
    expect(lastToast()).toBe(message);
    expect(getCheckList).toHaveBeenCalledWith({ merchant_id: '2005' });
  });

  // One continuous session in four stages: a failed submission, an attempt to leave, a submission
  // that hangs and then succeeds, and leaving afterwards. Each stage relies on the state the
  // previous one left behind.
  it('sends once while a submission runs; a failure keeps the answers; back with answers asks first', async () => {
    vi.mocked(getCheckList).mockResolvedValue(tables);
    const user = userEvent.setup();
    render(<AppDanagerInvestDetailPage merchantId="2005" />);
    await user.click(await screen.findByRole('radio', { name: '否' }));

    // Only the first submission fails; the second gets its own reply further down.
    vi.mocked(subCheckList).mockResolvedValueOnce({ errno: 1, msg: '提交失败' });
    await user.click(screen.getByRole('button', { name: '确认' }));
    await user.click((await dialog('确定提交当前排查的项目吗?')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(lastToast()).toBe('提交失败'));
    // The answer "否" travels as res 1, and the untouched remark and photos go as empty strings.
    expect(subCheckList).toHaveBeenCalledWith({ checktable_id: '30', merchant_id: '2005', checklist: [{ checklist_id: '601', res: 1, describe: '', attache_ids: '' }] });
    // The answer has to survive the failure, or the inspector would need to fill in the form
    // again.
    expect(screen.getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true');

    await user.click(screen.getByRole('button', { name: '返回' }));
    // Cancelling the question must keep the page open, which the next expectation confirms.
    await user.click((await dialog('当前排查内容尚未提交，确定放弃吗?')).getByRole('button', { name: '取消' }));
    expect(route.pop).not.toHaveBeenCalled();

    // The second submission is left unanswered so that the button can be pressed while it runs.
    const reply = held<Record<string, unknown>>();
    vi.mocked(subCheckList).mockReturnValueOnce(reply.promise);
    await user.click(screen.getByRole('button', { name: '确认' }));
    await user.click((await dialog('确定提交当前排查的项目吗?')).getByRole('button', { name: '确定' }));
    // Pressed in mid-request: no new question may appear, and the count stays at two, the failed
    // submission and the running one.
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByText('确定提交当前排查的项目吗?')).toBeNull();
    expect(subCheckList).toHaveBeenCalledTimes(2);

    // Wrapped in act so that the state updates caused by the reply are applied before the next
    // query.
    await act(async () => reply.release({ errno: 0 }));
    const success = await dialog('排查提交成功,是否立即生成报告?');
    await user.click(success.getByRole('button', { name: '确定' }));
    // The second argument is the callback for when the opened page closes; the test calls it by
    // hand later, since the mocked router never will.
    const [target, closed] = vi.mocked(JumpRouter.refreshPage).mock.calls[0]!;
    expect(target).toMatchObject({ page: 'MerchantListPage', props: { title: '排查报告', type: 7 } });
    // Sent: the form cannot send again, leaves without asking, and goes with the report list.
    expect(screen.getByRole('button', { name: '已提交' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByText('当前排查内容尚未提交，确定放弃吗?')).toBeNull();
    // The press on "返回" may already have popped the route. Clearing the record makes the next
    // expectation prove that closing the report list pops it too.
    route.pop.mockClear();
    closed();
    expect(route.pop).toHaveBeenCalled();
    expect(subCheckList).toHaveBeenCalledTimes(2);
  });
});

describe('investigation form after a time-out', () => {
  // The inspections awaiting a report that the list shows, as [id, inspector].
  const listed = (...rows: [string, string][]) => ({ errno: 0, data: { lists: rows.map(([id, user_id]) => ({ id, user_id, short_name: '湘味小厨' })) } });

  // Before sending, the list holds 3001 by inspector 101. Afterwards 3002 is new in both rows: if
  // it belongs to 101, the user, the timed-out submission counts as carried out; if it belongs to
  // 103, it does not.
  it.each<[string, [string, string][], boolean]>([
    ['carried out: the report question, no second request', [['3001', '101'], ['3002', '101']], true],
    ["a colleague's inspection meanwhile is not this one: the form is offered again", [['3001', '101'], ['3002', '103']], false],
  ])('%s', async (_name, after, carried) => {
    // The user id has to equal the inspector of the carried-out row, because that match is what
    // tells one's own inspection from a colleague's.
    UserCacheManager._userInf = { user_id: '101' };
    vi.mocked(getCheckList).mockResolvedValue(tables);
    vi.mocked(merchantDetail).mockResolvedValue({ errno: 0, data: { info: { short_name: '湘味小厨' } } });
    // The order matters: the first reply is the list as it stood before the submission, the second
    // the list after the time-out.
    vi.mocked(getInspectReportList).mockResolvedValueOnce(listed(['3001', '101'])).mockResolvedValueOnce(listed(...after));
    // The timeout mark is what separates this from a plain refusal like the one in the earlier
    // test, where the message is simply shown.
    vi.mocked(subCheckList).mockResolvedValueOnce({ errno: 500, msg: '请求超时', timeout: true });
    const user = userEvent.setup();
    render(<AppDanagerInvestDetailPage merchantId="2005" />);
    await user.click(await screen.findByRole('radio', { name: '否' }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    await user.click((await dialog('确定提交当前排查的项目吗?')).getByRole('button', { name: '确定' }));
    // The lookup goes by the merchant's short name, which is why merchantDetail is given one
    // above.
    expect(getInspectReportList).toHaveBeenCalledWith({ page: 1, limit: 10, is_report: 0, name: '湘味小厨' });
    if (carried) {
      await dialog('排查提交成功,是否立即生成报告?');
      expect(screen.getByRole('button', { name: '已提交' })).toBeDisabled();
      // A single request shows that the submission was recognised from the list and not sent
      // twice.
      expect(subCheckList).toHaveBeenCalledTimes(1);
      return;
    }
    // With no new inspection of the user's own, the attempt is declared failed and the form has to
    // accept a second, successful submission.
    await waitFor(() => expect(lastToast()).toBe('网络超时，提交未成功，请重新提交'));
    vi.mocked(subCheckList).mockResolvedValueOnce({ errno: 0 });
    await user.click(screen.getByRole('button', { name: '确认' }));
    await user.click((await dialog('确定提交当前排查的项目吗?')).getByRole('button', { name: '确定' }));
    await dialog('排查提交成功,是否立即生成报告?');
    expect(subCheckList).toHaveBeenCalledTimes(2);
  });
});

describe('process page', () => {
  // Id and status are numbers here, while other tests use strings; the page has to treat both
  // alike, and the expected request carries '5001'.
  const open = { id: 5001, status: 99, keep_status: '0' };

  // The bar needs only the record handed in, so a failed load must not take it away.
  it('keeps its loading view when the course fails to load, and its bar still urges, once per run', async () => {
    vi.mocked(getThreatenProcess).mockResolvedValue({ errno: 500, msg: '网络不可用' });
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValue(true);
    const user = userEvent.setup();
    render(<RectifyReadyDetailPage record={open} />);
    await waitFor(() => expect(lastToast()).toBe('网络不可用'));
    expect(getThreatenProcess).toHaveBeenCalledWith({ inspection_info_id: '5001' });
    // The heading of the course belongs to the loaded content, so its absence shows that the
    // loading view is still up.
    expect(screen.queryByText('流程')).toBeNull();

    // Held open so that the button can be pressed again while the first urge is running.
    const reply = held<Record<string, unknown>>();
    vi.mocked(inspectSupervise).mockReturnValueOnce(reply.promise);
    await user.click(screen.getByRole('button', { name: '督办整改' }));
    expect(ComUtils.checkReqPermission).toHaveBeenCalledWith(2);
    await user.click((await dialog('确定发送督办（短信，APP）消息吗?')).getByRole('button', { name: '确定' }));
    // This press meets the guard, so it opens no second dialog and sends no second request.
    await user.click(screen.getByRole('button', { name: '督办整改' }));
    await act(async () => reply.release({ errno: 0 }));
    expect(inspectSupervise).toHaveBeenCalledTimes(1);
    // The reply has no message, so the fallback text is expected.
    expect(lastToast()).toBe('请求成功');
  });

  // An urge sends messages to people, so after a time-out the page can neither claim success nor
  // quietly repeat it.
  it('a lost urge is said to be unknown, and the next urge first asks whether to urge again', async () => {
    vi.mocked(getThreatenProcess).mockResolvedValue({ errno: 0, data: { process: [] } });
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValue(true);
    vi.mocked(inspectSupervise).mockResolvedValueOnce({ errno: 500, msg: '请求超时', timeout: true });
    const user = userEvent.setup();
    render(<RectifyReadyDetailPage record={open} />);
    await user.click(await screen.findByRole('button', { name: '督办整改' }));
    await user.click((await dialog('确定发送督办（短信，APP）消息吗?')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(lastToast()).toBe('网络超时，督办结果未知'));

    await user.click(screen.getByRole('button', { name: '督办整改' }));
    // The wording has changed because the previous outcome is unknown. Cancelling sends nothing,
    // so the count remains one.
    await user.click((await dialog('上次督办可能已发出，确定再次督办吗?')).getByRole('button', { name: '取消' }));
    expect(inspectSupervise).toHaveBeenCalledTimes(1);
  });

  // The steps cover the three shapes that contents can take: filled, missing and empty. The last
  // two must both draw the title alone.
  it('draws the steps in order, a step without lines by its title, and the result from "res_name" when "check_res" is missing', async () => {
    vi.mocked(getThreatenProcess).mockResolvedValue({
      errno: 0,
      data: { merchant_name: '湘味小厨', res_name: '不合格', process: [{ title: '监管审阅', contents: ['同意', '2025-03-01'] }, { title: '商户整改' }, { title: '隐患上报', contents: [] }] },
    });
    render(<RectifyReadyDetailPage record={{ id: '5001', status: '1', keep_status: '1' }} />);
    const steps = await screen.findAllByRole('listitem');
    // Each text is the step number, the tick, the title and then the lines, run together: step 1
    // reads "1✓", "监管审阅", "同意", "2025-03-01".
    expect(steps.map((s) => s.textContent)).toEqual(['1✓监管审阅同意2025-03-01', '2✓商户整改', '3✓隐患上报']);
    expect(screen.getByText('不合格')).toBeInTheDocument();
    // With status and keep_status both '1' the record is finished: it carries the stamp and offers
    // no review.
    expect(screen.getByRole('img', { name: '已完成' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加审阅' })).toBeNull();
  });

  it('stops offering the review once the review form closed with a success', async () => {
    vi.mocked(getThreatenProcess).mockResolvedValue({ errno: 0, data: { process: [] } });
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValue(true);
    const user = userEvent.setup();
    render(<RectifyReadyDetailPage record={{ id: '5001', status: '1', keep_status: '0' }} />);
    await user.click(await screen.findByRole('button', { name: '添加审阅' }));
    // The captured callback lets the test play the review form closing with different results.
    const [target, closed] = vi.mocked(JumpRouter.refreshPage).mock.calls[0]!;
    expect(target).toMatchObject({ page: 'RectifyReadyReadPage', props: { id: '5001' } });
    // Closing without a result means nothing was submitted, so the button must remain.
    act(() => closed(undefined));
    expect(screen.getByRole('button', { name: '添加审阅' })).toBeInTheDocument();
    act(() => closed('1'));
    // The button goes without waiting for the reload, since the change is merged into the record
    // held by the page.
    expect(screen.queryByRole('button', { name: '添加审阅' })).toBeNull();
    expect(screen.getByRole('img', { name: '已完成' })).toBeInTheDocument();
    // One load on opening and one after the '1'. The close with undefined adds none, or there
    // would be three.
    await waitFor(() => expect(getThreatenProcess).toHaveBeenCalledTimes(2));
  });
});

describe("merchant's hazard detail", () => {
  const business = { errno: 0, data: { info: { legal_name: '长沙湘味小厨餐饮有限公司', site_area: 120, place_photos: [] } } };
  // Builds one row per name. Levels repeat in the order '1', '2', '', 'x', so four names cover
  // each case. The id and checklist_id differ ('0' and 'c0'), which shows which of them a link
  // uses.
  const rows = (names: string[]) => ({ errno: 0, data: { lists: names.map((content, i) => ({ id: String(i), content, checklist_id: `c${i}`, threaten_level: ['1', '2', '', 'x'][i % 4], threaten_level_name: '隐患' })) } });

  // Two loads overlap: the reply for the first tab is held back until the second tab's list is on
  // screen.
  it('applies only the latest list reply, and a row\'s link opens the record by its "checklist_id"', async () => {
    vi.mocked(getMerchantInfo).mockResolvedValue(business);
    const first = held<Record<string, unknown>>();
    vi.mocked(getMerchantThreatenList).mockReturnValueOnce(first.promise).mockResolvedValueOnce(rows(['已整改的一条']));
    const user = userEvent.setup();
    render(<DanagerRectifyDetailPage showStateTabs />);
    await screen.findByText('商户简称：长沙湘味小厨餐饮有限公司');
    expect(screen.getByText('营业面积：120㎡')).toBeInTheDocument();
    // An empty photo list is shown as a count of zero.
    expect(screen.getByLabelText('场所照片0张')).toHaveTextContent('0');

    await user.click(screen.getByRole('tab', { name: '已整改' }));
    await screen.findByText('已整改的一条');
    // The outdated reply arrives last and has to be ignored, or rows of the open hazards would
    // appear under the "已整改" tab.
    await act(async () => first.release(rows(['过时的一条'])));
    expect(screen.queryByText('过时的一条')).toBeNull();
    expect(vi.mocked(getMerchantThreatenList).mock.calls.map((c) => c[0])).toEqual([
      { threaten_list: '99', page: 1, limit: 10 },
      { threaten_list: '1', page: 1, limit: 10 },
    ]);
    // Pressing the tab that is already selected must not load again, so the count stays at two.
    await user.click(screen.getByRole('tab', { name: '已整改' }));
    expect(getMerchantThreatenList).toHaveBeenCalledTimes(2);

    await user.click(screen.getByRole('button', { name: '查看详情' }));
    expect(vi.mocked(JumpRouter.pushPage).mock.calls[0]![0]).toMatchObject({ page: 'DanagerRectifyShowPage', props: { id: 'c0' } });
  });

  it('colours levels of 2 and more red, any other orange', async () => {
    vi.mocked(getMerchantInfo).mockResolvedValue(business);
    vi.mocked(getMerchantThreatenList).mockResolvedValue(rows(['一', '二', '三', '四']));
    render(<DanagerRectifyDetailPage />);
    // Waits for the last row, so that all four tags exist before their classes are compared.
    await screen.findByText('四');
    expect(screen.getByText('待整改列表')).toBeInTheDocument();
    const tags = screen.getAllByText('隐患').map((tag) => tag.className);
    // Of '1', '2', '' and 'x' only '2' is marked high; an empty or non-numeric level falls to the
    // other colour. The pattern looks for part of the class name because CSS modules may add to
    // it.
    expect(tags.map((c) => /levelHigh/.test(c))).toEqual([false, true, false, false]);
  });

  // The two loads fail differently: without the business the page stays and offers a retry, while
  // a refused hazard list closes it.
  it('shows a failed business load with a retry; a failed list load closes the page; the risk list asks no hazards', async () => {
    // The first reply fails and the second, fetched by the retry button, succeeds.
    vi.mocked(getMerchantInfo).mockResolvedValueOnce({ errno: 500, msg: '网络不可用' }).mockResolvedValueOnce(business);
    vi.mocked(getMerchantRiskList).mockResolvedValue({ errno: 0, data: { lists: [{ content: '电线老化', basis: '规范', checktime: '2025-01-02', checklist_id: 'r1' }] } });
    const user = userEvent.setup();
    render(<DanagerRectifyDetailPage showStateTabs showRiskList />);
    await user.click(await screen.findByRole('button', { name: '重试' }));
    await user.click(await screen.findByRole('button', { name: '查看' }));
    expect(vi.mocked(JumpRouter.pushPage).mock.calls[0]![0]).toMatchObject({ page: 'DanagerRectifyShowPage', props: { id: 'r1' } });
    // The risk list takes the place of the hazard list, so no tabs appear even though
    // showStateTabs is set, and no hazards are requested.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(getMerchantThreatenList).not.toHaveBeenCalled();

    vi.mocked(getMerchantThreatenList).mockResolvedValue({ errno: 1, msg: '请先选择或注册商户' });
    render(<DanagerRectifyDetailPage />);
    await waitFor(() => expect(route.pop).toHaveBeenCalled());
  });
});
