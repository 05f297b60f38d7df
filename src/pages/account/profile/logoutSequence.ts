// Ending the session on this device. Only the token goes: the user map, the
// user kind and the business index stay for the next sign-in.
import { JumpRouter } from '../../../navigation/JumpRouter';
import { removeStorage } from '../../../core/shared_storage';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { logout } from '../../../http/login_action';
import { secureStore } from '../../../platform/secureStore';
import { Loading } from '../../../widgets/Loading';
import { Toast } from '../../../widgets/Toast';
import { REMEMBERED_PASSWORD } from '../signIn';

export async function runLogout(waitingText: string): Promise<void> {
  Loading.show(waitingText);
  const reply = await logout();
  Loading.dismiss();
  if (!isOk(reply)) {
    Toast.toast(envelopeMsg(reply));
    return;
  }
  UserCacheManager.setLoginToken('');
  removeStorage('_token');
  JumpRouter.removeAllOutTargetPageRouter('/LoginPhonePage');
}

/** Forgets the remembered sign-in on this device, then logs out; the server is told nothing more. */
export function cancelAccount(): Promise<void> {
  removeStorage('login_phone');
  void secureStore().remove(REMEMBERED_PASSWORD);
  return runLogout('正在注销账号...');
}
