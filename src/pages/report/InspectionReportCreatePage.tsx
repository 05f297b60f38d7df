// The older, form-based report composer: the server's suggestions fill the fields that
// have a single one and offer the others under "+"; the whole form goes in one build request.
import { AddOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { field, type JsonMap } from '../../core/wire';
import { appBuildReport, getReportMsg } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { limitEdit } from '../../widgets/fields/limitEdit';
import { Loading } from '../../widgets/Loading';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { Toast } from '../../widgets/Toast';
import { buildParams, EMPTY_FORM, fillEmpty, firstMissing, readSuggestions, type FormKey, type ReportForm, type SectionKey } from './reportForm';
import { showSelectReportContent } from './SelectReportContentWidget';
import composer from './composer.module.css';
import styles from './form.module.css';

/**
 * The order is the display order. Each key picks both the form text and the suggestion list of its
 * block; the conclusion is absent because it is rendered separately at the end of the sheet.
 */
const OVERVIEW: readonly [SectionKey, string][] = [
  ['purpose', '1、巡检目的'],
  ['basis', '2、巡检依据'],
  ['scope', '3、巡查范围'],
  ['procedure', '4、巡查程序'],
];

/**
 * Has a list for each section, so options[key] can be read before the reply arrives; with empty
 * lists no heading shows its add button.
 */
const NO_OPTIONS: Record<SectionKey, JsonMap[]> = { purpose: [], basis: [], scope: [], procedure: [], conclusion: [] };

/**
 * The rows pair is the smallest and largest height in text lines, whereas max is the limit on the
 * text itself. Leaving max out means no limit is applied.
 */
interface AreaProps {
  label: string;
  value: string;
  hint: string;
  rows: [number, number];
  max?: number;
  onChange: (text: string) => void;
}

/**
 * Both the row pair and the props have a max, so the text limit is renamed to limit here. The
 * heights add 24 rpx units to the line count: rows [2, 8] give a box from 2lh to 8lh, plus that
 * allowance at either bound.
 */
function FormArea({ label, value, hint, rows: [min, max], max: limit, onChange }: AreaProps) {
  return (
    <textarea
      className={styles.area}
      aria-label={label}
      placeholder={hint}
      value={value}
      style={{ minHeight: `calc(${min}lh + var(--rpx) * 24)`, maxHeight: `calc(${max}lh + var(--rpx) * 24)` }}
      onChange={(e) => onChange(limit === undefined ? e.target.value : limitEdit(value, e.target.value, limit).text)}
    />
  );
}

/**
 * The add button needs at least two options, since a choice among fewer is no choice. Headings
 * given no options, such as the merchant one, are plain titles.
 */
function Heading({ title, rule = true, options, onAdd }: { title: string; rule?: boolean; options?: JsonMap[]; onAdd?: () => void }) {
  return (
    <div className={`${styles.heading}${rule ? ` ${styles.headingRule}` : ''}`}>
      <span>{title}</span>
      {options && options.length >= 2 && (
        <button type="button" className={styles.add} aria-label={`${title} 选择`} onClick={onAdd}>
          <AddOutline />
        </button>
      )}
    </div>
  );
}

export default function InspectionReportCreatePage({ inspectId }: { inspectId?: string }) {
  const route = usePageRoute();
  const [form, setForm] = useState<ReportForm>(EMPTY_FORM);
  const [options, setOptions] = useState(NO_OPTIONS);
  // Hazards and solutions are displayed as fixed lines and kept outside the form, so they are not
  // among the values passed to buildParams.
  const [hazards, setHazards] = useState<JsonMap[]>([]);
  const [solutions, setSolutions] = useState<string[]>([]);

  // Runs once per mount. The page is usable while the request is under way, so the reply has to be
  // merged into a form that may already contain typing.
  useEffect(() => {
    let live = true;
    // The suggestions are asked for no particular inspection.
    void getReportMsg({ inspect_id: '' }).then((reply) => {
      if (!live) return;
      // The page stays open after a failure, because the form can still be filled in by hand; just
      // the suggestions are absent.
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        return;
      }
      const s = readSuggestions(reply.data);
      // The updater receives the form as it is when the reply is applied, including anything typed
      // during the wait. Passing the form captured at mount would throw that typing away.
      setForm((before) => fillEmpty(before, s.fills));
      setOptions(s.options);
      setHazards(s.hazards);
      setSolutions(s.solutions);
    });
    return () => {
      live = false;
    };
  }, []);

  // Called with a key, it returns the change handler for that field. Spreading the latest form
  // keeps the other fields intact when several updates land before a render.
  const set = (key: FormKey) => (value: string) => setForm((before) => ({ ...before, [key]: value }));
  // The chosen option's content replaces the whole text of the section, including what the user
  // wrote there; it is not appended.
  const pick = (key: SectionKey) => showSelectReportContent(options[key], (option) => set(key)(field(option, 'content')));

  // Checks the form, then sends it in one request. The page closes on success and stays open with
  // its texts on failure.
  const createReport = async () => {
    // The result is itself the message to show, and a falsy one means the form is complete.
    // Checking before the loading layer goes up means an incomplete form sends nothing.
    const missing = firstMissing(form);
    if (missing) {
      Toast.toast(missing);
      return;
    }
    Loading.show('正在提交...');
    // A page opened without an inspection id sends an empty one.
    const reply = await appBuildReport(buildParams(inspectId ?? '', form));
    Loading.dismiss();
    if (!isOk(reply)) {
      Toast.toast(envelopeMsg(reply));
      return;
    }
    Toast.toast('提交成功');
    route.pop();
  };

  // The limits are applied while typing: 11 for the title and 400 for the merchant text, both
  // through limitEdit with the old and the new value. The overview sections and the conclusion
  // pass no limit.
  return (
    <Screen background="white">
      <FAppBar title="巡检报告" look="blue" />
      <ScreenBody>
        <div className={composer.sheet}>
          <label className={styles.titleRow}>
            <span>报告标题</span>
            <span className={styles.star}>*</span>
            <input
              className={styles.titleInput}
              aria-label="报告标题"
              placeholder="请输入报告标题"
              value={form.title}
              onChange={(e) => set('title')(limitEdit(form.title, e.target.value, 11).text)}
            />
          </label>
          <Heading title="一、概述" />
          {OVERVIEW.map(([key, title]) => (
            <div key={key}>
              <Heading title={title} rule={false} options={options[key]} onAdd={() => pick(key)} />
              <FormArea label={title} value={form[key]} hint="请填写企业基本信息" rows={[2, 8]} onChange={set(key)} />
            </div>
          ))}
          <Heading title="二、商户或企业基本信息" rule={false} />
          <FormArea label="二、商户或企业基本信息" value={form.merchant} hint="请填写企业基本信息" rows={[4, 12]} max={400} onChange={set('merchant')} />
          <hr className={composer.divider} />
          <Heading title="三、隐患及风险" rule={false} />
          {hazards.map((h, i) => (
            <p key={i} className={composer.line}>
              {field(h, 'content')}
            </p>
          ))}
          <hr className={composer.divider} />
          <Heading title="四、对策措施" rule={false} />
          {solutions.map((line, i) => (
            <p key={i} className={composer.line}>
              {line}
            </p>
          ))}
          <hr className={composer.divider} />
          <Heading title="五、巡检结论" options={options.conclusion} onAdd={() => pick('conclusion')} />
          <FormArea label="五、巡检结论" value={form.conclusion} hint="请填写" rows={[2, 8]} onChange={set('conclusion')} />
        </div>
      </ScreenBody>
      <ScreenBottom>
        <div className={composer.buttonBand}>
          <button type="button" className={composer.button} onClick={() => void createReport()}>
            生成报告
          </button>
        </div>
      </ScreenBottom>
    </Screen>
  );
}
