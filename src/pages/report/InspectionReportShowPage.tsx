// The supervisor's generated reports by keyword. "查看" shows the sample report card.
import { useRef, useState } from 'react';
import { field } from '../../core/wire';
import { getInspectReportList } from '../../http/home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showRectifyDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ReportFileRow } from './ReportFileRow';
import { KeywordSearch } from '../../widgets/listFilters/KeywordSearch';
import styles from './report.module.css';

export default function InspectionReportShowPage() {
  const [keyword, setKeyword] = useState('');
  // Holds the same keyword as the state, but readable at once. A state update shows up in the next
  // render, so a request started in the same handler would still see the old keyword.
  const latest = useRef('');
  // Reads the ref when a page is requested, not when the function is created, so the first and
  // later pages take the keyword current at that time.
  const list = useListStateBase({ getData: ({ page, limit }) => getInspectReportList({ is_report: '1', page, limit, name: latest.current }) });
  // Sole writer of both copies, which keeps the input's text and the requested name equal.
  const store = (value: string) => {
    latest.current = value;
    setKeyword(value);
  };
  // Typing stores the keyword without a request; submitting is what reloads the list.
  return (
    <Screen>
      <FAppBar title="巡检报告" look="blue" />
      <ScreenBody loading={list.isLoading} scroll={false}>
        <div className={styles.tab}>
          <KeywordSearch
            value={keyword}
            onChange={store}
            onSubmit={(value) => {
              // Has to come before the refresh, which reads the ref: submitting "abc" over "ab"
              // then asks for "abc".
              store(value);
              void list.onRefresh(true);
            }}
          />
          <RefreshList list={list} className={styles.listBox}>
            <div className={styles.rows} role="list">
              {list.data.map((row, i) => (
                <ReportFileRow
                  key={`${field(row, 'id')}-${i}`}
                  title={field(row, 'short_name')}
                  sub={`${field(row, 'user_name')}/${field(row, 'finish_time')}`}
                  onView={showRectifyDialog}
                  onDownload={() => JumpRouter.pushPage(pageOf('InspectionReportDownloadPage', { inspectId: field(row, 'id') }))}
                />
              ))}
            </div>
          </RefreshList>
        </div>
      </ScreenBody>
    </Screen>
  );
}
