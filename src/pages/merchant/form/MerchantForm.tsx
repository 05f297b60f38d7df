// The merchant form as one scrolling column: the rows of its kind, the photo groups and the button.
import { Button, TextArea } from 'antd-mobile';
import { useId, type CSSProperties, type MouseEvent } from 'react';
import { field } from '../../../core/wire';
import { showSelectHyDialog } from '../../../widgets/dialogs/show_select_jg_helper';
import { FAppBar, type FAppBarProps } from '../../../widgets/chrome/FAppBar';
import type { FormKind, TextKey } from './merchantFormModel';
import { PickerRow, TelephoneRow, TextRow } from './formRows';
import { PhotoGroup } from '../../../widgets/photos/PhotoGroup';
import type { MerchantFormApi } from './useMerchantForm';
import styles from './merchantForm.module.css';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';

export interface MerchantFormProps {
  /**
   * Selects which rows appear and how taps and photos behave; the pages pass it as a fixed value.
   */
  kind: FormKind;
  /**
   * The page creates this and shares it with the form, so edits made here and picks made by the
   * page's own callbacks land in the same state.
   */
  form: MerchantFormApi;
  title: string;
  submitText: string;
  /**
   * Called without arguments: the page reads form.state itself, and the form does no checking
   * before the call.
   */
  onSubmit: () => void;
  /**
   * The area, map and organisation taps are left to the page because the rules differ. An edit may
   * refuse a user who is not allowed to change the owner, while a registration wants an area
   * chosen before the map or organisation opens.
   */
  onArea: () => void;
  onMapMark: () => void;
  onOrg: () => void;
  /** As the bar's: the registration page shows one only when the business switcher opened it. */
  back?: FAppBarProps['back'];
  /**
   * Passed on to the screen body. The edit page keeps it true until the stored record has filled
   * the form.
   */
  loading?: boolean;
}

// The form's own blue whichever user kind's theme is in force.
const SUBMIT_LOOK = { '--background-color': '#3377fc', '--border-color': '#3377fc' } as CSSProperties;

/**
 * Rows that need nothing but a label and a hint, drawn in this order. The contact number is
 * written out separately because it also has a length limit of 11 and a note.
 */
const TEXTS: { key: TextKey; label: string; hint: string }[] = [
  { key: 'legal_name', label: '企业名称', hint: '请填写企业全称' },
  { key: 'short_name', label: '企业简称', hint: '请填写企业简称' },
  { key: 'contact_name', label: '企业主要负责人', hint: '请填写联系人姓名' },
];

// A tap beside the inputs puts the keyboard away (not on the registration page).
function blurOutsideInputs(event: MouseEvent) {
  const target = event.target as HTMLElement;
  // A tap that lands in an input must keep the focus, so it ends here. closest also covers a
  // target nested inside a matching element.
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  // Only a focused text input loses focus; a focused button or the page body is left alone.
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/**
 * Draws the same cards for each kind, with a few differences. The phone code row shows for "add"
 * only. The floor height row and the map pin are left out for "update", and that kind alone lets
 * photos be removed. All values come from the form state, so the component keeps no copy that
 * could drift from what gets submitted.
 */
export function MerchantForm({ kind, form, title, submitText, onSubmit, onArea, onMapMark, onOrg, back = true, loading = false }: MerchantFormProps) {
  const { state, setText } = form;
  // A generated id ties the description's label to its text area, so tapping the label focuses it
  // and tests can find it by label.
  const profileId = useId();
  // Makes the value and change handler of one text row, ready to spread into it. For instance,
  // text('address') shows state.texts.address and writes each keystroke back through setText under
  // the same key, so a row cannot read one field and write another.
  const text = (key: TextKey) => ({ value: state.texts[key], onChange: (v: string) => setText(key, v) });
  // Handled here and not by the page, since choosing an industry follows the same path for each
  // kind: the dialog's result goes straight into the form state.
  const pickIndustry = () => showSelectHyDialog((industry) => form.pick('industry', industry));

  return (
    <Screen background="#f4f5f7" onClick={kind === 'register' ? undefined : blurOutsideInputs}>
      <FAppBar title={title} look="blue" back={back} />
      <ScreenBody loading={loading} className={styles.scroll}>
          <div className={styles.card}>
            {TEXTS.map(({ key, label, hint }) => (
              <TextRow key={key} label={label} hint={hint} {...text(key)} />
            ))}
            <TextRow label="负责人手机号码" hint="请填写联系人电话" maxLength={11} note="用作登录商户端APP" {...text('contact_number')} />
            {kind === 'add' && (
              <TelephoneRow code={state.texts.tel_code} number={state.texts.tel_number} onCode={(v) => setText('tel_code', v)} onNumber={(v) => setText('tel_number', v)} />
            )}
          </div>
          <div className={styles.card}>
            <PickerRow label="地区选择" value={field(state.area, 'mName')} prompt="请先选择地区范围" onTap={onArea} />
            <TextRow label="详细地址" hint="请填写详细地址" {...text('address')} />
            <PickerRow label="地图标注" value={field(state.mapMark, 'location')} prompt="地图上标注位置" onTap={onMapMark} pin={kind !== 'update'} />
            <PickerRow label="行业领域" value={field(state.industry, 'name')} prompt="请选择行业领域" onTap={pickIndustry} />
            <PickerRow label="所属主管单位" value={field(state.org, 'name')} prompt="请选择主管单位" onTap={onOrg} />
          </div>
          <div className={styles.card}>
            <TextRow label="从业人数数量" hint="请填写人数数量" {...text('staff_num')} />
            {kind !== 'update' && <TextRow label="建筑层高" hint="请填写建筑层高" {...text('floor_total')} />}
            <TextRow label="经营场所面积" hint="请填写经营场所面积" unit="㎡" {...text('site_area')} />
          </div>
          <section className={styles.section}>
            <label className={styles.heading} htmlFor={profileId}>
              企业简介
            </label>
            <TextArea
              id={profileId}
              className={styles.profile}
              placeholder="请填写企业描述"
              autoSize={{ minRows: 4, maxRows: 8 }}
              rows={4}
              maxLength={400}
              value={state.texts.profiles}
              onChange={(v) => setText('profiles', v)}
            />
          </section>
          {(['license', 'place'] as const).map((key) => (
            <PhotoGroup
              key={key}
              label={key === 'license' ? '营业执照' : '场所照片'}
              rows={state[key]}
              onAdded={(rows) => form.addPhotos(key, rows)}
              onRemove={kind === 'update' ? (index) => form.removePhoto(key, index) : undefined}
            />
          ))}
          <div className={styles.actions}>
            <Button block color="primary" className={styles.submit} style={SUBMIT_LOOK} onClick={onSubmit}>
              {submitText}
            </Button>
          </div>
      </ScreenBody>
    </Screen>
  );
}
