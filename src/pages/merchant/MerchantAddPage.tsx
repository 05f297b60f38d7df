/*
 * Wires the shared merchant form for a new record. A position fix leads to an area, the area's
 * name opens the map picker, and the place picked there becomes the map mark. Submitting turns the
 * form state into request fields; success shows a toast and closes the page.
 */
import { usePageRoute } from '../../navigation/usePageRoute';
import { formatLngLat } from '../../core/lngLat';
import { field } from '../../core/wire';
import { merchantAdd } from '../../http/merchant_home_action';
import { showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { newRecord } from '../../widgets/submit/sureSubmit';
import { Toast } from '../../widgets/Toast';
import { MerchantForm } from './form/MerchantForm';
import { formFields } from './form/merchantFormModel';
import { merchantsLike } from './form/merchantsLike';
import { pickArea, pickPlace } from './form/openPickers';
import { useMerchantForm } from './form/useMerchantForm';
import { usePositionLookup } from './form/usePositionLookup';
import { useSubmit } from './form/useSubmit';

/** A supervisor registers a new merchant; the area comes from the device position when it can. */
export default function MerchantAddPage() {
  const route = usePageRoute();
  const form = useMerchantForm();
  // Looked-up areas go through lookedUpArea, apart from pickArea, so a late lookup does not
  // replace a choice made by hand.
  const lastFix = usePositionLookup('add', { onArea: form.lookedUpArea });
  const { area } = form.state;

  const submit = useSubmit(
    'add',
    (state) => merchantAdd(formFields('add', state)),
    () => {
      Toast.toast('创建成功');
      route.pop();
    },
    (state) => newRecord(merchantsLike(state)),
  );

  const onMapMark = () => {
    const mName = field(area, 'mName');
    // The name is required even when a fix exists, since it is passed on in both cases.
    if (!mName) return Toast.toast('请先选择地区');
    // Asked for at the tap. Without a fix the picker gets no position and looks up mName instead.
    const fix = lastFix();
    pickPlace(fix ? formatLngLat(fix) : undefined, mName, (place) => form.pick('mapMark', place));
  };

  return (
    <MerchantForm
      kind="add"
      form={form}
      title="基本信息"
      submitText="确认"
      onSubmit={() => void submit(form.state)}
      onArea={() => pickArea(area, false, form.pickArea)}
      onMapMark={onMapMark}
      onOrg={() => showSelectJgDialog((org) => form.pick('org', org))}
    />
  );
}
