// The password page as a signed-in user opens it from a "my" tab:
// ?kind=merchant (the demo merchant user, second business current) or the demo supervisor.
import { RouterDn } from '../../../src/app/routes/RouterDn';
import { pageOf } from '../../../src/navigation/pageObject';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { login } from '../../../src/http/login_action';
import { storeSession } from '../../../src/pages/account/signIn';
import { PickerHost } from '../pickerHost';

const merchant = new URLSearchParams(location.search).get('kind') === 'merchant';

async function signIn(): Promise<void> {
  const account = merchant ? { user_name: '13900000002', password: 'Shop@12345' } : { user_name: '13800000001', password: 'Demo@12345' };
  const reply = await login({ ...account, device_token: 'null' });
  storeSession(reply.data, { alwaysRegisterBusiness: false });
  if (merchant) UserCacheManager.setSelectIndex(1);
}

const open = () => RouterDn.buildPage(pageOf('UpdatePwdPage'));

export default function AccountPassword() {
  return <PickerHost open={open} before={signIn} />;
}
