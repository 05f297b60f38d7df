/*
 * Draws the row of one inspection and lets its state choose the controls. A row not yet reported
 * gets one generate button, which depends on who is logged in; a reported row gets view and
 * download links, which do not. Generating opens its page through refreshPage, so that the
 * caller's callback can run afterwards, while the two links are plain pushes.
 */
import { UserCacheManager } from '../../core/UserCacheManager';
import { field, type JsonMap } from '../../core/wire';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { MTextStyle } from '../../theme/MTextStyle';
import { ImageLoader } from '../ImageLoader';
import { Toast } from '../Toast';
import styles from './merchantRows.module.css';

/** Only the inspector who made the inspection, or a user of group "1", may generate its report. */
export function mayGenerateReport(row: JsonMap, user: JsonMap = UserCacheManager.getLoginUser()): boolean {
  // The comparison is made on the text that field returns, so a numeric user_id 101 in the row
  // matches "101" in the user, and a numeric group 1 passes as "1".
  return field(row, 'user_id') === field(user, 'user_id') || field(user, 'group_id') === '1';
}

interface Props {
  row: JsonMap;
  /** Runs when the report composer closes (the list reloads). */
  callback?: () => void;
}

/** One inspection: generate its report, or view and download the report. */
export function ItemmReportDataView({ row, callback }: Props) {
  const id = field(row, 'id');
  // The fallback "0" makes a row without is_report count as unreported; a numeric 1 reads as "1"
  // and counts as reported.
  const reported = field(row, 'is_report', '0') !== '0';
  const allowed = mayGenerateReport(row);
  const generate = () => {
    // The grey button is not disabled, because a tap without the right has to get here to be told
    // why nothing opens.
    if (!allowed) {
      Toast.toast('您不具备生成该报告的权限!');
      return;
    }
    JumpRouter.refreshPage(pageOf('InspectionReportCreateNewPage', { inspectId: id }), () => callback?.());
  };
  return (
    <div className={styles.row}>
      <span className={styles.pdf}>{ImageLoader.loadLocImage(reported ? 'pdf_yes' : 'pdf_no', '100%', '100%')}</span>
      <div className={styles.main}>
        <div className={styles.line} style={MTextStyle.textStyle_1}>
          {field(row, 'short_name')}
        </div>
        <div className={styles.line} style={MTextStyle.textStyle_7}>
          {`${field(row, 'user_name')}/${field(row, 'finish_time')}`}
        </div>
      </div>
      {reported ? (
        <div className={styles.links}>
          <button
            type="button"
            className={styles.link}
            onClick={() => JumpRouter.pushPage(pageOf('InspectionReportDetailPage', { inspectId: id, reportUrl: field(row, 'report_url') }))}
          >
            查看
          </button>
          <span className={styles.linkDivider} />
          <button type="button" className={styles.link} onClick={() => JumpRouter.pushPage(pageOf('InspectionReportDownloadPage', { inspectId: id }))}>
            下载
          </button>
        </div>
      ) : (
        <button
          type="button"
          className={styles.button}
          style={{ color: '#FFFFFF', background: allowed ? '#3D7EFF' : '#B2B2B2' }}
          onClick={generate}
        >
          去生成
        </button>
      )}
    </div>
  );
}
