/*
 * Registers a new account by phone, SMS code and password, then signs it in with the session from
 * the same reply. The code is requested through the countdown hook, which also supplies the
 * button's label and readiness. Submitting checks the form, then consent, and only then calls
 * register; on success the sign-in is remembered, the session stored and this page replaced.
 */
import { useEffect, useState } from 'react';
import { JumpRouter } from '../../navigation/JumpRouter';
import { getStorage } from '../../core/shared_storage';
import { envelopeMsg, isOk } from '../../http/http_request';
import { register, registerSendSms } from '../../http/login_action';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Loading } from '../../widgets/Loading';
import { Toast } from '../../widgets/Toast';
import { AccountField } from './AccountField';
import { LogoBand } from './LogoBand';
import styles from './account.module.css';
import { passwordFormError } from './passwordRules';
import { ConsentLine } from './ConsentLine';
import { showConsentQuestion } from './consentQuestion';
import { rememberSignIn, storeSession } from './signIn';
import { SmsButton } from './SmsButton';
import { useSmsCountdown } from './useSmsCountdown';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

export default function RegisterPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Consent is the user's act: it starts unticked and only a tap ticks it.
  const [consent, setConsent] = useState(false);
  // Empty until storage has been read, then the stored token or null; register receives it in that
  // form.
  const [deviceToken, setDeviceToken] = useState<string | null>('');
  const sms = useSmsCountdown(59);
  // Affects only the look of the SMS button. '23900000009' has 11 characters but no leading 1, so
  // the button looks idle, yet a tap still sends because sendSms checks the length alone.
  const phoneValid = phone.length === 11 && phone.startsWith('1');

  useEffect(() => {
    let alive = true;
    void getStorage('jpush_token').then((token) => alive && setDeviceToken(token));
    return () => {
      alive = false;
    };
  }, []);

  // The length is checked before sms.send, so a short number makes no request and leaves the
  // countdown alone.
  const sendSms = async () => {
    if (phone.length !== 11) return Toast.toast('请输入正确的手机号码');
    await sms.send(() => registerSendSms({ phone }));
  };

  const submit = async () => {
    const error = passwordFormError(code, password, phone);
    if (error) return Toast.toast(error);
    // Agreeing only ticks the box. Nothing is registered until the next tap, which runs all the
    // checks again.
    if (!consent) return showConsentQuestion(() => setConsent(true));
    Loading.show('正在注册账号...');
    const reply = await register({ phone, code, pwd: password, device_token: deviceToken });
    Loading.dismiss();
    if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
    Toast.toast('注册成功,请先完善商户信息');
    // The account already exists at this point, so an unreadable session must not be reported as a
    // failed registration; the success toast stands.
    try {
      rememberSignIn(phone, password);
      JumpRouter.pushReplaceRouter(storeSession(reply.data, { alwaysRegisterBusiness: true }));
    } catch {
      // a success reply without a readable session: nothing more to do
    }
  };

  return (
    <Screen background="white">
      <FAppBar title={<span className={styles.barTitle}>注册</span>} look="blue" elevation={false} />
      <ScreenBody>
        <LogoBand underBar />
        <div className={styles.form}>
          <AccountField label="手机号" value={phone} onChange={setPhone} placeholder="请输入手机号" maxLength={11} inputMode="tel" clearable />
          <AccountField
            label="验证码"
            value={code}
            onChange={setCode}
            placeholder="请输入验证码"
            maxLength={11}
            trailing={<SmsButton label={sms.label} ready={sms.ready} active={sms.ready && phoneValid} onSend={() => void sendSms()} />}
          />
          <AccountField label="密码" value={password} onChange={setPassword} placeholder="密码长度8-20位" maxLength={20} type="password" clearable />
          <button type="button" className={styles.submit} onClick={() => void submit()}>
            登录
          </button>
          <ConsentLine ticked={consent} onTick={() => setConsent((c) => !c)} />
        </div>
      </ScreenBody>
    </Screen>
  );
}
