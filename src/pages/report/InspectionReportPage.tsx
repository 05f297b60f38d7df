// The merchant user's reports of the current business; each opens as PDF or on its file page.
import { field, text, type JsonMap } from '../../core/wire';
import { getMerchantInspectReportList } from '../../http/merchant_home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { Toast } from '../../widgets/Toast';
import { ReportFileRow } from './ReportFileRow';
import styles from './report.module.css';

/**
 * Separates no address from an empty one. Undefined or null stops here with a toast; '' is passed
 * on as it is, and the detail page then hands it to the PDF view, since its sample stands in for
 * an undefined address alone.
 */
function view(row: JsonMap) {
  const url = row.report_url;
  if (url === undefined || url === null) {
    Toast.toast('没有返回报告地址');
    return;
  }
  JumpRouter.pushPage(pageOf('InspectionReportDetailPage', { inspectId: field(row, 'id'), reportUrl: text(url) }));
}

/**
 * The row key joins id and index because an id can be missing: such a row at position 3 gets "-3",
 * which stays distinct from others without one. Both buttons pass the id as text.
 */
export default function InspectionReportPage() {
  // The list hook supplies page and limit, so this page keeps no paging state.
  const list = useListStateBase({ getData: ({ page, limit }) => getMerchantInspectReportList({ page, limit }) });
  return (
    <Screen>
      <FAppBar title="巡检报告" look="blue" />
      <ScreenBody loading={list.isLoading} scroll={false}>
        <RefreshList list={list} className={styles.listBox}>
          <div className={styles.rows} role="list">
            {list.data.map((row, i) => (
              <ReportFileRow
                key={`${field(row, 'id')}-${i}`}
                title={field(row, 'report_name')}
                sub={`${field(row, 'user_name')}/${field(row, 'finish_time')}`}
                onView={() => view(row)}
                onDownload={() => JumpRouter.pushPage(pageOf('InspectionReportDownloadPage', { inspectId: field(row, 'id') }))}
              />
            ))}
          </div>
        </RefreshList>
      </ScreenBody>
    </Screen>
  );
}
