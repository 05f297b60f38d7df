/*
 * Draws the sign-in form and turns an account and password into a stored session. On mount it
 * fills the form from storage; work that can wait, such as the first-run prompt and the question
 * whether registration is offered, runs after the first paint. Submitting checks the fields, then
 * consent, then calls login, and a good reply is stored before its route replaces this page. The
 * push token lives in a ref because nothing drawn depends on it and submit needs its latest value.
 */
import { useEffect, useRef, useState } from 'react';
import { JumpRouter } from '../../navigation/JumpRouter';
import { preloadRoute } from '../../navigation/pageBuilder';
import { afterPaint } from '../../core/afterPaint';
import { getStorage, setStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, text } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { login } from '../../http/login_action';
import { getRegisterStatus } from '../../http/merchant/merchant_my_action';
import { initPlatformState } from '../../platform/bridge_push_rid';
import { secureStore } from '../../platform/secureStore';
import { annotatedRegion } from '../../widgets/chrome/annotatedRegion';
import { Loading } from '../../widgets/Loading';
import { Toast } from '../../widgets/Toast';
import { AccountField } from './AccountField';
import { LogoBand } from './LogoBand';
import styles from './account.module.css';
import { ConsentLine } from './ConsentLine';
import { showConsentQuestion } from './consentQuestion';
import { REMEMBERED_PASSWORD, deviceTokenText, rememberSignIn, storeSession } from './signIn';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

export default function LoginPage() {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  // Starts from the value held on the cache manager; the status request after the first paint
  // refreshes both.
  const [registerHidden, setRegisterHidden] = useState(UserCacheManager._isCheck);
  // undefined until read; null when nothing is stored
  const pushToken = useRef<string | null | undefined>(undefined);
  // Makes the push set-up a one-time decision: the first call of initJpush clears it, whether the
  // box was ticked or unticked.
  const pushPending = useRef(true);

  // While the user types, the signed-in home's code comes in: after the reply only its requests remain.
  useEffect(() => afterPaint(() => preloadRoute('/NavigatorTabberPage')), []);

  useEffect(() => {
    let alive = true;
    // A remembered account ticks consent as well. It uses setConsent directly, so pushPending
    // stays true and no push set-up starts here.
    void getStorage('login_phone').then((phone) => {
      if (alive && phone) {
        setConsent(true);
        setAccount(phone);
      }
    });
    void secureStore()
      .get(REMEMBERED_PASSWORD)
      .then((saved) => {
        if (alive && saved) setPassword(saved);
      });
    void getStorage('jpush_token').then((token) => {
      pushToken.current = token;
    });
    // The first-run prompt and the request wait until the form has been drawn: the page opens
    // inside the tap that led here, and fetching code or setting up a first request would hold
    // its first frame back.
    const cancelLater = afterPaint(() => {
      void getStorage('join_first').then((joined) => {
        // Only null counts as a first run. The flag is written before the dialog's code is loaded,
        // so leaving the dialog unanswered does not bring it back on the next visit.
        if (!alive || joined !== null) return;
        setStorage('join_first', '1');
        // The dialog's code (and its animation library) comes only on the run that shows it.
        void import('../../widgets/dialogs/show_select_jg_helper').then(({ showDeleteDialog }) =>
          showDeleteDialog('请先查看隐私政策和用户服务协议', () => JumpRouter.pushRouter('/h5')),
        );
      });
      void getRegisterStatus().then((reply) => {
        if (!isOk(reply)) return;
        // A missing is_open falls back to '0', which gives false and shows the register link; '1'
        // gives true and hides it. The cache is updated even after the page has gone, while the
        // state is set only if it is still mounted.
        UserCacheManager._isCheck = text(asMap(reply.data).is_open, '0') !== '0';
        if (alive) setRegisterHidden(UserCacheManager._isCheck);
      });
    });
    // Late storage reads check alive before touching state, and cancelLater is for work still
    // waiting on the paint.
    return () => {
      alive = false;
      cancelLater();
    };
  }, []);

  const initJpush = (ticked: boolean) => {
    if (!pushPending.current) return;
    pushPending.current = false;
    if (!ticked) return;
    setStorage('_isInit', '1');
    // Reads the token again 1.5 seconds after the platform set-up resolves. A submit before then
    // still sends the value read on mount.
    void initPlatformState().then(() =>
      setTimeout(() => {
        void getStorage('jpush_token').then((token) => {
          pushToken.current = token;
        });
      }, 1500),
    );
  };

  const tick = () => {
    const next = !consent;
    setConsent(next);
    initJpush(next);
  };

  const submit = async () => {
    if (account === '') return Toast.toast('请先填写手机号或用户名');
    if (password === '') return Toast.toast('请先填写密码');
    // Agreeing ticks the box and starts the push set-up but sends nothing; the user has to tap the
    // button again.
    if (!consent) {
      return showConsentQuestion(() => {
        setConsent(true);
        initJpush(true);
      });
    }
    Loading.show('正在登录....');
    const reply = await login({ user_name: account, password, device_token: deviceTokenText(pushToken.current) });
    Loading.dismiss();
    if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
    // storeSession runs first, as the argument, so the session is in place when navigation starts.
    // If it throws, the page stays open with a toast, though rememberSignIn has already run.
    try {
      rememberSignIn(account, password);
      JumpRouter.pushReplaceRouter(storeSession(reply.data, { alwaysRegisterBusiness: false }));
    } catch {
      Toast.toast('请求错误');
    }
  };

  return annotatedRegion(
    <Screen background="white">
      <ScreenBody>
        <LogoBand>
          <div className={styles.greeting}>欢迎来到LUMOVeskaro</div>
        </LogoBand>
        <div className={styles.form}>
          <AccountField label="账号" value={account} onChange={setAccount} placeholder="请输入手机号或用户名" maxLength={20} inputMode="tel" clearable />
          <AccountField label="密码" value={password} onChange={setPassword} placeholder="请输入密码" maxLength={20} type="password" clearable />
          <button type="button" className={styles.submit} onClick={() => void submit()}>
            登录
          </button>
          <div className={styles.links}>
            {registerHidden ? (
              <span />
            ) : (
              <button type="button" className={styles.link} onClick={() => JumpRouter.pushRouter('/RegisterPage')}>
                商户注册
              </button>
            )}
            <button type="button" className={styles.link} onClick={() => JumpRouter.pushRouter('/UpdatePwdPage')}>
              找回密码
            </button>
          </div>
          <ConsentLine ticked={consent} onTick={tick} />
        </div>
      </ScreenBody>
    </Screen>,
  );
}
