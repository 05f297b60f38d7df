/*
 * Loads one merchant, fills the shared form with it and sends the edited fields back. The detail
 * reply resets the form state and supplies the creator's id, which later decides whether the area
 * and organisation pickers open or only show a refusal. A failed load shows the server's message
 * and closes the page; a successful update shows a toast and closes it too.
 */
import { useEffect, useState } from 'react';
import { usePageRoute } from '../../navigation/usePageRoute';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, field } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { merchantDetail, merchantUpdate } from '../../http/merchant_home_action';
import { showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { Toast } from '../../widgets/Toast';
import { MerchantForm } from './form/MerchantForm';
import { formFields, formFromRecord, mayChangeOwner } from './form/merchantFormModel';
import { pickArea, pickPlace } from './form/openPickers';
import { useMerchantForm } from './form/useMerchantForm';
import { useSubmit } from './form/useSubmit';

export interface MerchantUpdatePageProps {
  /** The merchant's "id", as text. */
  merchantId?: string;
}

/** Edits a stored merchant, for a supervisor or for the merchant user's own business. */
export default function MerchantUpdatePage({ merchantId = '' }: MerchantUpdatePageProps) {
  const route = usePageRoute();
  const form = useMerchantForm();
  const [loading, setLoading] = useState(true);
  const [creatorId, setCreatorId] = useState('');
  const { area, mapMark } = form.state;
  const { reset } = form;

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the page closed or the merchant
    // changed neither overwrites the form nor pops another page.
    let open = true;
    void merchantDetail({ merchant_id: merchantId }).then((reply) => {
      if (!open) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        return route.pop();
      }
      const info = asMap(asMap(reply.data).info);
      reset(formFromRecord(info));
      setCreatorId(field(info, 'create_user_id'));
      // Lifted only after the form and the creator id are set; on a failed load it stays on while
      // the page closes.
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [merchantId]); // eslint-disable-line react-hooks/exhaustive-deps -- one load per merchant; a later redraw must not refill the form

  const submit = useSubmit('update', (state) => merchantUpdate(formFields('update', state, merchantId)), () => {
    Toast.toast('修改成功');
    route.pop();
  });

  // Evaluated on each tap, so it uses the login user and creator id of that moment, not those of
  // the first render.
  const mayChange = () => mayChangeOwner(UserCacheManager.getLoginUser(), creatorId);

  const onArea = () => (mayChange() ? pickArea(area, true, form.pickArea) : Toast.toast('您无法修改对方所属区域!'));
  const onOrg = () => (mayChange() ? showSelectJgDialog((org) => form.pick('org', org)) : Toast.toast('您无法修改对方所属主管单位!'));
  // An empty location becomes undefined, so the picker is told there is no start position instead
  // of being given an empty text.
  const onMapMark = () => pickPlace(field(mapMark, 'location') || undefined, undefined, (place) => form.pick('mapMark', place));

  return (
    <MerchantForm
      kind="update"
      form={form}
      title="基本信息"
      submitText="确认修改"
      loading={loading}
      onSubmit={() => void submit(form.state)}
      onArea={onArea}
      onMapMark={onMapMark}
      onOrg={onOrg}
    />
  );
}
