// The supervisor's typed merchant list: one page for the seven list types, each with its
// own request, filter bar and row view, a keyword search and the server's count in the title.
import { useState } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { Utils } from '../../core/Utils';
import { asMap, field, isMap, type JsonMap } from '../../core/wire';
import { isOk } from '../../http/http_request';
import { getStaticsMerchantList } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import type { PageProps } from '../../navigation/PageParams';
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { MyDatePicker, monthOfText, monthText } from '../../widgets/datetime_picker/MyDatePicker';
import {
  showOnlySelectItemDialog,
  showSelectHyDialog,
  showSelectItemDialog,
  showSelectJgDialog,
} from '../../widgets/dialogs/show_select_jg_helper';
import { useListStateBase } from '../../widgets/list/ListStateBase';
import { RefreshList } from '../../widgets/list/RefreshList';
import { FilterBar, FilterChip } from '../../widgets/listFilters/FilterChip';
import { KeywordSearch } from '../../widgets/listFilters/KeywordSearch';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { MerchantRow } from './list/MerchantRow';
import { ALL_TIME, INSPECTION_STATES, firstItemFilter, merchantListQuery, replyCount, type ListFilters } from './list/merchantListQuery';
import styles from './list/merchantList.module.css';

/**
 * Recognises the "all" entry of the industry dialog by its id or by its name; either is enough.
 */
const isAll = (chosen: JsonMap) => field(chosen, 'id') === '-1' || field(chosen, 'name') === '全部';

/**
 * All filters sit in one object that chips and search change through choose, which also triggers
 * the reload. The list hook then calls getData, which turns that object into the query for the
 * given type. The user's rights, read on each render, decide which chips are drawn and which of
 * them respond.
 */
export default function MerchantListPage({ title, type = 1, presetFilter }: PageProps<'MerchantListPage'>) {
  // Kept apart from the shown title so that each count is appended to the plain text: "商户" becomes
  // "商户(12)" and, after the next load, not "商户(12)(9)".
  const base = title ?? '商户列表';
  const [shownTitle, setShownTitle] = useState(base);
  // The item filter depends on the type and on the preset passed by the opening page, and is
  // worked out on the first render only.
  const [filters, setFilters] = useState<ListFilters>(() => ({
    keyword: '',
    area: {},
    industry: {},
    org: {},
    item: firstItemFilter(type, presetFilter),
    time: ALL_TIME,
  }));
  // Every choice and every submitted keyword reloads from page 1, the same choice again too.
  const [reloads, setReloads] = useState(0);
  // Merges one changed filter into the others and bumps the counter in the same step, so the load
  // it starts already uses the new value.
  const choose = (change: Partial<ListFilters>) => {
    setFilters((f) => ({ ...f, ...change }));
    setReloads((n) => n + 1);
  };

  // The key is the counter and not the filter object. Typing changes the object on each keystroke
  // and would otherwise send a request for every character.
  const list = useListStateBase({
    filters: reloads,
    getData: async ({ page, limit }) => {
      const reply = await getStaticsMerchantList(type, merchantListQuery(type, page, limit, filters));
      // Only a successful first page sets the count. A total of 2 on page 2 leaves "商户(12)" as it
      // is, and so does a failed search.
      if (page === 1 && isOk(reply)) setShownTitle(`${base}(${replyCount(reply.data)})`);
      return reply;
    },
  });

  const user = UserCacheManager.getLoginUser();
  // With a start step of -1 the user has no area left to choose, so the area chip does nothing
  // when tapped.
  const noArea = UserCacheManager._startSelectStep === -1;
  // Types 1 and 7 use the bar with two chips; the others have a third one for a time range or an
  // item.
  const two = type === 1 || type === 7;
  // In the three-chip bar, users with org_type "1" or org_id "1" filter by organisation in place
  // of industry. The two-chip bar never makes this swap.
  const orgInstead = !two && (field(user, 'org_type') === '1' || field(user, 'org_id') === '1');

  const pickArea = () => {
    if (noArea) return;
    // Starts from the area chosen earlier, if it has a name, and otherwise from the user's own
    // area.
    const start = field(filters.area, 'name') !== '' ? filters.area : asMap(user.org_area_info);
    // The picker is a page of its own, and its result comes back through the callback. Anything
    // but a map is ignored, so the filter and the list stay as they are.
    JumpRouter.refreshPage(
      pageOf('SelectProvicePage', { areaInfo: start, noLimit: false }),
      (area) => {
        if (isMap(area)) choose({ area });
      },
      true,
    );
  };
  // The "all" entry is stored as an empty map, which also brings the chip's default label back.
  const pickIndustry = () => showSelectHyDialog((chosen) => choose({ industry: isAll(chosen) ? {} : chosen }), { isAll: true });
  const pickOrg = () => showSelectJgDialog((org) => choose({ org }));
  // Months can be picked from 2010-01 up to the current one. With no range chosen yet, the picker
  // opens on that whole span; otherwise on the stored start and end.
  const pickTime = () => {
    const now = new Date();
    const start = filters.time.start_time || '2010-01';
    void MyDatePicker.showDatePicker({
      minTime: monthOfText('2010-01'),
      maxTime: now,
      currentTime: monthOfText(start),
      startTime: start,
      endTime: filters.time.end_time || monthText(now),
      // The chip's label is derived here from the two months, so label and limits are replaced
      // together and cannot drift apart.
      onRangeConfirm: (s, e) => choose({ time: { name: `${s}至${e}`, start_time: s, end_time: e } }),
    });
  };
  // Type 3 picks from the fixed inspection states and passes the current id along; the other types
  // leave the entries to a dialog that is given the type.
  const pickItem = () => {
    if (type === 3) showOnlySelectItemDialog(field(filters.item, 'id'), INSPECTION_STATES, (item) => choose({ item }));
    else showSelectItemDialog(type, (item) => choose({ item }));
  };

  // In the two-chip bar the arrow follows the organisation rights, in the other one the area
  // level. The tap is governed by noArea in both, so a chip without an arrow may still open the
  // picker.
  const areaChip = (
    <FilterChip label={field(filters.area, 'name') || '全部区域'} arrow={two ? UserCacheManager.isShowJg() : !noArea} onTap={pickArea} />
  );
  const industryChip = <FilterChip label={field(filters.industry, 'name') || '全部行业'} onTap={pickIndustry} />;
  const timeChip = <FilterChip label={filters.time.name} onTap={pickTime} />;
  // Only type 4 colours its item chip by the chosen entry, and only if that entry has a colour;
  // all else uses the theme's text colour.
  const itemColour = type === 4 && field(filters.item, 'style_color') !== '' ? Utils.fromHex(filters.item.style_color) : MTextStyle.textStyle_5.color;

  return (
    <Screen background="white">
      <FAppBar title={shownTitle} look="blue" />
      <KeywordSearch
        value={filters.keyword}
        onChange={(keyword) => setFilters((f) => ({ ...f, keyword }))}
        onSubmit={(keyword) => choose({ keyword })}
      />
      {two ? (
        <FilterBar spread={false}>
          {areaChip}
          {type === 7 ? timeChip : industryChip}
        </FilterBar>
      ) : (
        <FilterBar spread>
          {areaChip}
          {orgInstead ? <FilterChip label={field(filters.org, 'name') || '全部机构'} onTap={pickOrg} /> : industryChip}
          {type === 2 ? timeChip : <FilterChip label={field(filters.item, 'name')} labelStyle={{ color: itemColour }} onTap={pickItem} />}
        </FilterBar>
      )}
      <ScreenBody scroll={false} loading={list.isLoading}>
        <RefreshList list={list} className={styles.list}>
          <div className={styles.rows}>
            {list.data.map((row, i) => (
              <MerchantRow key={`${field(row, 'id')}-${i}`} type={type} row={row} item={filters.item} />
            ))}
          </div>
        </RefreshList>
      </ScreenBody>
    </Screen>
  );
}
