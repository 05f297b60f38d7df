// The enterprise training code, and the self-registration switch asked before login.
import { sendEmpty } from '../endpoint';

export const getRegisterStatus = sendEmpty('GET', 'base_api/get_register_status');
export const merchantGetCode = sendEmpty('GET', 'merchant/api/get_my_qrcode.html');
