/*
 * Drives the login page through its labels and buttons, with navigation, the network calls and the
 * push setup replaced by mocks while storage and the user cache stay real. Each test prepares
 * storage and mock replies first, then calls open, because what is stored beforehand decides what
 * the page shows: a remembered phone, a remembered password or the first-opening question. Results
 * are read from the screen, from the mocks' calls and from what was left in storage.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JumpRouter } from '../../navigation/JumpRouter';
import { getStorage, setStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { login } from '../../http/login_action';
import { getRegisterStatus } from '../../http/merchant/merchant_my_action';
import { initPlatformState } from '../../platform/bridge_push_rid';
import { secureStore, setSecureStore, type SecureStore } from '../../platform/secureStore';
import LoginPage from './LoginPage';

// Vitest hoists vi.mock calls above the imports, so the page under test receives these stubs and
// no real route is opened.
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushRouter: vi.fn(), pushReplaceRouter: vi.fn() } }));
vi.mock('../../http/login_action', () => ({ login: vi.fn() }));
vi.mock('../../http/merchant/merchant_my_action', () => ({ getRegisterStatus: vi.fn() }));
vi.mock('../../platform/bridge_push_rid', () => ({ initPlatformState: vi.fn(async () => undefined) }));

const loginMock = vi.mocked(login);

/**
 * Stores the join_first mark unless told otherwise, so that the policy question of a first opening
 * does not lie over the form. The empty act lets the page's opening reads and requests settle
 * before the test goes on.
 */
async function open({ seen = true }: { seen?: boolean } = {}) {
  if (seen) setStorage('join_first', '1');
  const user = userEvent.setup();
  render(<LoginPage />);
  await act(async () => undefined);
  return user;
}

/**
 * Taken at load, before any test swaps the store, so that afterEach has the original to put back.
 */
const browserStore = secureStore();

/** A device's credential store, kept in memory. */
function deviceStore(saved: Record<string, string> = {}): SecureStore {
  // Works on a copy, so writes do not reach the object the test passed in.
  const held = new Map(Object.entries(saved));
  return {
    available: true,
    // A name that was never saved reads as null, not undefined.
    get: async (name) => held.get(name) ?? null,
    set: async (name, value) => void held.set(name, value),
    remove: async (name) => void held.delete(name),
  };
}

beforeEach(() => {
  vi.mocked(getRegisterStatus).mockResolvedValue({ errno: 0, data: { is_open: '0' } });
  vi.mocked(initPlatformState).mockClear();
  // mockClear forgets the calls but keeps the implementation, which initPlatformState above needs
  // in order to go on returning a promise.
  vi.mocked(JumpRouter.pushReplaceRouter).mockClear();
  // mockReset drops the reply as well, so a test that expects a login has to set its own.
  loginMock.mockReset();
});

afterEach(() => setSecureStore(browserStore));

describe('LoginPage', () => {
  it('checks the account, then the password, then consent, before sending', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('请先填写手机号或用户名')).toBeInTheDocument();
    // Two spaces are enough to pass the account check: the next message asks for the password, so
    // the text is not trimmed first.
    await user.type(screen.getByLabelText('账号'), '  ');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('请先填写密码')).toBeInTheDocument();
    await user.type(screen.getByLabelText('密码'), 'pw');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // With both fields filled the third press asks for consent. Agreeing ticks the box but sends
    // nothing, as the last assertion shows.
    await user.click(await screen.findByRole('button', { name: '同意' }));
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
    expect(loginMock).not.toHaveBeenCalled();
  });

  it('signs a supervisor in with the typed texts and "null" for a missing push token', async () => {
    loginMock.mockResolvedValue({ errno: 0, data: { token: 'tk', user_info: { user_id: '1' }, org_total: 3 } });
    const user = await open();
    await user.type(screen.getByLabelText('账号'), '13800000001');
    await user.type(screen.getByLabelText('密码'), 'Demo@12345');
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(JumpRouter.pushReplaceRouter).toHaveBeenCalledWith('/NavigatorTabberPage'));
    // device_token is the text 'null', not the null value.
    expect(loginMock).toHaveBeenCalledWith({ user_name: '13800000001', password: 'Demo@12345', device_token: 'null' });
    expect(UserCacheManager._token).toBe('tk');
    expect(await getStorage('login_phone')).toBe('13800000001');
  });

  it('toasts the server message and keeps what was typed', async () => {
    loginMock.mockResolvedValue({ errno: 1, msg: '账号或密码错误' });
    // A remembered phone fills in the account and also ticks consent, which is why this test signs
    // in without touching the checkbox.
    setStorage('login_phone', '13900000002');
    const user = await open();
    expect(screen.getByLabelText('账号')).toHaveValue('13900000002');
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
    await user.type(screen.getByLabelText('密码'), 'wrong');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('账号或密码错误')).toBeInTheDocument();
    expect(screen.getByLabelText('账号')).toHaveValue('13900000002');
    expect(UserCacheManager._token).toBe('');
  });

  it('toasts "请求错误" for a success reply it cannot read and stays', async () => {
    // The reply reports success but has no data, so there is no token to take from it.
    loginMock.mockResolvedValue({ errno: 0, msg: '' });
    setStorage('login_phone', '13800000001');
    const user = await open();
    await user.type(screen.getByLabelText('密码'), 'Demo@12345');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('请求错误')).toBeInTheDocument();
    expect(JumpRouter.pushReplaceRouter).not.toHaveBeenCalled();
    expect(UserCacheManager._token).toBe('');
  });

  // The text '0', the number 0 and a missing is_open all keep the link; of these replies only '1'
  // hides it.
  it.each([
    [{ errno: 0, data: { is_open: '0' } }, true],
    [{ errno: 0, data: { is_open: 0 } }, true],
    [{ errno: 0, data: {} }, true],
    [{ errno: 0, data: { is_open: '1' } }, false],
    // the flag starts false, so a fresh start whose status request fails keeps the link
    [{ errno: 500, msg: 'Network Error' }, true],
  ])('shows "商户注册" after %j: %s', async (reply, shown) => {
    vi.mocked(getRegisterStatus).mockResolvedValue(reply);
    await open();
    await waitFor(() => expect(screen.queryByRole('button', { name: '商户注册' }) !== null).toBe(shown));
    expect(screen.getByRole('button', { name: '找回密码' })).toBeInTheDocument();
  });

  it('asks to read the policies once, on the first opening only', async () => {
    const user = await open({ seen: false });
    expect(await screen.findByText('请先查看隐私政策和用户服务协议')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(JumpRouter.pushRouter).toHaveBeenCalledWith('/h5'));
    expect(await getStorage('join_first')).toBe('1');
    await waitFor(() => expect(screen.queryByText('请先查看隐私政策和用户服务协议')).not.toBeInTheDocument());
    // Unmounts the page but leaves storage alone, so the second opening finds the join_first mark
    // written by the first.
    cleanup();
    await open({ seen: false });
    expect(screen.queryByText('请先查看隐私政策和用户服务协议')).not.toBeInTheDocument();
  });

  it('shows a clear control only while the field has focus and text', async () => {
    const user = await open();
    const account = screen.getByLabelText('账号');
    const clear = () => screen.queryByRole('button', { name: '清除账号' });
    await user.click(account);
    // Focus alone is not enough while the field is empty.
    expect(clear()).toBeNull();
    await user.type(account, '138');
    expect(clear()).toBeInTheDocument();
    await user.click(screen.getByLabelText('密码'));
    expect(clear()).toBeNull();
    await user.click(account);
    // The text 138 survived the blur, so focusing again brings the control back without typing.
    expect(clear()).toBeInTheDocument();
    await user.click(clear()!);
    expect(account).toHaveValue('');
    expect(clear()).toBeNull();
  });

  it('runs the push setup at most once, and only when its first call finds consent ticked', async () => {
    const user = await open();
    const tick = screen.getByRole('checkbox', { name: '同意协议' });
    // Three clicks tick, untick and tick again; the second ticking must not run the setup again.
    await user.click(tick);
    await user.click(tick);
    await user.click(tick);
    expect(initPlatformState).toHaveBeenCalledTimes(1);
    expect(await getStorage('_isInit')).toBe('1');

    cleanup();
    // The remembered phone makes the next opening start with consent ticked, so its first click
    // unticks.
    setStorage('login_phone', '13800000001');
    setStorage('_isInit', '');
    const again = await open();
    await again.click(screen.getByRole('checkbox', { name: '同意协议' })); // unticks the remembered consent
    await again.click(screen.getByRole('checkbox', { name: '同意协议' }));
    // Still the one call from the first half: here the first click found consent unticked, and
    // ticking it afterwards does not make up for that.
    expect(initPlatformState).toHaveBeenCalledTimes(1);
    expect(await getStorage('_isInit')).toBe('');
  });

  it('on a device, remembers the password in the credential store only', async () => {
    const store = deviceStore({ login_pass: 'Old@12345' });
    setSecureStore(store);
    setStorage('login_phone', '13800000001');
    loginMock.mockResolvedValue({ errno: 0, data: { token: 'tk', user_info: { user_id: '1' } } });
    const user = await open();
    expect(screen.getByLabelText('密码')).toHaveValue('Old@12345');
    // Typing appends to the prefilled password, so the field is emptied first.
    await user.clear(screen.getByLabelText('密码'));
    await user.type(screen.getByLabelText('密码'), 'New@12345');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(JumpRouter.pushReplaceRouter).toHaveBeenCalledWith('/NavigatorTabberPage'));
    expect(await store.get('login_pass')).toBe('New@12345');
    // Plain storage must hold no copy; the new password is found only in the device store.
    expect(await getStorage('login_pass')).toBeNull();
  });

  it('takes at most 20 characters', async () => {
    const user = await open();
    // One character over the limit: the 21st is dropped and the first 20 stay.
    await user.type(screen.getByLabelText('账号'), 'a'.repeat(21));
    expect(screen.getByLabelText('账号')).toHaveValue('a'.repeat(20));
  });
});
