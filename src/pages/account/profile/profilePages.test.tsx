/*
 * Renders the business switcher, the feedback form, the picture page and the list of created
 * accounts over the real session, storage and event bus. Requests, the upload sheet and routing
 * are mocked, so a case sets the replies first, opens the page, and then acts on it. Results are
 * checked in three places: what the page shows, what was sent, and what the session and its stored
 * copy hold afterwards. The failure cases check that a refused request leaves the earlier state
 * alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HeaderEvent, TabbarSetSelecedPage, eventBus } from '../../../core/event_bus_manager';
import { getStorage } from '../../../core/shared_storage';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { attacheAdd, feedBackSubmit, updateUserImage } from '../../../http/home_action';
import { updateMerchantImage } from '../../../http/merchant_home_action';
import { getMyMerchant, getMyMerchnatList } from '../../../http/message_action';
import { globalUploadImgFn } from '../../../widgets/upload/uploadPic';
import MyCreatePage from './MyCreatePage';
import MyFeedbackPage from './MyFeedbackPage';
import MyImagePage from './MyImagePage';
import MyMerchantPage from './MyMerchantPage';

/**
 * Created with vi.hoisted so that the lifted mock factory below can refer to it. Every render gets
 * the same object, so a page's pop call is visible here and the route keeps its identity between
 * renders.
 */
const route = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../../../navigation/usePageRoute', () => ({ usePageRoute: () => route }));
vi.mock('../../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn(), refreshPage: vi.fn() } }));
// These mocks answer undefined until a case gives them a reply in the envelope form, with errno 0
// for success.
vi.mock('../../../http/home_action', () => ({ attacheAdd: vi.fn(), feedBackSubmit: vi.fn(), updateUserImage: vi.fn() }));
vi.mock('../../../http/merchant_home_action', () => ({ updateMerchantImage: vi.fn() }));
vi.mock('../../../http/message_action', () => ({ getMyMerchant: vi.fn(), getMyMerchnatList: vi.fn() }));
vi.mock('../../../widgets/upload/uploadPic', () => ({ globalUploadImgFn: vi.fn() }));

beforeEach(() => vi.clearAllMocks());

/**
 * Replies to requests made on mount must be set before this call; the empty async act then lets
 * them arrive and be drawn.
 */
async function open(page: React.ReactElement) {
  const user = userEvent.setup();
  render(page);
  await act(async () => undefined);
  return user;
}

/** The upload sheet answers with these addresses. */
const uploadAnswers = (addresses: string) => vi.mocked(globalUploadImgFn).mockImplementation((_more, done) => done(addresses));

describe('business switcher', () => {
  const list = [
    { id: '1', legal_name: '一号餐饮有限公司' },
    { id: '2', legal_name: '二号零售有限公司' },
    { id: '3', legal_name: '三号食品有限公司' },
  ];

  it('marks the current business, and "确定" stores the chosen one and sends the frame to its first tab', async () => {
    // The current business is id 3 at index 0, but the reply lists it at index 2. Reusing the old
    // index would mark id 1 instead.
    UserCacheManager.setLoginUser({ merchant_list: [{ id: '3' }, { id: '1' }] });
    UserCacheManager.setSelectIndex(0);
    vi.mocked(getMyMerchnatList).mockResolvedValue({ errno: 0, data: { merchant_list: list } });
    const fired = vi.fn();
    const subscription = eventBus.on(TabbarSetSelecedPage, fired);
    const user = await open(<MyMerchantPage />);
    // found by id in the reordered list
    expect(screen.getByRole('radio', { name: '三号食品有限公司' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('radio', { name: '二号零售有限公司' }));
    expect(screen.getByRole('radio', { name: '二号零售有限公司' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Index 1 refers to the list from the reply, where it is id 2. In the old session list it
    // would be id 1, so the list and the index have to be replaced together.
    expect(UserCacheManager._selectIndex).toBe(1);
    expect(UserCacheManager.currentMerchant().id).toBe('2');
    // The stored copy is checked as well as the one in memory, since a later start can only read
    // storage.
    expect(JSON.parse((await getStorage('_userInfo')) ?? '{}').merchant_list).toEqual(list);
    expect(await getStorage('_selectIndex')).toBe('1');
    expect(route.pop).toHaveBeenCalled();
    // The event may reach listeners after the click has resolved, hence the wait. Only the two
    // index fields are compared.
    await waitFor(() => expect(fired).toHaveBeenCalledWith(expect.objectContaining({ index: 0, subIndex: 0 })));
    // Ends the subscription so that this listener does not hear events fired by later cases.
    subscription.cancel();
  });

  it('without the current business in the list marks nothing, and "确定" keeps index 0', async () => {
    // Id 9 does not occur in the reply, so no radio can match the current business.
    UserCacheManager.setLoginUser({ merchant_list: [{ id: '9' }] });
    vi.mocked(getMyMerchnatList).mockResolvedValue({ errno: 0, data: { merchant_list: list } });
    const user = await open(<MyMerchantPage />);
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(UserCacheManager._selectIndex).toBe(0);
  });

  it('a failed load shows the message, closes the page and leaves the session', async () => {
    UserCacheManager.setLoginUser({ merchant_list: [{ id: '1' }] });
    vi.mocked(getMyMerchnatList).mockResolvedValue({ errno: 500, msg: '网络连接失败' });
    await open(<MyMerchantPage />);
    expect(await screen.findByText('网络连接失败')).toBeInTheDocument();
    expect(route.pop).toHaveBeenCalled();
    // The reply is refused before anything is written, so the old list is still there.
    expect(UserCacheManager.getLoginUser().merchant_list).toEqual([{ id: '1' }]);
  });
});

describe('feedback', () => {
  // A null in the second column means the form refuses to send. Only empty content is refused:
  // three spaces count as content and go out untrimmed.
  it.each([
    ['', null],
    ['   ', '   '],
    ['好', '好'],
  ])('content %j: sends %j', async (typed, sent) => {
    vi.mocked(feedBackSubmit).mockResolvedValue({ errno: 0 });
    const user = await open(<MyFeedbackPage />);
    // Empty content is left untouched rather than typed, so the form is submitted just as it
    // opened.
    if (typed) await user.type(screen.getByLabelText('问题意见'), typed);
    await user.click(screen.getByRole('button', { name: '提交' }));
    if (sent === null) {
      expect(await screen.findByText('反馈内容不能为空')).toBeInTheDocument();
      expect(feedBackSubmit).not.toHaveBeenCalled();
      return;
    }
    // Photos and phone are optional, but their keys are still sent, as empty text.
    expect(feedBackSubmit).toHaveBeenCalledWith({ content: sent, attaches: '', phone: '' });
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    expect(route.pop).toHaveBeenCalled();
  });

  it('counts to 200 and refuses more; the phone refuses a twelfth character', async () => {
    const user = await open(<MyFeedbackPage />);
    const content = screen.getByLabelText('问题意见');
    await user.click(content);
    // Pasting delivers all 205 characters in one change, so the limit has to cut the text to 200
    // and not merely block further keys.
    await user.paste('字'.repeat(205));
    expect(screen.getByText('200/200')).toBeInTheDocument();
    // Twelve digits are typed; the final 1 is dropped and eleven remain.
    await user.type(screen.getByLabelText('联系电话'), '139000000021');
    expect(screen.getByLabelText('联系电话')).toHaveValue('13900000002');
  });

  it('registers uploaded photos and sends their ids in order; a failed send keeps the form', async () => {
    // The upload sheet hands back several addresses as one text joined by commas, and the form
    // passes that text on to attacheAdd unchanged.
    uploadAnswers('https://oss.example/a.png,https://oss.example/b.png');
    vi.mocked(attacheAdd).mockResolvedValue({ errno: 0, data: { attache_path_id: [{ id: 12, path: 'https://oss.example/a.png' }, { id: 15, path: 'https://oss.example/b.png' }] } });
    vi.mocked(feedBackSubmit).mockResolvedValue({ errno: 1, msg: '提交太频繁' });
    const user = await open(<MyFeedbackPage />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // The first argument is true here and false on the picture page, which takes a single image.
    // With no photos held, all 9 places are offered.
    expect(globalUploadImgFn).toHaveBeenCalledWith(true, expect.any(Function), { maxNum: 9 });
    expect(attacheAdd).toHaveBeenCalledWith({ file_paths: 'https://oss.example/a.png,https://oss.example/b.png' });
    expect(await screen.findByRole('button', { name: '查看图片2' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('问题意见'), '灯坏了');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The ids come from the attacheAdd reply, not from the upload: 12 and 15 become "12,15" in the
    // order of the reply.
    expect(feedBackSubmit).toHaveBeenCalledWith({ content: '灯坏了', attaches: '12,15', phone: '' });
    expect(await screen.findByText('提交太频繁')).toBeInTheDocument();
    expect(screen.getByLabelText('问题意见')).toHaveValue('灯坏了');
    expect(route.pop).not.toHaveBeenCalled();
  });

  it('offers 9 minus the photos held, and no add tile at 9', async () => {
    // Builds n photo rows with consecutive ids: rows(1, 7) gives 1 to 7 and rows(8, 2) gives 8 and
    // 9.
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, path: '' }));
    vi.mocked(attacheAdd).mockResolvedValueOnce({ errno: 0, data: { attache_path_id: rows(1, 7) } });
    vi.mocked(attacheAdd).mockResolvedValueOnce({ errno: 0, data: { attache_path_id: rows(8, 2) } });
    // One placeholder address is enough, because the photos held are counted from the rows
    // attacheAdd returns, not from the addresses uploaded.
    uploadAnswers('x');
    const user = await open(<MyFeedbackPage />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // The first seven photos must be on the page before the second click, or the number offered
    // would be worked out from an older count.
    await screen.findByRole('button', { name: '查看图片7' });
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // The third argument of the second call: 9 minus the 7 held leaves 2.
    expect(vi.mocked(globalUploadImgFn).mock.calls[1]![2]).toEqual({ maxNum: 2 });
    await screen.findByRole('button', { name: '查看图片9' });
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
  });

  it('a failed registration leaves the photos as they were', async () => {
    uploadAnswers('https://oss.example/a.png');
    vi.mocked(attacheAdd).mockResolvedValue({ errno: 1, msg: '请先上传图片' });
    const user = await open(<MyFeedbackPage />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    expect(await screen.findByText('请先上传图片')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '查看图片1' })).toBeNull();
  });
});

describe('user picture', () => {
  // The picture is the last image; the title bar's arrow comes first.
  const shown = () => [...document.querySelectorAll('img')].at(-1)?.getAttribute('src');

  it('a supervisor without a picture sees the placeholder; a change is stored and announced', async () => {
    // Being a supervisor decides that the change goes out through updateUserImage and is kept as
    // "userimg" on the user map.
    UserCacheManager.updateGuestStatus(true);
    UserCacheManager.setLoginUser({ name: '张' });
    vi.mocked(updateUserImage).mockResolvedValue({ errno: 0 });
    uploadAnswers('https://oss.example/me.png');
    const heard = vi.fn();
    const subscription = eventBus.on(HeaderEvent, heard);
    const user = await open(<MyImagePage />);
    expect(shown()).toContain('my_default_image');
    await user.click(screen.getByRole('button', { name: '更换头像' }));
    expect(globalUploadImgFn).toHaveBeenCalledWith(false, expect.any(Function), { maxNum: 1 });
    expect(updateUserImage).toHaveBeenCalledWith({ user_image: 'https://oss.example/me.png' });
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    expect(shown()).toBe('https://oss.example/me.png');
    expect(JSON.parse((await getStorage('_userInfo')) ?? '{}').userimg).toBe('https://oss.example/me.png');
    // This is the event that makes the supervisor tab take up the new picture without being
    // reopened.
    await waitFor(() => expect(heard).toHaveBeenCalled());
    subscription.cancel();
  });

  it('a merchant user changes only the current business cover; a failure changes nothing', async () => {
    UserCacheManager.setLoginUser({ merchant_list: [{ id: '1', cover: '' }, { id: '2', cover: '' }] });
    UserCacheManager.setSelectIndex(1);
    // The first change is refused and the second accepted, so one case covers both outcomes on the
    // same page.
    vi.mocked(updateMerchantImage).mockResolvedValueOnce({ errno: 1, msg: '请上传图片' }).mockResolvedValueOnce({ errno: 0 });
    uploadAnswers('https://oss.example/shop.png');
    const user = await open(<MyImagePage />);
    await user.click(screen.getByRole('button', { name: '更换头像' }));
    expect(await screen.findByText('请上传图片')).toBeInTheDocument();
    // The cover is written only after the server accepts, so the refused attempt must leave it
    // blank.
    expect(UserCacheManager.currentMerchant().cover).toBe('');
    await user.click(screen.getByRole('button', { name: '更换头像' }));
    expect(updateMerchantImage).toHaveBeenLastCalledWith({ merchant_image: 'https://oss.example/shop.png' });
    await waitFor(() => expect(shown()).toBe('https://oss.example/shop.png'));
    // With index 1 current, only the second entry gains the cover; comparing the whole list shows
    // that the first was not touched.
    expect(UserCacheManager.getLoginUser().merchant_list).toEqual([{ id: '1', cover: '' }, { id: '2', cover: 'https://oss.example/shop.png' }]);
  });
});

describe('accounts created', () => {
  it('sends the keyword only with the next page request, and hides initial passwords until asked', async () => {
    // The second account has no default_password, which lets the last check tell the two kinds of
    // row apart.
    vi.mocked(getMyMerchant).mockResolvedValue({
      errno: 0,
      data: { lists: [{ short_name: '湘味小厨', create_time: '2024-05-01', login_phone: '13900000005', default_password: 'Lv000005' }, { short_name: '老店', login_phone: '13900000006' }] },
    });
    const user = await open(<MyCreatePage />);
    expect(getMyMerchant).toHaveBeenCalledWith({ page: 1, limit: 10, name: '' });
    await user.type(screen.getByLabelText('搜索'), '湘味{Enter}');
    // Still only the request made on opening: Enter by itself loads nothing.
    expect(getMyMerchant).toHaveBeenCalledTimes(1);
    expect(screen.getByText('用户名：13900000005')).toBeInTheDocument();
    expect(screen.queryByText('Lv000005')).toBeNull();
    await user.click(screen.getByRole('button', { name: '显示默认密码' }));
    expect(screen.getByText('Lv000005')).toBeInTheDocument();
    // the account without an initial password offers nothing to show
    expect(screen.getAllByRole('button', { name: /默认密码/ })).toHaveLength(1);
  });
});
