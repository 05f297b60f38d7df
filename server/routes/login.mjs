import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { AGREEMENT_HTML } from '../data/content.mjs';
import { account as signedIn, currentMerchant, fieldText } from './lib/world.mjs';
import { route } from './lib/route.mjs';

/** @import { Account, Ctx, State } from '../types.mjs' */

/**
 * @param {State} state
 * @param {Account} account
 */
function signIn(state, account) {
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, { account });
  if (account.kind === 'supervisor') return ok({ token, user_info: account.user_info, org_total: account.org_total });
  return ok({ token, merchant_user_info: account.merchant_user_info });
}

const PHONE = /^1\d{10}$/;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const validPassword = (pwd) => pwd.length >= 8 && pwd.length <= 20;

export function initialState() {
  // phone -> { code, purpose, at }; a plain object so tests can patch one in.
  return { smsCodes: /** @type {Record<string, { code: string, purpose: string, at?: number }>} */ ({}) };
}

/** Sends a code: the demo has no SMS gateway, so the code goes to the server log only. */
function sendCode(ctx, phone, purpose) {
  if (!PHONE.test(phone)) return fail('请输入正确的手机号');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.state.smsCodes[phone] = { code, purpose, at: Date.now() };
  ctx.log(`[短信] ${phone} 的${purpose === 'register' ? '注册' : '修改密码'}验证码: ${code}`);
  return ok({}, '验证码已发送');
}

/** A code is good once, for its purpose, within its lifetime. */
function takeCode(ctx, phone, code, purpose) {
  const sent = ctx.state.smsCodes[phone];
  if (!sent || sent.purpose !== purpose || sent.code !== code || Date.now() - (sent.at ?? 0) > CODE_LIFETIME_MS) return false;
  delete ctx.state.smsCodes[phone];
  return true;
}

const byLoginPhone = (state, phone) => state.accounts.find((a) => a.user_name === phone);

function changePassword(ctx, account) {
  const phone = fieldText(ctx, 'phone');
  const pwd = fieldText(ctx, 'new_pwd');
  if (!validPassword(pwd)) return fail('密码长度为8-20位');
  if (!takeCode(ctx, phone, fieldText(ctx, 'code'), 'password')) return fail('验证码错误或已过期');
  account.password = pwd;
  return ok({}, '密码修改成功');
}

/** The phone a signed-in user receives codes on: a supervisor's own, a merchant user's current business's. */
function phonesOf(ctx, account) {
  if (account.kind === 'supervisor') return [account.user_info.phone];
  return [account.user_name, currentMerchant(ctx)?.contact_number].filter(Boolean);
}

const CHANGE = ['phone', 'code', 'new_pwd'];

export const routes = {
  'apps/user/login.html': route({ who: 'public', needs: ['user_name', 'password', 'device_token'] }, ({ fields, state }) => {
    const account = state.accounts.find((a) => a.user_name === fields.user_name);
    if (!account || account.password !== fields.password) return fail('账号或密码错误');
    return signIn(state, account);
  }),
  'apps/user/logout.html': route({ who: 'any' }, ({ headers, state }) => {
    state.sessions.delete(String(headers['x-token']));
    return ok({}, '退出成功');
  }),
  'merchant/register/send_register_msg.html': route({ who: 'public', needs: ['phone'] }, (ctx) => {
    const phone = fieldText(ctx, 'phone');
    if (byLoginPhone(ctx.state, phone)) return fail('该手机号已注册，请直接登录');
    return sendCode(ctx, phone, 'register');
  }),
  // Without a stored push token the page has none to send.
  'merchant/register/sub.html': route({ who: 'public', needs: ['phone', 'code', 'pwd'], may: ['device_token'] }, (ctx) => {
    const phone = fieldText(ctx, 'phone');
    const pwd = fieldText(ctx, 'pwd');
    if (!PHONE.test(phone)) return fail('请输入正确的手机号');
    if (byLoginPhone(ctx.state, phone)) return fail('该手机号已注册，请直接登录');
    if (!validPassword(pwd)) return fail('密码长度为8-20位');
    if (!takeCode(ctx, phone, fieldText(ctx, 'code'), 'register')) return fail('验证码错误或已过期');
    const id = String(600 + ctx.state.accounts.length);
    /** @type {Account} */
    const account = {
      label: '新注册商户用户',
      user_name: phone,
      password: pwd,
      kind: 'merchant',
      merchant_user_info: { merchant_user_id: id, merchant_phone: phone, name: `用户${phone.slice(-4)}`, merchant_list: [] },
      rights: [],
    };
    ctx.state.accounts.push(account);
    return signIn(ctx.state, account);
  }),
  // Signed in, the code goes only to the user's own number ("uid" names the user); signed out, to any registered one.
  'base_api/send_change_pwd_msg.html': route({ who: 'public', needs: ['phone'], may: ['uid'] }, (ctx) => {
    const phone = fieldText(ctx, 'phone');
    const user = signedIn(ctx);
    if (user) {
      if (!phonesOf(ctx, user).includes(phone)) return fail('手机号与账号不符');
    } else if (!byLoginPhone(ctx.state, phone)) {
      return fail('该手机号未注册');
    }
    return sendCode(ctx, phone, 'password');
  }),
  'base_api/change_pwd.html': route({ who: 'public', needs: CHANGE }, (ctx) => {
    const account = byLoginPhone(ctx.state, fieldText(ctx, 'phone'));
    if (!account) return fail('该手机号未注册');
    return changePassword(ctx, account);
  }),
  'apps/user/change_pwd.html': route({ who: 'supervisor', needs: CHANGE }, (ctx) => changePassword(ctx, signedIn(ctx))),
  'merchant/api/change_pwd.html': route({ who: 'merchant', needs: CHANGE }, (ctx) => changePassword(ctx, signedIn(ctx))),
  'base_api/get_user_agreement.html': route({ who: 'public' }, () => ok({ content: AGREEMENT_HTML })),
};

export { signIn };
