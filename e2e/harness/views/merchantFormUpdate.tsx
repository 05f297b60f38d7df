// The merchant edit form opened as a merchant list row opens it, for the demo supervisor.
import { RouterDn } from '../../../src/app/routes/RouterDn';
import { pageOf } from '../../../src/navigation/pageObject';
import { PickerHost, signInSupervisor } from '../pickerHost';

const merchantId = new URLSearchParams(location.search).get('merchant') ?? '2001';

const open = () => RouterDn.buildPage(pageOf('MerchantUpdatePage', { merchantId }));

export default function MerchantFormUpdate() {
  return <PickerHost open={open} before={signInSupervisor} />;
}
