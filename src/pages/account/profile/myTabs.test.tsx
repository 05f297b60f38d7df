/*
 * Renders the supervisor and merchant tabs over the real session, storage and event bus, with
 * navigation, the logout request and the installed version mocked. Cases seed UserCacheManager
 * first, then open the tab, then click as a user would. Outcomes are read from the screen, the
 * session, storage and the mocked router calls. The logout cases run through logoutSequence, so
 * they also pin the order in which a session is ended.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { HeaderEvent, eventBus, flushBus } from '../../../core/event_bus_manager';
import { getStorage, setStorage } from '../../../core/shared_storage';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { logout } from '../../../http/login_action';
import { setSecureStore, type SecureStore } from '../../../platform/secureStore';
import TabMerchantMyPage from './TabMerchantMyPage';
import TabMyPage from './TabMyPage';

// vi.mock is lifted above the imports, so the tabs and logoutSequence receive these spies. Nothing
// navigates; a case can only check which route was asked for.
vi.mock('../../../navigation/JumpRouter', () => ({
  JumpRouter: { pushRouter: vi.fn(), pushPage: vi.fn(), refreshPage: vi.fn(), removeAllOutTargetPageRouter: vi.fn() },
}));
// Answers undefined until a case sets a reply, so a case that confirms a logout must call
// mockResolvedValue before clicking.
vi.mock('../../../http/login_action', () => ({ logout: vi.fn() }));
vi.mock('../../../platform/appInfo', () => ({ installedVersion: vi.fn(async () => '2.4.1') }));

/**
 * Records the names passed to remove, in order. The void operator drops the new length that push
 * returns, so the promise resolves to undefined as the interface wants.
 */
function memorySecureStore(): SecureStore & { removed: string[] } {
  const removed: string[] = [];
  return { available: true, removed, get: async () => null, set: async () => undefined, remove: async (name) => void removed.push(name) };
}

/**
 * Marks the user as a supervisor, as storeSession does for a reply with user_info. The argument is
 * spread last, so a case can override the default name or department.
 */
function signInSupervisor(user: Record<string, unknown> = {}) {
  UserCacheManager.updateGuestStatus(true);
  UserCacheManager.setLoginToken('tok');
  UserCacheManager.setLoginUser({ name: '张建国', dep_name: '市场监管所', ...user });
}

/**
 * Call it after the session is seeded. The empty async act lets promises started on mount settle,
 * so their state updates land before the first check.
 */
async function openTab(tab: 'supervisor' | 'merchant') {
  const user = userEvent.setup();
  render(tab === 'supervisor' ? <TabMyPage /> : <TabMerchantMyPage />);
  await act(async () => undefined);
  return user;
}

/**
 * Limits queries to the open sheet. The tab and its logout sheet both have a button named "退出登录",
 * so a search of the whole screen would find two and throw.
 */
const sheet = async () => within(await screen.findByRole('dialog'));

// Clears recorded calls but keeps implementations, so installedVersion goes on answering 2.4.1.
beforeEach(() => vi.clearAllMocks());

describe('supervisor tab', () => {
  it('shows who is signed in, the placeholder picture without "userimg", and the version once known', async () => {
    signInSupervisor();
    await openTab('supervisor');
    expect(screen.getByText('张建国')).toBeInTheDocument();
    expect(screen.getByText('市场监管所')).toBeInTheDocument();
    // Only part of the address is compared, because the bundler decides the full path of an image
    // asset.
    expect(screen.getByRole('button', { name: '我的头像' }).querySelector('img')?.getAttribute('src')).toContain('my_default_image');
    expect(await screen.findByText('V2.4.1')).toBeInTheDocument();
  });

  it('takes a new picture through HeaderEvent without leaving the tab', async () => {
    signInSupervisor();
    await openTab('supervisor');
    // Changes the session's own map in place; the tab learns of it only through the event fired
    // below.
    UserCacheManager.getLoginUser().userimg = 'https://oss.example/new.png';
    await act(async () => {
      eventBus.fire(new HeaderEvent());
      // Waiting for the bus inside act lets the listener's redraw finish before the picture is
      // read.
      await flushBus();
    });
    expect(screen.getByRole('button', { name: '我的头像' }).querySelector('img')?.getAttribute('src')).toBe('https://oss.example/new.png');
  });

  it.each([
    ['我的创建', '/MyCreatePage'],
    ['意见反馈', '/MyFeedbackPage'],
    ['修改密码', '/UpdatePwdPage'],
    ['用户服务协议', '/AgreementPage'],
  ])('"%s" opens %s', async (title, route) => {
    signInSupervisor();
    const user = await openTab('supervisor');
    await user.click(screen.getByText(title));
    expect(JumpRouter.pushRouter).toHaveBeenCalledWith(route);
  });

  it('logging out clears the token and opens the login page alone; the user map stays', async () => {
    signInSupervisor();
    vi.mocked(logout).mockResolvedValue({ errno: 0, msg: '退出成功' });
    const user = await openTab('supervisor');
    await user.click(screen.getByRole('button', { name: '退出登录' }));
    const body = await sheet();
    expect(body.getByText('退出后不会删除任何历史数据，下次登录依然可以使用本账号')).toBeInTheDocument();
    await user.click(body.getByRole('button', { name: '退出登录' }));
    // Opening the login page is the last step of runLogout, so once it is seen the token is
    // already cleared and the checks below need no waiting.
    await waitFor(() => expect(JumpRouter.removeAllOutTargetPageRouter).toHaveBeenCalledWith('/LoginPhonePage'));
    expect(UserCacheManager._token).toBe('');
    expect(await getStorage('_token')).toBeNull();
    expect(UserCacheManager.getLoginUser().name).toBe('张建国');
  });

  it('a failed logout shows the message and keeps the session', async () => {
    signInSupervisor();
    vi.mocked(logout).mockResolvedValue({ errno: 500, msg: '网络连接失败' });
    const user = await openTab('supervisor');
    await user.click(screen.getByRole('button', { name: '退出登录' }));
    await user.click((await sheet()).getByRole('button', { name: '退出登录' }));
    // runLogout returns right after this toast, so the token and the router can be checked at
    // once.
    expect(await screen.findByText('网络连接失败')).toBeInTheDocument();
    expect(UserCacheManager._token).toBe('tok');
    expect(JumpRouter.removeAllOutTargetPageRouter).not.toHaveBeenCalled();
  });

  it('"取消" on the cancellation sheet changes nothing', async () => {
    signInSupervisor();
    const user = await openTab('supervisor');
    await user.click(screen.getByRole('button', { name: '注销账号' }));
    await user.click((await sheet()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(logout).not.toHaveBeenCalled();
  });

  it('cancelling the account forgets the remembered sign-in, then logs out', async () => {
    signInSupervisor();
    const store = memorySecureStore();
    // Must be in place before the confirming click, because cancelAccount asks for the secure
    // store at the moment it runs.
    setSecureStore(store);
    setStorage('login_phone', '13800000001');
    vi.mocked(logout).mockResolvedValue({ errno: 0 });
    const user = await openTab('supervisor');
    await user.click(screen.getByRole('button', { name: '注销账号' }));
    const body = await sheet();
    expect(body.getByText('注销后数据无法找回,无法恢复,您确定要注销当前账号吗?')).toBeInTheDocument();
    await user.click(body.getByRole('button', { name: '确定注销' }));
    await waitFor(() => expect(JumpRouter.removeAllOutTargetPageRouter).toHaveBeenCalledWith('/LoginPhonePage'));
    expect(await getStorage('login_phone')).toBeNull();
    // The name is the value of REMEMBERED_PASSWORD; exactly one removal is expected.
    expect(store.removed).toEqual(['login_pass']);
    // Cancelling sends no request of its own beyond the ordinary logout.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('merchant user tab', () => {
  // Only the second business has a cover, so seeing that address proves the index was followed.
  const businesses = [
    { id: '1', short_name: '一号店', contact_name: '甲', cover: '' },
    { id: '2', short_name: '二号店', contact_name: '乙', cover: 'https://oss.example/2.png' },
    { id: '3', short_name: '三号店', contact_name: '丙', cover: '' },
  ];

  it('shows the current business of three and no version text', async () => {
    UserCacheManager.setLoginUser({ merchant_user_id: '9', merchant_list: businesses });
    // The index counts from 0: 1 selects "二号店" with contact "乙", while the 3 in the text is the
    // length of the list.
    UserCacheManager.setSelectIndex(1);
    await openTab('merchant');
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.getByText('共3家企业 | 二号店')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我的头像' }).querySelector('img')?.getAttribute('src')).toBe('https://oss.example/2.png');
    expect(screen.queryByText(/^V/)).toBeNull();
    expect(screen.queryByText('注销账号')).toBeNull();
  });

  it('redraws from the session when the picture page closes', async () => {
    // Each business is copied because this case writes a cover into the session's list, and the
    // shared fixture must stay unchanged for the cases after it.
    UserCacheManager.setLoginUser({ merchant_list: businesses.map((b) => ({ ...b })) });
    const user = await openTab('merchant');
    await user.click(screen.getByRole('button', { name: '我的头像' }));
    // The mocked refreshPage opens nothing. Its second argument is the callback for the page's
    // closing, which the case runs by hand after changing the cover.
    const [, onClosed] = vi.mocked(JumpRouter.refreshPage).mock.calls[0]!;
    const list = UserCacheManager.getLoginUser().merchant_list as Record<string, string>[];
    list[0]!.cover = 'https://oss.example/1b.png';
    act(() => onClosed());
    expect(screen.getByRole('button', { name: '我的头像' }).querySelector('img')?.getAttribute('src')).toBe('https://oss.example/1b.png');
  });

  it.each([
    ['企业培训码', '/MyCodePage'],
    ['我的商户', '/MyMerchantPage'],
    ['意见反馈', '/MyFeedbackPage'],
    ['修改密码', '/UpdatePwdPage'],
  ])('"%s" opens %s', async (title, route) => {
    UserCacheManager.setLoginUser({ merchant_list: businesses });
    const user = await openTab('merchant');
    await user.click(screen.getByText(title));
    expect(JumpRouter.pushRouter).toHaveBeenCalledWith(route);
  });
});
