/*
 * Tests the register and password pages through their visible labels, buttons and messages.
 * Requests and the router are replaced by mocks, while the form rules, countdown, toasts and
 * session storage run for real. Tables cover what both pages share, namely validation order and
 * length limits; separate groups then follow each page from the SMS code to its final request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JumpRouter } from '../../navigation/JumpRouter';
import { UserCacheManager } from '../../core/UserCacheManager';
import { changNoLoginPwd, changPwd, register, registerSendSms, sendSms } from '../../http/login_action';
import RegisterPage from './RegisterPage';
import UpdatePwdPage from './UpdatePwdPage';

// Vitest hoists vi.mock above the imports, so the pages already receive these fakes when they
// load.
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushRouter: vi.fn(), pushReplaceRouter: vi.fn() } }));
vi.mock('../../http/login_action', () => ({
  register: vi.fn(),
  registerSendSms: vi.fn(),
  sendSms: vi.fn(),
  changNoLoginPwd: vi.fn(),
  changPwd: vi.fn(),
}));

/**
 * The smallest successful envelope, for calls whose data the pages do not read.
 */
const ok = { errno: 0, msg: '', data: {} };

// Forgets calls recorded by earlier tests; without this the not.toHaveBeenCalled checks could see
// them.
beforeEach(() => vi.clearAllMocks());

/**
 * Fills fields by label, in the order of the object's keys. An empty value just leaves the field
 * cleared.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const input = screen.getByLabelText(label);
    await user.clear(input);
    if (value) await user.type(input, value);
  }
}

async function openPage(page: 'register' | 'password') {
  const user = userEvent.setup();
  render(page === 'register' ? <RegisterPage /> : <UpdatePwdPage />);
  // An empty async act lets promises started on mount, such as the token read, settle before the
  // test goes on.
  await act(async () => undefined);
  return user;
}

// Both pages apply the same form rules; only the text of the submit button differs.
describe.each([
  ['register', '登录'],
  ['password', '完成'],
] as const)('%s page validation', (page, submitText) => {
  // Each row breaks one rule and passes those before it. 'Abc1234' has 7 characters, one too few,
  // while 'Abcdefgh' has exactly 8, so the last row gets as far as its 10-digit phone. Consent is
  // never ticked, which shows that field errors come before the consent question.
  it.each([
    [{ 手机号: '13900000009', 验证码: '', 密码: 'Abcdefgh1' }, '验证码不能为空!'],
    [{ 手机号: '13900000009', 验证码: '123456', 密码: '' }, '密码不能为空!'],
    [{ 手机号: '13900000009', 验证码: '123456', 密码: 'Abc1234' }, '密码长度在8～20之间!'],
    [{ 手机号: '1390000000', 验证码: '123456', 密码: 'Abcdefgh' }, '请输入正确的手机号码'],
  ])('stops at the first failure: %j', async (values, message) => {
    const user = await openPage(page);
    await fill(user, values);
    await user.click(screen.getByRole('button', { name: submitText }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(register).not.toHaveBeenCalled();
    expect(changNoLoginPwd).not.toHaveBeenCalled();
  });
});

describe('RegisterPage', () => {
  it('starts unticked, sends the code, then registers and signs in', async () => {
    vi.mocked(registerSendSms).mockResolvedValue(ok);
    vi.mocked(register).mockResolvedValue({ errno: 0, data: { token: 'nt', merchant_user_info: { merchant_user_id: '9', merchant_list: [] } } });
    const user = await openPage('register');
    const tick = screen.getByRole('checkbox', { name: '同意协议' });
    expect(tick).toHaveAttribute('aria-checked', 'false');
    await fill(user, { 手机号: '13900000009' });
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    // The countdown label appears only after the send has succeeded, and starts at 59.
    expect(await screen.findByRole('button', { name: '59秒重新获取' })).toBeInTheDocument();
    expect(registerSendSms).toHaveBeenCalledWith({ phone: '13900000009' });
    await fill(user, { 验证码: '123456', 密码: 'Abcdefgh' });
    await user.click(screen.getByRole('button', { name: '登录' }));
    await user.click(await screen.findByRole('button', { name: '同意' }));
    // Agreeing in the dialog must not register by itself; the second tap on the button does.
    expect(register).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(JumpRouter.pushReplaceRouter).toHaveBeenCalledWith('/MerchantRegisterPage'));
    // Nothing is stored under the push token key in this test, so the token goes out as null
    // instead of the initial empty string.
    expect(register).toHaveBeenCalledWith({ phone: '13900000009', code: '123456', pwd: 'Abcdefgh', device_token: null });
    expect(UserCacheManager._token).toBe('nt');
  });

  // The page tests only the length: '2390000000' has 10 characters and is stopped locally, and one
  // more '9' makes 11, so the request goes out and the server's own message is shown.
  it('sends a code for 11 characters not starting with "1", refuses 10', async () => {
    vi.mocked(registerSendSms).mockResolvedValue({ errno: 1, msg: '请输入正确的手机号' });
    const user = await openPage('register');
    await fill(user, { 手机号: '2390000000' });
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('请输入正确的手机号码')).toBeInTheDocument();
    expect(registerSendSms).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('手机号'), '9');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('请输入正确的手机号')).toBeInTheDocument();
    expect(registerSendSms).toHaveBeenCalledWith({ phone: '23900000009' });
    // A refused send does not start the countdown, so the button keeps its first label and can be
    // tapped again.
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeInTheDocument();
  });

  it('shows only the message of a failed registration', async () => {
    vi.mocked(register).mockResolvedValue({ errno: 1, msg: '验证码错误或已过期' });
    const user = await openPage('register');
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    await fill(user, { 手机号: '13900000009', 验证码: '000000', 密码: 'Abcdefgh' });
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('验证码错误或已过期')).toBeInTheDocument();
    expect(screen.queryByText('注册成功,请先完善商户信息')).not.toBeInTheDocument();
    expect(UserCacheManager._token).toBe('');
    // The typed code stays in the field, so the user can correct it instead of starting over.
    expect(screen.getByLabelText('验证码')).toHaveValue('000000');
  });
});

describe.each(['register', 'password'] as const)('%s page limits', (page) => {
  it.each([
    ['手机号', 11],
    ['验证码', 11],
    ['密码', 20],
  ])('%s takes at most %i characters', async (label, limit) => {
    const user = await openPage(page);
    // Types one character more than allowed, for example 12 into the phone field, and expects the
    // extra one to be dropped.
    await user.type(screen.getByLabelText(label), '1'.repeat(limit + 1));
    expect(screen.getByLabelText(label)).toHaveValue('1'.repeat(limit));
  });
});

describe('UpdatePwdPage', () => {
  it('resets a forgotten password with the typed phone', async () => {
    vi.mocked(sendSms).mockResolvedValue(ok);
    vi.mocked(changNoLoginPwd).mockResolvedValue(ok);
    const user = await openPage('password');
    await fill(user, { 手机号: '13900000002' });
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByRole('button', { name: '179秒重新获取' })).toBeInTheDocument();
    // A signed-out user has no id to send, so the request carries the phone alone.
    expect(sendSms).toHaveBeenCalledWith({ phone: '13900000002' });
    await fill(user, { 验证码: '1234', 密码: 'NewPass123' });
    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(changNoLoginPwd).toHaveBeenCalledWith({ phone: '13900000002', code: '1234', new_pwd: 'NewPass123' }));
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
  });

  // The change may have reached the server before the timeout, so the reply's own message must
  // give way to the one that calls the result unknown.
  it('a lost reply leaves the change unknown: not said to have failed', async () => {
    vi.mocked(changNoLoginPwd).mockResolvedValue({ errno: 500, msg: '请求超时', timeout: true });
    const user = await openPage('password');
    await fill(user, { 手机号: '13900000002', 验证码: '1234', 密码: 'NewPass123' });
    await user.click(screen.getByRole('button', { name: '完成' }));
    expect(await screen.findByText('网络超时，修改结果未知')).toBeInTheDocument();
    expect(screen.queryByText('请求超时')).toBeNull();
  });

  // The rows cover the three sources of the fixed phone. In the second, index 1 selects
  // '13900000002' rather than '111', and the user's own phone 'x' is ignored; in the third the
  // merchant list is empty, so merchant_phone is used.
  it.each([
    [true, { phone: '13800000001', user_id: '101' }, '13800000001', '101'],
    [false, { merchant_user_id: '501', phone: 'x', merchant_list: [{ contact_number: '111' }, { contact_number: '13900000002' }] }, '13900000002', '501'],
    [false, { merchant_user_id: '502', merchant_phone: '13900000003', merchant_list: [] }, '13900000003', '502'],
  ])('a signed-in user (supervisor %s, %j) changes it for the fixed phone', async (isCustom, user, phone, uid) => {
    // The cache has to be filled before the page is rendered, because the page reads the token and
    // phone only in its first render.
    UserCacheManager._token = 't';
    UserCacheManager._isCustom = isCustom;
    UserCacheManager._userInf = user;
    UserCacheManager._selectIndex = 1;
    vi.mocked(sendSms).mockResolvedValue(ok);
    vi.mocked(changPwd).mockResolvedValue(ok);
    const events = await openPage('password');
    expect(screen.getByLabelText('手机号')).toHaveValue(phone);
    expect(screen.getByLabelText('手机号')).toBeDisabled();
    await events.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(sendSms).toHaveBeenCalledWith({ phone, uid }));
    await fill(events, { 验证码: '1234', 密码: 'NewPass123' });
    await events.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(changPwd).toHaveBeenCalledWith({ phone, code: '1234', new_pwd: 'NewPass123' }));
  });
});
