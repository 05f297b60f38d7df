// One tab of the supervisor's report lists: a keyword, an area and a month range ride
// with every page request. Only the first load and a new area or month range show the
// loading view; the other reloads keep the rows on screen until the reply.
import { useRef, useState } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { Utils } from '../../core/Utils';
import { field, isMap, type JsonMap } from '../../core/wire';
import { getInspectReportList } from '../../http/home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { MyDatePicker, monthOfText } from '../../widgets/datetime_picker/MyDatePicker';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { ItemmReportDataView } from '../../widgets/merchantRows/ItemmReportDataView';
import { ReportFilterBar } from './ReportFilterBar';
import { reportListQuery, hasName, type ReportListFilters } from './reportListQuery';
import { KeywordSearch } from '../../widgets/listFilters/KeywordSearch';
import styles from './report.module.css';

/**
 * Months count from zero in this constructor, so this is 1 January 2010. It has to agree with the
 * "2010-01" that showTimeDialog falls back to, or the picker would open outside its own limits.
 */
const EARLIEST = new Date(2010, 0, 1);

/**
 * The flag is copied into the ref on the first render, so a mounted instance keeps asking for the
 * list it was opened with.
 */
export function ItemInsportPage({ reportFlag = 0 }: { reportFlag?: number }) {
  // Filters live twice: the states drive what is drawn, the ref drives what is sent. Each handler
  // has to write both, or the chips and the rows would tell different stories.
  const [keyword, setKeyword] = useState('');
  const [areaFilter, setAreaFilter] = useState<JsonMap>({});
  // Empty months make reportListQuery leave both month keys out, while the name still labels the
  // chip.
  const [timeFilter, setTimeFilter] = useState<JsonMap>({ name: '全部时间', start_time: '', end_time: '' });
  // What the next request sends: set at once, so a reload started in the same tap sees it.
  const filters = useRef<ReportListFilters>({ reportFlag, keyword: '', areaFilter: {}, timeFilter });
  // The ref is read when a request starts, not when the component renders. A reload started right
  // after a write therefore sends the new value, although no render has happened yet.
  const list = useListStateBase({ getData: ({ page, limit }) => getInspectReportList(reportListQuery(page, limit, filters.current)) });

  const storeKeyword = (text: string) => {
    filters.current.keyword = text;
    setKeyword(text);
  };

  const showSelectArea = () => {
    // At -1 the area is not open to choice, and the tap ends here. The chip's arrow depends on a
    // separate check, isShowJg.
    if (UserCacheManager._startSelectStep === -1) return;
    // The picker opens at the area chosen earlier, else at the one of the user's organisation;
    // whatever is not a map is replaced by an empty record.
    const start = hasName(areaFilter) ? areaFilter : UserCacheManager.getLoginUser().org_area_info;
    JumpRouter.refreshPage(
      pageOf('SelectProvicePage', { areaInfo: isMap(start) ? start : {}, noLimit: false }),
      (result) => {
        // A result that is not a map, such as undefined, keeps the present area and starts no
        // reload.
        if (!isMap(result)) return;
        filters.current.areaFilter = result;
        setAreaFilter(result);
        void list.onRefresh();
      },
      true,
    );
  };

  const showTimeDialog = () => {
    const now = new Date();
    const current = `${now.getFullYear()}-${Utils.getAddZero(now.getMonth() + 1)}`;
    // With no range chosen the picker opens on the full span, from 2010-01 to the current month.
    const startText = field(timeFilter, 'start_time') || '2010-01';
    const endText = field(timeFilter, 'end_time') || current;
    void MyDatePicker.showDatePicker({
      currentTime: monthOfText(startText),
      startTime: startText,
      endTime: endText,
      minTime: EARLIEST,
      maxTime: now,
      onRangeConfirm: (start, end) => {
        // One record serves both the chip and the query: 2025-01 and 2025-03 give the label
        // "2025-01至2025-03" and the two months to send.
        const next = { start_time: start, end_time: end, name: `${start}至${end}` };
        filters.current.timeFilter = next;
        setTimeFilter(next);
        void list.onRefresh();
      },
    });
  };

  return (
    <LoadingContainer loading={list.isLoading}>
      <div className={styles.tab}>
        <KeywordSearch
          value={keyword}
          onChange={storeKeyword}
          onSubmit={(text) => {
            // Stored again before the reload, so the request carries exactly the submitted text.
            storeKeyword(text);
            void list.onRefresh(true);
          }}
        />
        <ReportFilterBar
          chips={[
            { label: field(areaFilter, 'name') || '全部区域', arrow: UserCacheManager.isShowJg(), onTap: showSelectArea },
            { label: field(timeFilter, 'name'), arrow: true, onTap: showTimeDialog },
          ]}
        />
        <RefreshList list={list} className={styles.listBox}>
          <div className={styles.rows} role="list">
            {list.data.map((row, i) => (
              <div key={`${field(row, 'id')}-${i}`} role="listitem">
                <ItemmReportDataView row={row} callback={() => void list.onRefresh(true)} />
              </div>
            ))}
          </div>
        </RefreshList>
      </div>
    </LoadingContainer>
  );
}
