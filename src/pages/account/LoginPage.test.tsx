import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JumpRouter } from '../../app/navigator/JumpRouter';
import { getStorage, setStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { login } from '../../http/login_action';
import { getRegisterStatus } from '../../http/merchant/merchant_my_action';
import LoginPage from './LoginPage';

vi.mock('../../app/navigator/JumpRouter', () => ({ JumpRouter: { pushRouter: vi.fn(), pushReplaceRouter: vi.fn() } }));
vi.mock('../../http/login_action', () => ({ login: vi.fn() }));
vi.mock('../../http/merchant/merchant_my_action', () => ({ getRegisterStatus: vi.fn() }));

const loginMock = vi.mocked(login);

async function open({ seen = true }: { seen?: boolean } = {}) {
  if (seen) setStorage('join_first', '1');
  const user = userEvent.setup();
  render(<LoginPage />);
  await act(async () => undefined);
  return user;
}

beforeEach(() => {
  vi.mocked(getRegisterStatus).mockResolvedValue({ errno: 0, data: { is_open: '0' } });
  loginMock.mockReset();
});

describe('LoginPage', () => {
  it('checks the account, then the password, then consent, before sending', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('请先填写手机号或用户名')).toBeInTheDocument();
    await user.type(screen.getByLabelText('账号'), '  ');
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('请先填写密码')).toBeInTheDocument();
    await user.type(screen.getByLabelText('密码'), 'pw');
    await user.click(screen.getByRole('button', { name: '登录' }));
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
    expect(loginMock).toHaveBeenCalledWith({ user_name: '13800000001', password: 'Demo@12345', device_token: 'null' });
    expect(UserCacheManager._token).toBe('tk');
    expect(await getStorage('login_phone')).toBe('13800000001');
  });

  it('toasts the server message and keeps what was typed', async () => {
    loginMock.mockResolvedValue({ errno: 1, msg: '账号或密码错误' });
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

  it.each([
    ['0', true],
    [undefined, true],
    ['1', false],
  ])('shows "商户注册" for is_open %s: %s', async (isOpen, shown) => {
    vi.mocked(getRegisterStatus).mockResolvedValue({ errno: 0, data: isOpen === undefined ? {} : { is_open: isOpen } });
    await open();
    await waitFor(() => expect(screen.queryByRole('button', { name: '商户注册' }) !== null).toBe(shown));
  });

  it('asks to read the policies once, on the first opening', async () => {
    const user = await open({ seen: false });
    expect(await screen.findByText('请先查看隐私政策和用户服务协议')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(JumpRouter.pushRouter).toHaveBeenCalledWith('/h5'));
    expect(await getStorage('join_first')).toBe('1');
  });

  it('takes at most 20 characters', async () => {
    const user = await open();
    await user.type(screen.getByLabelText('账号'), 'a'.repeat(21));
    expect(screen.getByLabelText('账号')).toHaveValue('a'.repeat(20));
  });
});
