// One merchant's records of one kind: exam records, hazards by hazard type, risks by
// risk type, or alarms; a header with the merchant and its call, a tab per kind or type.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Utils } from '../../core/Utils';
import { asMap, asMapList, field, isMap, text, type JsonMap } from '../../core/wire';
import { getRiskTypes, getThreatenTypes } from '../../http/home_action';
import { envelopeMsg, isOk, type Envelope } from '../../http/http_request';
import { merchantDetail } from '../../http/merchant_home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import type { PageProps } from '../../navigation/PageParams';
import { usePageRoute } from '../../navigation/usePageRoute';
import { MTextStyle } from '../../theme/MTextStyle';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { IndustryTag } from '../../widgets/merchantRows/IndustryTag';
import { PhoneButton } from '../../widgets/merchantRows/PhoneButton';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { Toast } from '../../widgets/Toast';
import { ItemMerchantDetailView } from './detail/ItemMerchantDetailView';
import styles from './detail/merchantDetail.module.css';

/**
 * One tab as displayed. The name already includes its counts in brackets, and typeId is empty for
 * the fixed tabs, which stand for a whole kind of record.
 */
interface Tab {
  name: string;
  color: string;
  typeId: string;
}

/**
 * Serves the fixed tabs and is the pager's fallback while no tab exists.
 */
const BLUE = '#3D7EFF';

/**
 * Kinds 2 and 6 have a single tab that is known at once. Kinds 4 and 5 start empty and get their
 * tabs from the type reply; for other values the list stays empty and no pager is drawn.
 */
function firstTabs(listType: number): Tab[] {
  if (listType === 2) return [{ name: '考试详情', color: BLUE, typeId: '' }];
  if (listType === 6) return [{ name: '报警列表', color: BLUE, typeId: '' }];
  return [];
}

/** One tab per type: its name and the merchant's count of that type ("0" without an entry; a later entry wins). */
export function typeTabs(reply: Envelope, listType: 4 | 5): Tab[] {
  const data = asMap(reply.data);
  // Hazards and risks share one reply shape and differ in the name of the totals list and in the
  // id key of its entries.
  const totals = asMapList(listType === 4 ? data.merchant_threaten_type_total_list : data.merchant_risk_type_total_list);
  const idKey = listType === 4 ? 'threaten_type_id' : 'risk_type_id';
  return asMapList(data.lists).map((type) => {
    let count = '0';
    // The loop has no break, so totals of 2 and then 3 for type "1" give "一般隐患(3)". The comparison
    // is strict: an entry with the number 2 does not count for a type with the id "2".
    for (const entry of totals) if (entry[idKey] === type.id) count = text(entry.total, '0');
    return { name: `${field(type, 'name')}(${count})`, color: Utils.fromHex(type.style_color), typeId: field(type, 'id') };
  });
}

export default function MerchantDetailPage({ title, merchantItem, listType = 0 }: PageProps<'MerchantDetailPage'>) {
  const { pop } = usePageRoute();
  const item = asMap(merchantItem);
  // A row of the inspection-state list carries only its "id".
  const merchantId = field(item, 'merchant_id') || field(item, 'id');
  // Opened by route name the page has no merchant and asks for nothing.
  const byTypes = (listType === 4 || listType === 5) && merchantItem !== undefined;
  // Starts as true only when the type request is going to run. A successful type reply is what
  // clears it; after a failure the page closes instead.
  const [loading, setLoading] = useState(byTypes);
  // The initial value is worked out on the first render only; for kinds 4 and 5 the effect below
  // replaces it.
  const [tabs, setTabs] = useState<Tab[]>(() => firstTabs(listType));
  const [selected, setSelected] = useState(0);
  const [info, setInfo] = useState<JsonMap>({});
  // Indexes of tabs whose title already has the list total. A ref is enough since nothing is drawn
  // from it, and it is up to date even when two records arrive before the next render.
  const extended = useRef(new Set<number>());
  // Set at the first failure, so that several failing requests leave the page once and do not pop
  // the page beneath it too.
  const closed = useRef(false);

  // Shared by both opening requests and the list views. It is memoised because the load effect
  // depends on it: a new identity at each render would send both requests again.
  const fail = useCallback(
    (msg: string) => {
      // Comes before the closed check, so a second failure still shows its message although it no
      // longer pops.
      Toast.toast(msg);
      if (closed.current) return;
      closed.current = true;
      pop();
    },
    [pop],
  );

  // Starts two independent requests, one for the header and one for the tabs, and either may
  // answer first. A failure of either closes the page.
  useEffect(() => {
    if (!byTypes) return;
    // Each run of the effect has its own flag. The cleanup lowers it, so a reply arriving after
    // unmount or after a change of merchant or kind neither sets state nor closes anything.
    let live = true;
    const map = { merchant_id: merchantId };
    void merchantDetail(map).then((reply) => {
      if (!live) return;
      if (isOk(reply)) setInfo(asMap(asMap(reply.data).info));
      else fail(envelopeMsg(reply));
    });
    void (listType === 4 ? getThreatenTypes(map) : getRiskTypes(map)).then((reply) => {
      if (!live) return;
      if (!isOk(reply)) {
        fail(envelopeMsg(reply));
        return;
      }
      // The tabs, the selection and the loading flag change together, so the pager first appears
      // with the first type selected.
      setTabs(typeTabs(reply, listType));
      setSelected(0);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [byTypes, fail, listType, merchantId]);

  // Takes the tab index first and returns the callback for that tab's list view. A record that is
  // no map closes the page; one without short_name is ignored and leaves both header and title
  // alone. A usable record replaces the header each time but extends the title just once.
  const onMerchantInfo = (index: number) => (record: unknown) => {
    if (!isMap(record)) {
      fail('商户信息异常!');
      return;
    }
    if (record.short_name === undefined || record.short_name === null) return;
    setInfo(record);
    // The list view may report again, for instance after a reload; without this check "(4)" would
    // be appended each time.
    if (extended.current.has(index)) return;
    extended.current.add(index);
    // The second fallback turns an empty text into "0", so the title never ends in empty brackets.
    const suffix = `(${text(record.child_total, '0') || '0'})`;
    // Works on the latest tabs rather than those of the render that made the callback, so totals
    // arriving for two tabs in quick succession are both kept. "一般隐患(3)" with a total of 4 becomes
    // "一般隐患(3)(4)".
    setTabs((all) => all.map((tab, i) => (i === index ? { ...tab, name: tab.name + suffix } : tab)));
  };

  // Swaps between hazards (4) and risks (5) of the same merchant by replacing this page with a
  // fresh one, which loads its own types and starts without any extended titles.
  const swap = () => {
    const toRisks = listType === 4;
    JumpRouter.pushReplacePage(pageOf('MerchantDetailPage', { title: toRisks ? '风险统计' : '隐患统计', merchantItem: item, listType: toRisks ? 5 : 4 }));
  };

  // The index has no tab behind it while the type list is empty, hence the fallback.
  const colour = tabs[selected]?.color ?? BLUE;
  return (
    <Screen background="grey">
      <FAppBar title={title ?? '商户详情'} look="blue" />
      <ScreenBody scroll={false} loading={loading}>
        <div className={styles.header}>
          <div className={styles.headerMain}>
            <div className={styles.line} style={MTextStyle.textStyle_1}>
              {field(info, 'short_name')}
            </div>
            <div className={styles.line} style={MTextStyle.textStyle_7}>
              {field(info, 'address_info')}
            </div>
            <div>
              <IndustryTag name={field(info, 'industry_name')} />
            </div>
          </div>
          <PhoneButton phone={field(info, 'phone') || field(info, 'contact_number')} telephone={field(info, 'telephone')} />
        </div>
        {tabs.length > 0 ? (
          <TabPager
            index={selected}
            onChange={setSelected}
            color={colour}
            header={<div className={styles.band} />}
            tabs={tabs.map((tab, i) => ({
              key: `${i}-${tab.typeId}`,
              title: <span style={{ color: tab.color, fontWeight: i === selected ? 700 : 400 }}>{tab.name}</span>,
              // The callback is bound to this tab's index, so a late record still extends the
              // title of the tab that asked for it.
              render: () => (
                <ItemMerchantDetailView merchantItem={item} merchantId={merchantId} listType={listType} typeId={tab.typeId} onMerchantInfo={onMerchantInfo(i)} />
              ),
            }))}
          />
        ) : null}
      </ScreenBody>
      {byTypes ? (
        <button type="button" className={styles.fab} onClick={swap}>
          {listType === 4 ? '风险\n统计' : '隐患\n统计'}
        </button>
      ) : null}
    </Screen>
  );
}
