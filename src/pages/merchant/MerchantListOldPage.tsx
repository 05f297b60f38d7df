// The older, untyped merchant list: organisation, industry and rectification chips over plain merchant rows.
import { DownFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, field, text, type JsonMap } from '../../core/wire';
import type { Params } from '../../http/encoding';
import { isOk } from '../../http/http_request';
import { getStaticsMerchantList } from '../../http/statis_action';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showSelectHyDialog, showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { FilterBar, FilterChip } from '../../widgets/listFilters/FilterChip';
import { KeywordSearch } from '../../widgets/listFilters/KeywordSearch';
import { ItemmMerchantView } from '../../widgets/merchantRows/ItemmMerchantView';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import styles from './list/merchantList.module.css';
import { PopoverMenu } from '../../widgets/overlay/PopoverMenu';

/**
 * The position in this list is both the state value and the menu key, so the order must match what
 * the state starts with: 0 is "已整改".
 */
const RECTIFY = ['已整改', '待整改'] as const;

/**
 * Builds the request from the filters that are set; an empty one adds no key. Page 1 with limit 10
 * and the keyword "湘" gives page, limit and name, with neither org_id nor industry_id.
 */
export function oldListQuery(page: number, limit: number, org: JsonMap, industry: JsonMap, keyword: string): Params {
  const query: Params = { page, limit };
  if (field(org, 'id') !== '') query.org_id = field(org, 'id');
  if (field(industry, 'id') !== '') query.industry_id = field(industry, 'id');
  if (keyword !== '') query.name = keyword;
  return query;
}

/**
 * Each chip stores its choice and then bumps a counter; the list hook takes that counter as its
 * filter key and calls getData, which builds the query from the current state. The first page's
 * reply in turn updates the title.
 */
export default function MerchantListOldPage() {
  // Shows no count until a first page has loaded, and keeps the last good count when a load fails.
  const [shownTitle, setShownTitle] = useState('商户列表');
  // Follows the input while typing without a reload, so half-typed text goes out with whichever
  // load comes next.
  const [keyword, setKeyword] = useState('');
  const [org, setOrg] = useState<JsonMap>({});
  const [industry, setIndustry] = useState<JsonMap>({});
  // An index into RECTIFY that sets the button's label and the highlighted menu entry.
  const [rectify, setRectify] = useState(0);
  // Only the change of this number matters, not its value. It makes picking the same entry again,
  // or submitting the same keyword, count as a new load.
  const [reloads, setReloads] = useState(0);
  const reload = () => setReloads((n) => n + 1);

  // getData reads the filters from the render it was created in, so handlers set the new value
  // before they bump the counter.
  const list = useListStateBase({
    filters: reloads,
    getData: async ({ page, limit }) => {
      const reply = await getStaticsMerchantList(null, oldListQuery(page, limit, org, industry, keyword));
      // Later pages leave the title alone. A total of 25 gives "商户列表(25)"; an absent or empty one
      // gives "(0)".
      if (page === 1 && isOk(reply)) setShownTitle(`商户列表(${text(asMap(reply.data).total, '0') || '0'})`);
      return reply;
    },
  });

  // Decides both the arrow on the organisation chip and whether a tap opens the dialog, so the two
  // agree.
  const showJg = UserCacheManager.isShowJg();
  const pickOrg = () => {
    if (!showJg) return;
    showSelectJgDialog((chosen) => {
      setOrg(chosen);
      reload();
    });
  };
  const pickIndustry = () =>
    showSelectHyDialog(
      (chosen) => {
        // The "all" entry is stored as an empty map. That drops industry_id from the query and
        // lets the chip fall back to "全部行业"; storing the entry itself would send -1 as an
        // industry.
        setIndustry(field(chosen, 'id') === '-1' || field(chosen, 'name') === '全部' ? {} : chosen);
        reload();
      },
      { isAll: true },
    );

  return (
    <Screen background="white">
      <FAppBar title={shownTitle} look="blue" />
      <KeywordSearch
        value={keyword}
        onChange={setKeyword}
        onSubmit={(k) => {
          // Stores the submitted text itself before reloading, so the load does not depend on an
          // earlier change event having set it.
          setKeyword(k);
          reload();
        }}
      />
      <FilterBar spread>
        <FilterChip label={field(org, 'name') || '全部区域'} arrow={showJg} onTap={pickOrg} />
        <FilterChip label={field(industry, 'name') || '全部行业'} onTap={pickIndustry} />
        <PopoverMenu
          trigger="click"
          placement="bottom"
          actions={RECTIFY.map((label, i) => ({ key: String(i), text: <span style={{ color: i === rectify ? '#3377FC' : '#5F5F6A' }}>{label}</span> }))}
          onAction={(action) => {
            // Menu keys are strings, while the state is used as an index and compared with one,
            // hence the conversion.
            setRectify(Number(action.key));
            reload();
          }}
        >
          <button type="button" className={styles.rectify}>
            {RECTIFY[rectify]}
            <DownFill role="img" aria-label="展开" className={styles.rectifyArrow} />
          </button>
        </PopoverMenu>
      </FilterBar>
      <ScreenBody scroll={false} loading={list.isLoading}>
        <RefreshList list={list} className={styles.list}>
          <div className={styles.rows}>
            {list.data.map((row, i) => (
              <ItemmMerchantView key={`${field(row, 'id')}-${i}`} row={row} />
            ))}
          </div>
        </RefreshList>
      </ScreenBody>
    </Screen>
  );
}
