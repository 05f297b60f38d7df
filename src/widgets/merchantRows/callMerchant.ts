import { Utils } from '../../core/Utils';
import { showCallPhone } from '../dialogs/show_select_jg_helper';

/** The call sheet over a merchant's mobile number and landline; the number picked is dialled. */
export function callMerchant(phone: string, telephone: string): void {
  showCallPhone(phone, telephone, (number) => void Utils.launchUrl(`tel:${number}`));
}
