// One rectification queue: keyword, area and industry filters over its merchants.
import { useState } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, field, isMap, type JsonMap } from '../../core/wire';
import type { Params } from '../../http/encoding';
import { getStaticsMerchantList } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { showSelectHyDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { FilterBar, FilterChip } from '../../widgets/listFilters/FilterChip';
import { KeywordSearch } from '../../widgets/listFilters/KeywordSearch';
import { ItemmDanagerRectifyReadyView } from './ItemmDanagerRectifyReadyView';
import styles from './pending.module.css';

/** Queue 0 awaits rectification, 1 is rectified, 2 awaits review. */
export const QUEUE_STATUS = ['2', '1', '3'] as const;

/**
 * Builds the request for one page of a queue. Empty filters are left out, not sent blank, and the
 * tab index becomes the server's status: 0 sends "2", 1 sends "1", 2 sends "3", and an index
 * outside these falls back to "2". With index 1, page 1, limit 10, no area or industry and keyword
 * "湘味", the query holds page 1, limit 10, name "湘味" and status "1".
 */
export function queueQuery(index: number, page: number, limit: number, area: JsonMap, industry: JsonMap, keyword: string): Params {
  const query: Params = { page, limit };
  if (field(area, 'id') !== '') query.area_id = field(area, 'id');
  if (field(industry, 'id') !== '') query.industry_id = field(industry, 'id');
  if (keyword !== '') query.name = keyword;
  query.status = QUEUE_STATUS[index] ?? QUEUE_STATUS[0];
  return query;
}

export function ItemReadyRecityPage({ index }: { index: number }) {
  const [keyword, setKeyword] = useState('');
  const [area, setArea] = useState<JsonMap>({});
  const [industry, setIndustry] = useState<JsonMap>({});
  // Handed to the list as its filters value. Typing changes the keyword but not this count;
  // submitting the keyword or choosing an area or industry raises it.
  const [reloads, setReloads] = useState(0);
  // The updater form counts from the latest value, so a callback kept by a dialog since an earlier
  // render still raises it.
  const reload = () => setReloads((n) => n + 1);
  const list = useListStateBase({
    filters: reloads,
    getData: ({ page, limit }) => getStaticsMerchantList(4, queueQuery(index, page, limit, area, industry, keyword)),
  });

  // Only a user with organisation rights whose area has levels below it picks an area here.
  const areaOpens = UserCacheManager.isShowJg() && UserCacheManager._startSelectStep !== -1;
  const pickArea = () => {
    // The chip gets this handler even when it shows no arrow, so the check here is what stops the
    // tap.
    if (!areaOpens) return;
    // Picking starts at the area chosen before, or at the user's own area when none has been
    // chosen.
    const start = field(area, 'name') !== '' ? area : asMap(UserCacheManager.getLoginUser().org_area_info);
    JumpRouter.refreshPage(
      pageOf('SelectProvicePage', { areaInfo: start, noLimit: false }),
      (chosen) => {
        // A result that is not a map changes neither the filter nor the list.
        if (!isMap(chosen)) return;
        setArea(chosen);
        reload();
      },
      true,
    );
  };
  const pickIndustry = () =>
    showSelectHyDialog((chosen) => {
      setIndustry(chosen);
      reload();
    });

  return (
    <div className={styles.queue}>
      <KeywordSearch
        value={keyword}
        onChange={setKeyword}
        onSubmit={(k) => {
          // The filter is set before the count is raised, so the render that carries the new count
          // already has the new keyword in getData.
          setKeyword(k);
          reload();
        }}
      />
      <FilterBar spread>
        <FilterChip label={field(area, 'name') || '全部区域'} arrow={areaOpens} onTap={pickArea} />
        <FilterChip label={field(industry, 'name') || '全部行业'} onTap={pickIndustry} />
      </FilterBar>
      <RefreshList list={list} className={styles.list}>
        <div className={styles.rows}>
          {list.data.map((row, i) => (
            <ItemmDanagerRectifyReadyView key={`${field(row, 'merchant_id')}-${i}`} row={{ ...row, is_check: false, index }} />
          ))}
        </div>
      </RefreshList>
    </div>
  );
}
