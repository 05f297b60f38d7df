/*
 * Sets a new password with an SMS code, for a signed-in user or for one who has forgotten it.
 * Which of the two applies is settled on mount from the token, and it decides whether the phone is
 * fixed or typed, whether a user id goes with the SMS request and which change call is used. After
 * a confirmed change the page closes itself.
 */
import { useState } from 'react';
import { usePageRoute } from '../../navigation/usePageRoute';
import { UserCacheManager } from '../../core/UserCacheManager';
import { field } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { changNoLoginPwd, changPwd, sendSms } from '../../http/login_action';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Loading } from '../../widgets/Loading';
import { useBlindSubmit } from '../../widgets/submit/blindSubmit';
import { Toast } from '../../widgets/Toast';
import { AccountField } from './AccountField';
import { LogoBand } from './LogoBand';
import styles from './account.module.css';
import { passwordFormError } from './passwordRules';
import { SmsButton } from './SmsButton';
import { useSmsCountdown } from './useSmsCountdown';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';

/**
 * The signed-in user's own number: a supervisor's phone, a merchant user's current
 * business contact, or the account's phone while the user has no business yet.
 */
function fixedPhone(): string {
  const user = UserCacheManager.getLoginUser();
  if (UserCacheManager._isCustom) return field(user, 'phone');
  // The last argument is the fallback: with an empty merchant list and merchant_phone
  // '13900000003', that number is the result.
  return field(UserCacheManager.currentMerchant(), 'contact_number', field(user, 'merchant_phone'));
}

/**
 * Supervisors and merchant users keep their id under different keys, so the lookup follows
 * _isCustom just as fixedPhone does.
 */
function userId(): string {
  const user = UserCacheManager.getLoginUser();
  return UserCacheManager._isCustom ? field(user, 'user_id') : field(user, 'merchant_user_id');
}

export default function UpdatePwdPage() {
  const route = usePageRoute();
  // Read once, so the page keeps its mode, and with it the matching phone and request, for as long
  // as it is mounted.
  const [signedIn] = useState(() => UserCacheManager._token !== '');
  const [phone, setPhone] = useState(() => (signedIn ? fixedPhone() : ''));
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const sms = useSmsCountdown(179);
  // The new password cannot be read back: a lost reply leaves the change unknown.
  const blind = useBlindSubmit('网络超时，修改结果未知');

  const send = async () => {
    // A signed-in user cannot edit the phone, so only a typed number is checked for its length.
    if (!signedIn && phone.length !== 11) return Toast.toast('请输入正确的手机号码');
    const fields = signedIn ? { phone, uid: userId() } : { phone };
    await sms.send(() => sendSms(fields));
  };

  const submit = async () => {
    // Passing undefined skips the phone rule for a signed-in user; otherwise the number must have
    // 11 characters.
    const error = passwordFormError(code, password, signedIn ? undefined : phone);
    if (error) return Toast.toast(error);
    Loading.show('正在修改密码...');
    const fields = { phone, code, new_pwd: password };
    const reply = await blind.send(() => (signedIn ? changPwd(fields) : changNoLoginPwd(fields)));
    Loading.dismiss();
    // No reply means the outcome is unknown, so neither success nor failure is announced here and
    // the page stays open.
    if (!reply) return;
    if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
    Toast.toast('修改成功');
    route.pop();
  };

  return (
    <Screen background="white">
      <FAppBar title={<span className={styles.barTitle}>重置密码</span>} look="blue" elevation={false} />
      <ScreenBody>
        <LogoBand underBar />
        <div className={styles.form}>
          <AccountField label="手机号" value={phone} onChange={setPhone} placeholder="请输入手机号" maxLength={11} inputMode="tel" disabled={signedIn} />
          <AccountField
            label="验证码"
            value={code}
            onChange={setCode}
            placeholder="请输入验证码"
            maxLength={11}
            type="password"
            trailing={<SmsButton label={sms.label} ready={sms.ready} onSend={() => void send()} />}
          />
          <AccountField label="密码" value={password} onChange={setPassword} placeholder="密码长度8-20位" maxLength={20} type="password" />
          <button type="button" className={styles.submit} onClick={() => void submit()}>
            完成
          </button>
        </div>
      </ScreenBody>
    </Screen>
  );
}
