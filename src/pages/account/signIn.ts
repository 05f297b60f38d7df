// Filling the session from a login or registration reply, shared by both pages.
import { setStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asList, asMap, isMap, text, type JsonMap } from '../../core/wire';
import { secureStore } from '../../platform/secureStore';

export const REMEMBERED_PASSWORD = 'login_pass';

/** Where the signed-in user goes next. */
export type Landing = '/NavigatorTabberPage' | '/MerchantRegisterPage';

export function rememberSignIn(account: string, password: string): void {
  setStorage('login_phone', account);
  void secureStore().set(REMEMBERED_PASSWORD, password);
}

/**
 * Writes the session in the order the rest of the app expects and answers
 * where to go. Throws when the payload is not what a successful reply holds.
 */
export function storeSession(data: unknown, { alwaysRegisterBusiness }: { alwaysRegisterBusiness: boolean }): Landing {
  if (!isMap(data)) throw new Error('reply without data');
  const token = data.token;
  if (typeof token !== 'string' && typeof token !== 'number') throw new Error('reply without token');
  UserCacheManager.setLoginToken(text(token));
  if (!isMap(data.user_info)) {
    const merchantUser = data.merchant_user_info;
    if (!isMap(merchantUser)) throw new Error('reply without user');
    UserCacheManager.updateGuestStatus(false);
    UserCacheManager.setLoginUser(merchantUser);
    UserCacheManager.setSelectIndex(0);
    if (alwaysRegisterBusiness || asList(merchantUser.merchant_list).length === 0) return '/MerchantRegisterPage';
    return '/NavigatorTabberPage';
  }
  UserCacheManager.updateGuestStatus(true);
  const user: JsonMap = { ...asMap(data.user_info), org_total: text(data.org_total, '0') };
  UserCacheManager.setLoginUser(user);
  return '/NavigatorTabberPage';
}

/** The push token as the login sends it: the stored text, or "null" when none is stored. */
export function deviceTokenText(stored: string | null | undefined): string {
  return stored === null ? 'null' : (stored ?? '');
}
