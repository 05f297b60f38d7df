// One tab of the supervisor's declarations: a month's filings, or the merchants without one,
// searchable and filtered by month and industry. Each tab keeps its own filters and rows.
import { useRef, useState } from 'react';
import { Utils } from '../../core/Utils';
import { field, type JsonMap } from '../../core/wire';
import { getDeclareList } from '../../http/home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { DatePicker } from '../../widgets/datetime_picker/DatePicker';
import { showSelectHyDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { FilterBar, FilterChip } from '../../widgets/listFilters/FilterChip';
import { KeywordSearch } from '../../widgets/listFilters/KeywordSearch';
import { ItemmMerchantView } from '../../widgets/merchantRows/ItemmMerchantView';
import styles from './declare.module.css';

/** "YYYY-MM" of a moment, the month always in two digits. */
const monthText = (time: Date) => `${time.getFullYear()}-${Utils.getAddZero(time.getMonth() + 1)}`;

function pickMonth(onPicked: (month: string) => void) {
  const now = new Date();
  // Opens at this month every time; nothing after it, nothing before January 2000.
  void DatePicker.showDatePicker({
    currentTime: now,
    maxTime: new Date(now.getFullYear(), now.getMonth(), 1),
    minTime: new Date(2000, 0, 1),
    // The picked date is reduced to text in the form the request sends: any day in March 2024
    // arrives as 2024-03.
    onConfirm: (time) => onPicked(monthText(time)),
  });
}

/**
 * Filters, keyword and rows all live in this component's own state, so two mounted tabs do not
 * affect each other. The rows come from getDeclareList through the shared list state, and the tab
 * index decides both which records are requested and how a row is drawn.
 */
export function ItemDeclarePage({ tabIndex }: { tabIndex: number }) {
  // Tab 0 sends is_declare as 1 and draws rows that open the declaration; any other index sends 0
  // and draws plain merchant rows.
  const declared = tabIndex === 0;
  const [keyword, setKeyword] = useState('');
  // The request reads the keyword of the moment, also when a submit reloads in the same turn.
  const sentKeyword = useRef('');
  // The empty object stands for all industries: it has no id, so the request leaves industry_id
  // out, and no name, so the chip reads 全部行业.
  const [industry, setIndustry] = useState<JsonMap>({});
  // Starts at the current month, computed once on mount, so the list is limited to one month from
  // the first request.
  const [month, setMonth] = useState(() => monthText(new Date()));
  const industryId = field(industry, 'id');
  // Every pick reloads from page 1, the same month or industry again too.
  const [reloads, setReloads] = useState(0);
  // The change and the count are set in the same turn, so React renders them together and the
  // reload sees the new filter. The count is needed because setting the same month text again
  // would cause no render by itself.
  const choose = (change: () => void) => {
    change();
    setReloads((n) => n + 1);
  };

  // Only the count serves as a filter here. Typing a keyword does not touch it, so the list waits
  // for a submit and does not reload at every keystroke.
  const list = useListStateBase({
    filters: reloads,
    // Reads month and industry from the render that created it, but the keyword from the ref. Text
    // typed and not yet submitted therefore also goes out with the next request, for example after
    // a new month is picked.
    getData: ({ page, limit }) =>
      getDeclareList({
        page,
        limit,
        ...(industry.id !== undefined && industry.id !== null ? { industry_id: industryId } : {}),
        ...(sentKeyword.current !== '' ? { name: sentKeyword.current } : {}),
        declares_date: month,
        is_declare: declared ? 1 : 0,
      }),
  });

  // Keeps the two copies of the keyword equal: the state feeds the input, and the ref is current
  // at once, before the next render.
  const type = (text: string) => {
    setKeyword(text);
    sentKeyword.current = text;
  };

  return (
    <div className={styles.tab}>
      <KeywordSearch
        value={keyword}
        onChange={type}
        onSubmit={(text) => {
          // Must come before the refresh, since the request takes its name from the ref and would
          // otherwise search for the earlier keyword if the submitted text differs from it.
          type(text);
          void list.onRefresh(true);
        }}
      />
      <FilterBar spread={false}>
        <FilterChip label={month} onTap={() => pickMonth((picked) => choose(() => setMonth(picked)))} />
        <FilterChip label={field(industry, 'name') || '全部行业'} onTap={() => showSelectHyDialog((picked) => choose(() => setIndustry(picked)))} />
      </FilterBar>
      <div className={styles.list}>
        <LoadingContainer loading={list.isLoading}>
          <RefreshList list={list}>
            {list.data.map((row, index) =>
              declared ? (
                <div key={`${index}-${field(row, 'declare_id')}`} className={styles.row}>
                  <span className={styles.rowText}>
                    <span className={styles.rowTitle}>{field(row, 'name')}</span>
                    <span className={styles.rowDate}>申报日期: {field(row, 'declare_time')}</span>
                  </span>
                  <button
                    type="button"
                    className={styles.see}
                    aria-label={`查看${field(row, 'name')}`}
                    onClick={() => JumpRouter.refreshPage(pageOf('AppDeclareShowPage', { declareId: field(row, 'declare_id') }), () => undefined)}
                  >
                    去查看
                  </button>
                </div>
              ) : (
                <ItemmMerchantView key={`${index}-${field(row, 'id')}`} row={{ ...row, is_check: false }} />
              ),
            )}
          </RefreshList>
        </LoadingContainer>
      </div>
    </div>
  );
}
