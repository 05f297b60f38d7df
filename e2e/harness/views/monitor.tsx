// The app's navigator for the monitoring and alarm pages, signed in as the supervisor
// (or, with &as=merchant, the sample merchant user). Tests open pages with window.openPage.
import { useEffect, useState } from 'react';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { asMap, field } from '../../../src/core/wire';
import { login } from '../../../src/http/login_action';
import { JumpRouter } from '../../../src/navigation/JumpRouter';
import { Navigator } from '../../../src/navigation/Navigator';
import { pageOf } from '../../../src/navigation/pageObject';
import type { PageName } from '../../../src/navigation/PageParams';

declare global {
  interface Window {
    openPage: (name: PageName, props?: Record<string, unknown>) => void;
  }
}

// The cast names one page so that loosely typed props pass the type check; at run time the name
// the test gave is what reaches pageOf.
window.openPage = (name, props) => JumpRouter.pushPage(pageOf(name as 'AppMonitorDataPage', props));

const merchant = new URLSearchParams(location.search).get('as') === 'merchant';
const ACCOUNT = merchant ? { user_name: '13900000002', password: 'Shop@12345' } : { user_name: '13800000001', password: 'Demo@12345' };

/**
 * The navigator mounts only after the login reply has been stored, so the first page already finds
 * the token and the user. The two accounts differ in what is stored: the guest flag is true for
 * the supervisor and false for the merchant, and the user record comes from user_info or
 * merchant_user_info.
 */
export default function Monitor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void login({ ...ACCOUNT, device_token: 'null' }).then((reply) => {
      const data = asMap(reply.data);
      UserCacheManager.setLoginToken(field(data, 'token'));
      UserCacheManager.updateGuestStatus(!merchant);
      UserCacheManager.setLoginUser(asMap(merchant ? data.merchant_user_info : data.user_info));
      UserCacheManager.setSelectIndex(0);
      // Stays last: setting it earlier would mount the pages before the session is complete.
      setReady(true);
    });
  }, []);
  return ready ? <Navigator initialRoute="/MyFeedbackPage" /> : <div>正在登录...</div>;
}
