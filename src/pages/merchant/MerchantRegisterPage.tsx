import { useRef } from 'react';
import { JumpRouter } from '../../navigation/JumpRouter';
import { usePageRoute } from '../../navigation/usePageRoute';
import { formatLngLat } from '../../core/lngLat';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, field, isMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { merchantRegisterAdd, reGetMerchantInfo } from '../../http/merchant_home_action';
import { showSelectAreaIdJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { newRecord } from '../../widgets/submit/sureSubmit';
import { Toast } from '../../widgets/Toast';
import { businessesLike } from './form/businessesLike';
import { MerchantForm } from './form/MerchantForm';
import { formFields } from './form/merchantFormModel';
import { pickArea, pickPlace } from './form/openPickers';
import { useMerchantForm } from './form/useMerchantForm';
import { usePositionLookup } from './form/usePositionLookup';
import { useSubmit } from './form/useSubmit';

export interface MerchantRegisterPageProps {
  /** True when the business switcher opened the page to add one more business. */
  fromSwitcher?: boolean;
}

/** After a first business the session takes the user map that now lists it, and the tabs open. */
async function enterWithFirstBusiness(): Promise<void> {
  const reply = await reGetMerchantInfo();
  const user = asMap(reply.data).merchant_user_info;
  if (!isOk(reply) || !isMap(user)) {
    Toast.toast(envelopeMsg(reply));
    return;
  }
  UserCacheManager.setLoginUser(user);
  UserCacheManager.setSelectIndex(0);
  JumpRouter.pushReplaceRouter('/NavigatorTabberPage');
}

/** A signed-in merchant user registers a business of their own. */
export default function MerchantRegisterPage({ fromSwitcher = false }: MerchantRegisterPageProps) {
  const route = usePageRoute();
  const form = useMerchantForm();
  const { area } = form.state;
  const lastFix = usePositionLookup('register', {
    onArea: form.lookedUpArea,
    // The user's own number is the likely contact; what was typed already stays.
    onLookup: () => {
      if (form.state.texts.contact_number === '') form.setText('contact_number', field(UserCacheManager.getLoginUser(), 'merchant_phone'));
    },
  });

  // Once the business is registered, "确认" only re-reads the user: a second registration would make a second business.
  const registered = useRef(false);
  const busy = useRef(false);
  const submit = useSubmit(
    'register',
    (state) => merchantRegisterAdd(formFields('register', state)),
    () => {
      registered.current = true;
      Toast.toast('创建成功');
      if (fromSwitcher) route.pop();
      else return enterWithFirstBusiness();
    },
    (state) => newRecord(businessesLike(state)),
  );

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!registered.current) await submit(form.state);
      else if (!fromSwitcher) await enterWithFirstBusiness();
    } finally {
      busy.current = false;
    }
  };

  const onMapMark = () => {
    const mName = field(area, 'mName');
    if (!mName) return Toast.toast('请先选择地区');
    const fix = lastFix();
    pickPlace(fix ? formatLngLat(fix) : undefined, mName, (place) => form.pick('mapMark', place));
  };

  const onOrg = () => {
    const areaId = field(area, 'id');
    if (!areaId) return Toast.toast('请先选择地区');
    showSelectAreaIdJgDialog(areaId, (org) => form.pick('org', org));
  };

  return (
    <MerchantForm
      kind="register"
      form={form}
      title="注册商户信息"
      submitText="确认"
      back={fromSwitcher ? false : 'none'}
      onSubmit={() => void confirm()}
      onArea={() => pickArea(area, false, form.pickArea)}
      onMapMark={onMapMark}
      onOrg={onOrg}
    />
  );
}
