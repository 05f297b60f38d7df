// The read-only sections of a hazard or risk record: a heading over a value, a thin rule
// between sections, and the check facts in the order every record page shows them.
import type { CSSProperties, ReactNode } from 'react';
import { asMapList, field, type JsonMap } from '../../../core/wire';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf } from '../../../navigation/pageObject';
import { MTextStyle } from '../../../theme/MTextStyle';
import { ImageLoader } from '../../../widgets/ImageLoader';
import { inspectorLine } from './recordFacts';
import styles from './record.module.css';

export interface RecordSection {
  heading: string;
  body: ReactNode;
  /** The id of the field the heading names. */
  labelFor?: string;
}

export const NO_DATA = '暂无数据';

/** Four columns of photos; a tap opens the viewer at that photo when `preview` is set. */
export function PhotoGrid4({ photos, label, preview = true }: { photos: JsonMap[]; label: string; preview?: boolean }) {
  return (
    <div className={styles.grid4} role="group" aria-label={label}>
      {photos.map((photo, index) => {
        const picture = ImageLoader.loadImage(field(photo, 'path') || field(photo, 'file_path'), 'danage_top_image', '100%', '100%', { fit: 'cover' });
        return preview ? (
          <button
            key={index}
            type="button"
            className={styles.cell}
            aria-label={`${label}第${index + 1}张`}
            onClick={() => JumpRouter.pushPage(pageOf('PhotoPreview', { initialIndex: index, photoList: photos }))}
          >
            {picture}
          </button>
        ) : (
          <div key={index} role="img" className={styles.cell} aria-label={`${label}第${index + 1}张`}>
            {picture}
          </div>
        );
      })}
    </div>
  );
}

/** A text value; an empty one shows `empty` unless that is null. */
export const valueText = (value: string, style: CSSProperties, empty: string | null) => (
  <div className={styles.value} style={style}>
    {value === '' && empty !== null ? empty : value}
  </div>
);

/**
 * The check facts of a record. `empty` stands in for an empty text or photo list
 * (null: shown as they are); the inspector line falls back to "暂无数据" on every page.
 */
export function checkSections(info: JsonMap, { empty, valueStyle }: { empty: string | null; valueStyle: CSSProperties }): RecordSection[] {
  const photos = asMapList(info.check_image_list);
  const inspector = [field(info, 'check_user_dep'), field(info, 'check_user_name'), field(info, 'check_time')].some((p) => p !== '');
  return [
    { heading: '检查内容', body: valueText(field(info, 'content'), valueStyle, empty) },
    { heading: '检查依据', body: valueText(field(info, 'basis'), valueStyle, empty) },
    { heading: '检查结果', body: <div className={`${styles.value} ${styles.failed}`}>不合格</div> },
    { heading: '整改措施', body: valueText(field(info, 'solution'), valueStyle, empty) },
    { heading: '其他', body: valueText(field(info, 'describe'), valueStyle, empty) },
    { heading: '检查照片', body: photos.length === 0 && empty !== null ? valueText('', valueStyle, empty) : <PhotoGrid4 photos={photos} label="检查照片" /> },
    { heading: '检查部门/检查人', body: valueText(inspector ? inspectorLine(info) : '', valueStyle, NO_DATA) },
  ];
}

/** The sections one under another; `ruleAfterLast` draws the rule under the last one too. */
export function RecordSections({ sections, ruleAfterLast = false }: { sections: RecordSection[]; ruleAfterLast?: boolean }) {
  return (
    <div className={styles.sections}>
      {sections.map((section, index) => (
        <section key={section.heading} className={styles.section} aria-label={section.heading}>
          {section.labelFor ? (
            <label htmlFor={section.labelFor} style={MTextStyle.textStyle_1} className={`${styles.heading} ${styles.label}`}>
              {section.heading}
            </label>
          ) : (
            <div style={MTextStyle.textStyle_1} className={styles.heading}>
              {section.heading}
            </div>
          )}
          {section.body}
          {(ruleAfterLast || index < sections.length - 1) && <div className={styles.rule} />}
        </section>
      ))}
    </div>
  );
}
