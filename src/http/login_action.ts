// Account life cycle: login, registration, SMS codes, passwords, logout, agreement.
import { kind, send, sendEmpty } from './endpoint';

export const login = send('POST', 'apps/user/login.html');
export const register = send('POST', 'merchant/register/sub.html');
export const registerSendSms = send('POST', 'merchant/register/send_register_msg.html');
/**
 * For the password change that changNoLoginPwd completes; registration has its own sender above.
 */
export const sendSms = send('POST', 'base_api/send_change_pwd_msg.html');
export const changNoLoginPwd = send('POST', 'base_api/change_pwd.html');
/**
 * Takes the supervisor's path first and the merchant user's second, the order byKind also uses;
 * swapped, each side would post to the other's address.
 */
export const changPwd = send('POST', kind('apps/user/change_pwd.html', 'merchant/api/change_pwd.html'));
export const logout = sendEmpty('POST', 'apps/user/logout.html');
export const getAgreement = sendEmpty('GET', 'base_api/get_user_agreement.html');
