import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';

function signIn(state, account) {
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, { account });
  if (account.kind === 'supervisor') return ok({ token, user_info: account.user_info, org_total: account.org_total });
  return ok({ token, merchant_user_info: account.merchant_user_info });
}

export const routes = {
  'apps/user/login.html': {
    public: true,
    handler({ fields, state }) {
      const account = state.accounts.find((a) => a.user_name === fields.user_name);
      if (!account || account.password !== fields.password) return fail('账号或密码错误');
      return signIn(state, account);
    },
  },
  'apps/user/logout.html': ({ headers, state }) => {
    state.sessions.delete(headers['x-token']);
    return ok({}, '退出成功');
  },
};

export { signIn };
