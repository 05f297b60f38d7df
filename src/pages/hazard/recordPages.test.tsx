/*
 * Runs the record pages and forms against mocked requests, navigation, permission, upload and
 * toasts. A test sets the reply for the record, renders a page, acts as the user, and then checks
 * the screen and the calls the mocks received. The mocks and the user cache are shared by all
 * tests, so they are put back before each one. The flag rules are tested directly, without a page.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCacheManager } from '../../core/UserCacheManager';
import { attacheAdd } from '../../http/home_action';
import { getMerchantThreatenInfo, merchantSubKeepMsg, merchantSubmitImprove } from '../../http/merchant_statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { ComUtils } from '../../widgets/permission/ComUtils';
import { Toast } from '../../widgets/Toast';
import { globalUploadImgFn } from '../../widgets/upload/uploadPic';
import DanagerRectifyShowPage from './DanagerRectifyShowPage';
import DanagerRiskShowPage from './DanagerRiskShowPage';
import { barOf, stampOf } from './record/recordFacts';
import RectifyReadyDoPage from './RectifyReadyDoPage';
import RectifyReadyReadPage from './RectifyReadyReadPage';

/**
 * vi.mock calls are moved above the imports, so the object they share is made with vi.hoisted. It
 * has to be one and the same object for each call: useRecordInfo has the route among its effect
 * dependencies, and a new one per render would load the record again each time.
 */
const route = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => route }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn(), refreshPage: vi.fn() } }));
vi.mock('../../http/merchant_statis_action', () => ({ getMerchantThreatenInfo: vi.fn(), merchantSubKeepMsg: vi.fn(), merchantSubmitImprove: vi.fn() }));
vi.mock('../../http/home_action', () => ({ attacheAdd: vi.fn() }));
vi.mock('../../widgets/permission/ComUtils', () => ({ ComUtils: { checkReqPermission: vi.fn() } }));
vi.mock('../../widgets/upload/uploadPic', () => ({ globalUploadImgFn: vi.fn() }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

const lastToast = () => vi.mocked(Toast.toast).mock.calls.at(-1)?.[0];
/**
 * Wraps the fields as the "data"."info" of a successful reply. The reply stays in place for later
 * loads until another one is set.
 */
const info = (fields: Record<string, unknown>) => vi.mocked(getMerchantThreatenInfo).mockResolvedValue({ errno: 0, data: { info: fields } });
/** A reply that waits until the test lets it go. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when it is returned.
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(() => {
  // Clears the recorded calls, so counts and indexes such as calls[0] start anew in each test.
  vi.clearAllMocks();
  // The user cache is not mocked, so its flag would carry over from the merchant case below; true
  // stands for a supervisor here.
  UserCacheManager.updateGuestStatus(true);
});

describe('flags of a record, in text form', () => {
  // For a supervisor status is looked at before keep_status, so "99" with keep_status "1" still
  // gives "urge". A missing keep_status reads as "" and not "0", which gives no bar. For a
  // merchant user either status or improve_status at "99" is enough.
  it.each([
    ['supervisor, open: urge whatever the review says', { status: '99', keep_status: '1' }, true, 'urge'],
    ['supervisor, the number 99 counts as "99"', { status: 99 }, true, 'urge'],
    ['supervisor, rectified and not reviewed', { status: '1', keep_status: '0' }, true, 'review'],
    ['supervisor, reviewed', { status: '1', keep_status: '1' }, true, null],
    ['supervisor, no review state', { status: '1' }, true, null],
    ['merchant, open for rectification though status is not', { status: '2', improve_status: '99' }, false, 'rectify'],
    ['merchant, rectified', { status: '1', improve_status: 1 }, false, null],
  ])('%s', (_name, record, supervisor, bar) => {
    expect(barOf(record, supervisor)).toBe(bar);
  });

  it('stamps a rectified and reviewed record, numbers included', () => {
    expect(stampOf({ status: '1', keep_status: '1' })).toBe(true);
    expect(stampOf({ status: 1, keep_status: 1 })).toBe(true);
    expect(stampOf({ status: '1', keep_status: '0' })).toBe(false);
  });
});

describe('hazard record show page', () => {
  // Reviewer id "0" means not reviewed. Five photos fill more than one row of four, and they carry
  // only file_path, which the grid falls back to when path is empty.
  const rectified = { content: '灭火器过期', improve_status: 1, keep_user_id: '0', improve_user_name: '李秀兰', check_image_list: [1, 2, 3, 4, 5].map((n) => ({ id: String(n), file_path: `http://x/${n}.jpg` })) };

  it('offers the review of a rectified record to a supervisor, and shows what the server left empty as "暂无数据"', async () => {
    info(rectified);
    const user = userEvent.setup();
    render(<DanagerRectifyShowPage id="5001" />);
    await screen.findByText('灭火器过期');
    expect(getMerchantThreatenInfo).toHaveBeenCalledWith({ inspection_info_id: '5001' });
    expect(screen.queryByRole('region', { name: '审阅内容' })).toBeNull();
    // Each section is a region named by its heading. Searching within one keeps apart the same
    // "暂无数据" shown in several sections.
    expect(within(screen.getByRole('region', { name: '检查依据' })).getByText('暂无数据')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '整改照片' })).getByText('暂无数据')).toBeInTheDocument();
    // The function compares the raw textContent. A plain string is matched against trimmed text,
    // which would hide the space at the end.
    expect(within(screen.getByRole('region', { name: '本次整改人/整改时间' })).getByText((_, el) => el?.textContent === '李秀兰 ')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '检查结果' })).getByText('不合格')).toBeInTheDocument();

    // Labels count from 1 and the viewer from 0, so photo 5 opens at index 4.
    await user.click(screen.getByRole('button', { name: '检查照片第5张' }));
    expect(vi.mocked(JumpRouter.pushPage).mock.calls[0]![0]).toMatchObject({ page: 'PhotoPreview', props: { initialIndex: 4 } });

    vi.mocked(ComUtils.checkReqPermission).mockResolvedValue(false);
    await user.click(screen.getByRole('button', { name: '添加审阅' }));
    expect(ComUtils.checkReqPermission).toHaveBeenCalledWith(4);
    expect(lastToast()).toBe('没有权限');
    // The one call is the photo viewer from before; the refused permission returned before any
    // page was pushed.
    expect(JumpRouter.pushPage).toHaveBeenCalledTimes(1);
    vi.mocked(ComUtils.checkReqPermission).mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: '添加审阅' }));
    expect(vi.mocked(JumpRouter.pushPage).mock.calls[1]![0]).toMatchObject({ page: 'RectifyReadyReadPage', props: { id: '5001' } });
  });

  // Each case changes one condition of the record and user above that are offered the bar: the
  // kind of user, the reviewer id, or the rectification state.
  it.each([
    ['a merchant user', rectified, false],
    ['a record without a reviewer id', { ...rectified, keep_user_id: undefined }, true],
    ['a record not yet rectified', { ...rectified, improve_status: '99' }, true],
  ])('offers no review bar to %s', async (_name, record, supervisor) => {
    UserCacheManager.updateGuestStatus(supervisor);
    info(record);
    render(<DanagerRectifyShowPage id="5001" />);
    // The bar is missing while the record loads too, so its absence proves something only after
    // the content is shown.
    await screen.findByText('灭火器过期');
    expect(screen.queryByRole('button', { name: '添加审阅' })).toBeNull();
  });

  it('puts the review first once a supervisor reviewed it, and closes on a failed load', async () => {
    info({ ...rectified, keep_user_id: '101', keep_user_name: '陈建国', keep_describe: '同意销号', keep_time: '2025-03-01' });
    const { unmount } = render(<DanagerRectifyShowPage id="5001" />);
    await screen.findByText('同意销号');
    // getAllByRole returns elements in document order, so index 0 is the top section.
    expect(screen.getAllByRole('region')[0]).toHaveAccessibleName('审阅内容');
    // Compared raw, because the default matching would fold the two no-break spaces and the plain
    // one into a single space.
    expect(screen.getByText((_, el) => el?.textContent === '审阅人:陈建国\u00a0\u00a0 2025-03-01')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加审阅' })).toBeNull();
    unmount();

    vi.mocked(getMerchantThreatenInfo).mockResolvedValue({ errno: 500, msg: '网络不可用' });
    render(<DanagerRectifyShowPage id="5001" />);
    // useRecordInfo shows the message before it pops the route, so the toast can be checked as
    // soon as pop was called.
    await waitFor(() => expect(route.pop).toHaveBeenCalled());
    expect(lastToast()).toBe('网络不可用');
  });
});

describe('risk record show page', () => {
  it('shows empty values as they are, and its bar follows "status"', async () => {
    // content is empty on purpose, so the test waits for basis to know that the record is loaded.
    info({ content: '', basis: '规范', status: '1', keep_user_id: '0' });
    render(<DanagerRiskShowPage id="7001" />);
    await screen.findByText('规范');
    expect(within(screen.getByRole('region', { name: '检查内容' })).queryByText('暂无数据')).toBeNull();
    expect(within(screen.getByRole('region', { name: '检查照片' })).queryByText('暂无数据')).toBeNull();
    // The record has no improve_status; status "1" with reviewer "0" is enough for the bar here.
    expect(screen.getByRole('button', { name: '添加审阅' })).toBeInTheDocument();
  });
});

describe('review form', () => {
  it('asks for a text; a refused review keeps the page and its text; a second tap while sending sends nothing; success closes with "1"', async () => {
    const user = userEvent.setup();
    render(<RectifyReadyReadPage id="5001" />);
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(lastToast()).toBe('审阅内容不能为空');
    expect(merchantSubKeepMsg).not.toHaveBeenCalled();

    vi.mocked(merchantSubKeepMsg).mockResolvedValueOnce({ errno: 1, msg: '该隐患已审阅' });
    // Two blanks count as a text: only an empty field is refused, and the blanks are sent
    // untrimmed.
    await user.type(screen.getByLabelText('填写审阅信息'), '  ');
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(lastToast()).toBe('该隐患已审阅'));
    expect(route.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('填写审阅信息')).toHaveValue('  ');

    // The reply is held back so that the second tap falls while the first submission is still
    // under way.
    const reply = held<Record<string, unknown>>();
    vi.mocked(merchantSubKeepMsg).mockReturnValueOnce(reply.promise);
    await user.click(screen.getByRole('button', { name: '确认' }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    // One call is the refused review and one the held one; the third tap adds none.
    expect(merchantSubKeepMsg).toHaveBeenCalledTimes(2);
    expect(merchantSubKeepMsg).toHaveBeenLastCalledWith({ inspection_info_id: '5001', keep_describe: '  ' });
    // act lets the page finish its work on the reply before the checks that follow.
    await act(async () => reply.release({ errno: 0 }));
    expect(lastToast()).toBe('提交成功');
    expect(route.pop).toHaveBeenCalledWith('1');
  });
});

describe('rectification form', () => {
  const open = {
    content: '安全出口堵塞',
    status: '99',
    keep_user_id: '0',
    improve_explain: '',
    improve_image_list: [
      { id: '11', file_path: 'http://x/11.jpg' },
      { id: '12', file_path: 'http://x/12.jpg' },
    ],
  };

  it('keeps the old photos first; checks the explanation before the photos; a failed submission keeps both and a second tap sends nothing', async () => {
    // Explanation and photos are both missing, so the message that appears shows which of them is
    // checked first.
    info({ ...open, improve_image_list: [] });
    const user = userEvent.setup();
    const { unmount } = render(<RectifyReadyDoPage id="5002" />);
    await screen.findByText('安全出口堵塞');
    expect(screen.queryByRole('region', { name: '审阅内容' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '确认整改' }));
    expect(lastToast()).toBe('本次整改说明不能为空!');
    // Without this the first form would stay on screen and the queries below would find two of
    // each element.
    unmount();

    info(open);
    render(<RectifyReadyDoPage id="5002" />);
    await screen.findByText('安全出口堵塞');
    // The upload hands over its address at once, and attacheAdd then gives the photo the id 13;
    // the id is what gets submitted.
    vi.mocked(globalUploadImgFn).mockImplementation((_more, done) => done('http://x/13.jpg'));
    vi.mocked(attacheAdd).mockResolvedValue({ errno: 0, data: { attache_path_id: [{ id: '13', path: 'http://x/13.jpg' }] } });
    await user.click(screen.getByRole('button', { name: '添加整改照片' }));
    await screen.findByRole('button', { name: '整改照片第3张' });
    // The record already has two photos, so 7 more may be picked, nine in all.
    expect(vi.mocked(globalUploadImgFn).mock.calls[0]![2]).toEqual({ maxNum: 7 });
    await user.type(screen.getByRole('textbox', { name: '本次整改说明' }), ' ');

    vi.mocked(merchantSubmitImprove).mockResolvedValueOnce({ errno: 1, msg: '该隐患已整改' });
    await user.click(screen.getByRole('button', { name: '确认整改' }));
    await waitFor(() => expect(lastToast()).toBe('该隐患已整改'));
    // The old ids 11 and 12 come before the new 13, and a single blank passes as an explanation.
    expect(merchantSubmitImprove).toHaveBeenCalledWith({ inspection_info_id: '5002', improve_explain: ' ', improve_photos: '11,12,13' });
    expect(screen.getByRole('button', { name: '整改照片第3张' })).toBeInTheDocument();
    expect(route.pop).not.toHaveBeenCalled();

    const reply = held<Record<string, unknown>>();
    vi.mocked(merchantSubmitImprove).mockReturnValueOnce(reply.promise);
    // Removes id 11 after the failed attempt, so the next submission must send "12,13" from the
    // photos that were kept.
    await user.click(screen.getByRole('button', { name: '删除整改照片第1张' }));
    await user.click(screen.getByRole('button', { name: '确认整改' }));
    await user.click(screen.getByRole('button', { name: '确认整改' }));
    // The failed submission and the held one make two; the tap during the held one is dropped.
    expect(merchantSubmitImprove).toHaveBeenCalledTimes(2);
    expect(merchantSubmitImprove).toHaveBeenLastCalledWith(expect.objectContaining({ improve_photos: '12,13' }));
    await act(async () => reply.release({ errno: 0 }));
    expect(lastToast()).toBe('提交成功');
    expect(route.pop).toHaveBeenCalledWith('1');
  });

  it('takes a number 99 as open like "99", and shows the review above the check', async () => {
    // The spread comes first, so the number 99 replaces the text "99", and reviewer 101 brings in
    // the review section.
    info({ ...open, status: 99, improve_explain: '已清理', keep_user_id: '101', keep_describe: '继续保持' });
    render(<RectifyReadyDoPage id="5002" />);
    await screen.findByText('安全出口堵塞');
    // The flags are compared as text: a number 99 is open like "99".
    expect(screen.getByRole('button', { name: '确认整改' })).toBeInTheDocument();
    expect(screen.getAllByRole('region')[0]).toHaveAccessibleName('审阅内容');
  });
});
