// A generated report in a list: the PDF mark, two lines, and "查看" | "下载".
import { ImageLoader } from '../../widgets/ImageLoader';
import styles from './report.module.css';

/**
 * The row holds no state and does no loading; viewing and downloading are left to the caller
 * through the two callbacks.
 */
interface Props {
  title: string;
  sub: string;
  onView: () => void;
  onDownload: () => void;
}

/**
 * The root has the role "listitem", so the parent should carry the role "list". Both buttons are
 * of type "button" and won't submit a surrounding form.
 */
export function ReportFileRow({ title, sub, onView, onDownload }: Props) {
  return (
    <div className={styles.reportRow} role="listitem">
      {ImageLoader.loadLocImage('pdf_yes', 'calc(var(--rpx) * 64)', 'calc(var(--rpx) * 64)')}
      <div className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowSub}>{sub}</span>
      </div>
      <div className={styles.rowActions}>
        <button type="button" className={styles.rowAction} onClick={onView}>
          查看
        </button>
        <span className={styles.rowBar} />
        <button type="button" className={styles.rowAction} onClick={onDownload}>
          下载
        </button>
      </div>
    </div>
  );
}
