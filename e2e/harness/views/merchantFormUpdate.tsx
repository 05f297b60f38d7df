// The merchant edit form opened as a merchant list row opens it, for the demo supervisor.
import { createElement } from 'react';
import { Pages } from '../../../src/app/routes/pageRegistry';
import { PickerHost, signInSupervisor } from '../pickerHost';

const merchantId = new URLSearchParams(location.search).get('merchant') ?? '2001';

const open = () => createElement(Pages.MerchantUpdatePage!, { merchantId });

export default function MerchantFormUpdate() {
  return <PickerHost open={open} before={signInSupervisor} />;
}
