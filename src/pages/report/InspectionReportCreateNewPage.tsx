// The composer of one inspection's report: the server's prepared report, section by
// section, four parts of which can be rewritten (each saved as soon as it is confirmed),
// and the button that has the server build the report.
import { useEffect, useRef, useState } from 'react';
import { asList, asMap, asMapList, field, isMap, text, type JsonMap } from '../../core/wire';
import { appNewBuildReport, appUpdateReportPart, getReportAwiat } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Loading } from '../../widgets/Loading';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ScreenBottom } from '../../widgets/screen/ScreenBottom';
import { Toast } from '../../widgets/Toast';
import { EDITABLE_PARTS, merchantLines, PartSaves, type PartKey } from './reportDraft';
import styles from './composer.module.css';

/**
 * The keys double as the part_name sent when a part is saved, so a part's text and its request
 * cannot use different names.
 */
type Parts = Record<PartKey, string>;

interface Report {
  title: string;
  lines: string[];
  parts: Parts;
  hazards: JsonMap[];
  footer: unknown[];
}

/**
 * Gives the page a complete record to render before the reply. Its empty lines also stay in place
 * when the first reply yields no merchant lines.
 */
const EMPTY: Report = { title: '', lines: [], parts: { purpose: '', scope: '', solution_list: '', conclusion: '' }, hazards: [], footer: [] };

function SectionHeading({ title, rule = true }: { title: string; rule?: boolean }) {
  return <h2 className={`${styles.heading}${rule ? ` ${styles.headingRule}` : ''}`}>{title}</h2>;
}

/**
 * The whole head row is the button, and its aria-label joins the heading with the edit word so
 * that the parts can be told apart by name. The value is plain text here; changes come back
 * through onEdit.
 */
function EditablePart({ heading, value, onEdit, rule = true }: { heading: string; value: string; onEdit: () => void; rule?: boolean }) {
  return (
    <div className={rule ? styles.partRule : undefined}>
      <button type="button" className={styles.partHead} onClick={onEdit} aria-label={`${heading} 修改`}>
        <span className={styles.partTitle}>{heading}</span>
        <span className={styles.partBar} />
        <span className={styles.partEdit}>修改</span>
      </button>
      <p className={styles.body}>{value}</p>
    </div>
  );
}

/**
 * The number is the position in the list counted from one, not an id of the entry.
 */
function HazardBlock({ entry, number }: { entry: JsonMap; number: number }) {
  // The grid and the preview page get this same list, so a cell's index is valid as initialIndex
  // there: tapping the second of three pictures passes 1, and the preview's counter reads 2/3.
  const images = asList(entry.images);
  return (
    <div className={styles.hazard}>
      <p className={styles.hazardTitle}>{`${number}.${field(entry, 'content')}`}</p>
      <p className={styles.body}>{`巡查备注: ${field(entry, 'describe')}`}</p>
      {images.length > 0 && (
        <div className={styles.grid}>
          {images.map((image, i) => (
            <button
              key={i}
              type="button"
              className={styles.cell}
              aria-label={`查看图片${i + 1}`}
              onClick={() => JumpRouter.pushPage(pageOf('PhotoPreview', { initialIndex: i, photoList: images }))}
            >
              {ImageLoader.loadImage(field(image, 'file_path'), 'danage_top_image', '100%', '100%', { fit: 'cover' })}
            </button>
          ))}
        </div>
      )}
      <p className={styles.label}>法律依据</p>
      <p className={styles.body}>{field(entry, 'basis')}</p>
    </div>
  );
}

export default function InspectionReportCreateNewPage({ inspectId }: { inspectId?: string }) {
  const route = usePageRoute();
  const id = inspectId ?? '';
  const [loading, setLoading] = useState(true);
  const [report, setReport] = useState<Report>(EMPTY);
  // Held in a ref so that the record of saves under way outlasts renders. Only the first instance
  // is kept, and changes inside it do not cause a render.
  const saves = useRef(new PartSaves());

  // Loads the prepared report again whenever the inspection id or the route object changes.
  useEffect(() => {
    // Cleared on unmount or before the next run, so a late reply neither fills the page with
    // another inspection's report nor pops a route that was already left.
    let live = true;
    void getReportAwiat({ inspect_id: id }).then((reply) => {
      if (!live) return;
      // Without a report there is nothing to edit, so the server's message is shown and the page
      // closes; loading stays true and the empty sheet is not presented as a result.
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        route.pop();
        return;
      }
      const info = asMap(asMap(reply.data).info);
      // The updater form is needed for the fallback: when merchantLines gives null or undefined,
      // the lines already held remain. The other fields are replaced from the reply.
      setReport((before) => ({
        title: field(info, 'title'),
        lines: merchantLines(info.merchant_info_txt) ?? before.lines,
        parts: { purpose: field(info, 'purpose'), scope: field(info, 'scope'), solution_list: field(info, 'solution_list'), conclusion: field(info, 'conclusion') },
        hazards: asMapList(info.threaten_risk_list),
        footer: asList(info.footer_list),
      }));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [id, route]);

  // Saves one part and shows the new text after the server has accepted it. The begin call comes
  // before the request and its result goes back to settle, which ties the reply to this particular
  // save when the same part is saved more than once.
  const savePart = async (part: PartKey, value: string) => {
    const save = saves.current.begin(part);
    const reply = await appUpdateReportPart({ part_name: part, text: value, inspect_id: id });
    const ok = isOk(reply);
    // A false answer from settle ends the save here, with no change to the page and no toast. A
    // failed save hands over the rejected text, while the page goes on showing the last accepted
    // value.
    if (!saves.current.settle(part, save, ok ? { ok: true } : { ok: false, text: value })) return;
    // Builds on the state at this moment, not the one from before the await, so another part whose
    // save finished in between keeps its new text.
    if (ok) setReport((before) => ({ ...before, parts: { ...before.parts, [part]: value } }));
    else Toast.toast(envelopeMsg(reply));
  };

  // Opens the editor page for one part and saves what it returns. The starting content comes from
  // editText, which is given the displayed value but can also draw on what PartSaves holds about
  // earlier saves of the part.
  const updatePart = (part: PartKey) => {
    JumpRouter.refreshPage(
      pageOf('ReportUpdatePartPage', { putName: part, content: saves.current.editText(part, report.parts[part]) }),
      (result) => {
        // A page closed with anything but a map as its result causes no save.
        if (!isMap(result)) return;
        // Looks the returned name up in the known parts, which narrows it to a PartKey and drops a
        // name that matches none. The result's own putName decides the target, not the part
        // captured when the editor opened.
        const key = EDITABLE_PARTS.find((p) => p.key === result.putName)?.key;
        if (key) void savePart(key, text(result.content));
      },
      true,
    );
  };

  // Sends the inspection id alone; the texts on the page are not part of the request. A refusal
  // leaves the page open so the button can be pressed again, and success closes it.
  const createReport = async () => {
    Loading.show('正在提交...');
    const reply = await appNewBuildReport({ inspect_id: id });
    // Taken down before the outcome is examined, so both the failure and the success path show
    // their toast without the loading layer.
    Loading.dismiss();
    if (!isOk(reply)) {
      Toast.toast(envelopeMsg(reply));
      return;
    }
    Toast.toast('提交成功');
    route.pop();
  };

  // Places a part by its position in EDITABLE_PARTS, so reordering that list moves texts between
  // the sections below: 0 and 1 stand under the first heading, 2 and 3 on their own after
  // dividers. An index past the end renders nothing.
  const part = (n: number, rule = true) => {
    const p = EDITABLE_PARTS[n];
    return p && <EditablePart heading={p.heading} value={report.parts[p.key]} onEdit={() => updatePart(p.key)} rule={rule} />;
  };

  return (
    <Screen background="white">
      <FAppBar title="报告详情" look="blue" />
      <ScreenBody loading={loading}>
        <div className={styles.sheet}>
          <p className={styles.title}>{report.title}</p>
          <SectionHeading title="一、概述" />
          {part(0)}
          {part(1)}
          <SectionHeading title="二、商户或企业基本信息" rule={false} />
          {report.lines.map((line, i) => (
            <p key={i} className={styles.line}>
              {line}
            </p>
          ))}
          <hr className={styles.divider} />
          <SectionHeading title="三、隐患及风险" rule={false} />
          <p className={styles.label}>安全检查</p>
          {report.hazards.map((entry, i) => (
            <HazardBlock key={i} entry={entry} number={i + 1} />
          ))}
          <hr className={styles.divider} />
          {part(2, false)}
          <hr className={styles.divider} />
          {part(3, false)}
          <div className={styles.footer}>
            {report.footer.map((line, i) => (
              <span key={i}>{text(line)}</span>
            ))}
          </div>
        </div>
      </ScreenBody>
      <ScreenBottom>
        <div className={styles.buttonBand}>
          <button type="button" className={styles.button} onClick={() => void createReport()}>
            生成报告
          </button>
        </div>
      </ScreenBottom>
    </Screen>
  );
}
