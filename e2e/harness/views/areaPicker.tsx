// The area picker opened as its callers do: ?mode=restricted (the signed-in user's own
// organisation area, restricted) or ?mode=country (the country entry, unrestricted).
import { RouterDn } from '../../../src/app/routes/RouterDn';
import { pageOf } from '../../../src/navigation/pageObject';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { asMap } from '../../../src/core/wire';
import { COUNTRY } from '../../../src/pages/areaPicker/areaPickerModel';
import { PickerHost, signInSupervisor } from '../pickerHost';

const restricted = new URLSearchParams(location.search).get('mode') === 'restricted';

function open() {
  if (restricted) return RouterDn.buildPage(pageOf('SelectProvicePage', { areaInfo: asMap(UserCacheManager.getLoginUser().org_area_info), noLimit: false }));
  return RouterDn.buildPage(pageOf('SelectProvicePage', { areaInfo: COUNTRY, noLimit: true }));
}

export default function AreaPicker() {
  return <PickerHost open={open} before={signInSupervisor} />;
}
