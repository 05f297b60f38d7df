import { getStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asList } from '../../core/wire';
import type { RouteName } from '../../navigation/routeTable';

export const LOGIN_ROUTE: RouteName = '/LoginPhonePage';
export const TAB_FRAME_ROUTE: RouteName = '/NavigatorTabberPage';

/** Restores the stored session and answers where the app starts: the login page or the tab frame. */
export async function startTarget(): Promise<RouteName> {
  const token = await getStorage('_token');
  if (!token) return LOGIN_ROUTE;
  const userRestored = await UserCacheManager.restoreSession(token);
  if (UserCacheManager._isCustom) return TAB_FRAME_ROUTE;
  if (!userRestored) return LOGIN_ROUTE;
  // A merchant user without a business has nothing to work on yet.
  return asList(UserCacheManager.getLoginUser().merchant_list).length === 0 ? LOGIN_ROUTE : TAB_FRAME_ROUTE;
}
