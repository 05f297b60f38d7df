// "汇总统计": the summary report over a month range and, when chosen, an area. Every filter
// change loads the whole report again under the loading view.
import { DownFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { UserCacheManager } from '../../core/UserCacheManager';
import { Utils } from '../../core/Utils';
import { asMap, asMapList, field, isMap, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getAllData } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import { devLog } from '../../platform/log';
import { MTextStyle } from '../../theme/MTextStyle';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { MyDatePicker, monthOfText } from '../../widgets/datetime_picker/MyDatePicker';
import { localDate } from '../../widgets/datetime_picker/datetime_util';
import { Toast } from '../../widgets/Toast';
import { CheckItems, FigureCells, GreyBar, MerchantRow, Rankings, Section, sectionTitle } from './summaryReport';

/**
 * `name` is the chip's text, the other two are the months sent with the request.
 */
interface MonthRange {
  name: string;
  start_time: string;
  end_time: string;
}

/**
 * `getMonth` counts from 0, hence the added 1: March is 2 there and 3 here.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${Utils.getAddZero(now.getMonth() + 1)}`;
};

/**
 * Builds the label from the same two months that are sent, so the chip and the request cannot
 * drift apart.
 */
const rangeOf = (start: string, end: string): MonthRange => ({ name: `${start}至${end}`, start_time: start, end_time: end });

/**
 * `arrow` only changes the look. A chip without it is still a working button, so its handler has
 * to decide for itself whether to do anything.
 */
function Chip({ label, arrow, onTap }: { label: string; arrow: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', maxWidth: rpx(340), background: 'none', border: 'none', padding: `${rpx(24)} 0`, ...MTextStyle.textStyle_5 }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
      {arrow ? <DownFill aria-hidden style={{ fontSize: rpx(20), color: '#97979d', marginLeft: rpx(8), flex: 'none' }} /> : null}
    </button>
  );
}

export function ItemmStatisAllPage() {
  // The first load starts with the page.
  const [loading, setLoading] = useState(true);
  // The initial range is the current month at both ends, worked out once at the first render.
  const [range, setRange] = useState(() => rangeOf(thisMonth(), thisMonth()));
  // The empty map means no area chosen: the chip then reads "全部区域" and the request carries no
  // `area_id`.
  const [area, setArea] = useState<JsonMap>({});
  // Replaced as a whole by a good reply and left alone by a failed one, so the previous report
  // stays in place under the toast.
  const [data, setData] = useState<JsonMap>({});
  // A ref and not state: callbacks from older renders must see the current value, and changing it
  // needs no new render.
  const alive = useRef(true);

  // Takes the filters as arguments because state setters do not change the values of the running
  // render. Reading `range` or `area` right after setting them would request the old selection.
  const fetchReport = (nextRange: MonthRange, nextArea: JsonMap) => {
    const params: JsonMap = {
      org_id: UserCacheManager.getLoginUser().org_id,
      start_year_month: nextRange.start_time,
      end_year_month: nextRange.end_time,
    };
    // A choice such as the whole country has a name but no id. The key is then left out altogether
    // instead of being sent empty.
    if (nextArea.id !== undefined && nextArea.id !== null) params.area_id = field(nextArea, 'id');
    void getAllData(params).then((reply) => {
      // Comes before everything else, so a reply after leaving the page neither sets state nor
      // shows a toast.
      if (!alive.current) return;
      if (isOk(reply)) setData(asMap(asMap(reply.data).info));
      else Toast.toast(envelopeMsg(reply));
      // Outside the branch above, so that a failed reply ends the loading view as well.
      setLoading(false);
    });
  };
  // For filter changes. The first load calls `fetchReport` directly, as `loading` already starts
  // out true.
  const load = (nextRange: MonthRange, nextArea: JsonMap) => {
    setLoading(true);
    fetchReport(nextRange, nextArea);
  };

  useEffect(() => {
    // Needed although the ref starts as true: in development, React's StrictMode runs the effect,
    // its cleanup and the effect again. Without this line the flag would stay false and every
    // reply would be dropped.
    alive.current = true;
    fetchReport(range, area);
    return () => {
      alive.current = false;
    };
    // The first load only; later ones follow the filter choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Here it only hides the arrow; `chooseArea` checks the same value again, since the chip can
  // still be tapped.
  const lowest = UserCacheManager._startSelectStep === -1;
  const chooseArea = () => {
    if (UserCacheManager._startSelectStep === -1) return;
    // The picker starts from the last chosen area, or from the area of the user's organisation
    // while none with a name is chosen.
    const from = field(area, 'name') !== '' ? area : asMap(UserCacheManager.getLoginUser().org_area_info);
    JumpRouter.refreshPage(
      pageOf('SelectProvicePage', { areaInfo: from, noLimit: false }),
      (result) => {
        devLog('SelectProvicePage-->', result);
        // Closing the picker without a choice delivers no map, which keeps the current area and
        // sends no request. The second check covers a result that arrives after this page has
        // gone.
        if (!isMap(result) || !alive.current) return;
        setArea(result);
        // Passes `result` directly, because `area` still holds the former choice at this moment.
        load(range, result);
      },
      true,
    );
  };

  const chooseMonths = () => {
    const start = range.start_time !== '' ? range.start_time : thisMonth();
    const end = range.end_time !== '' ? range.end_time : thisMonth();
    void MyDatePicker.showDatePicker({
      currentTime: monthOfText(start),
      minTime: localDate(2010, 1, 1),
      maxTime: new Date(),
      startTime: start,
      endTime: end,
      // This callback and the next only log; the report changes through `onRangeConfirm` alone.
      onChanged: (time) => devLog(time),
      onConfirm: (time) => devLog(time),
      onRangeConfirm: (startTime, endTime) => {
        devLog('startTime:' + startTime);
        devLog('endTime:' + endTime);
        const next = rangeOf(startTime, endTime);
        setRange(next);
        // `area` is the value from the render in which the chip was tapped, so a new month range
        // keeps the chosen area.
        load(next, area);
      },
    });
  };

  // Before the first reply `data` is empty, so these three lists are empty too. An empty list
  // hides its whole section, heading included, while the grey bars between the sections remain.
  const threats = asMapList(data.threaten_list);
  const risks = asMapList(data.risk_list);
  const stops = asMapList(data.stop_play_list);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f6f6' }}>
      <LoadingContainer loading={loading}>
        <div role="toolbar" aria-label="筛选" style={{ display: 'flex', justifyContent: 'space-evenly', background: '#fff', flex: 'none' }}>
          <Chip label={field(area, 'name') || '全部区域'} arrow={!lowest} onTap={chooseArea} />
          <Chip label={range.name} arrow onTap={chooseMonths} />
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ ...MTextStyle.textStyle_8, padding: `${rpx(20)} ${rpx(30)}`, background: '#f6f6f6' }}>
            统计时间:{field(data, 'start_date')}至{field(data, 'end_date')}
          </div>
          <Section id="merchants" title={sectionTitle(`排查商户数:${field(data, 'merchant_all_total', '0')}条`)} />
          <GreyBar />
          {threats.length > 0 ? (
            <Section id="threats" title={sectionTitle('隐患统计')}>
              <FigureCells list={threats} />
            </Section>
          ) : null}
          <GreyBar />
          {risks.length > 0 ? (
            <Section id="risks" title={sectionTitle('风险统计')}>
              <FigureCells list={risks} />
            </Section>
          ) : null}
          <GreyBar />
          {stops.length > 0 ? (
            <Section id="stops" title={sectionTitle(`建议停业整改商户数:${field(data, 'stop_play_total', '0')}家`)}>
              <div role="list" aria-label="建议停业整改商户">
                {stops.map((entry, i) => (
                  <MerchantRow key={i} entry={entry} />
                ))}
              </div>
            </Section>
          ) : null}
          <Rankings data={data} />
          <GreyBar />
          <CheckItems data={data} />
        </div>
      </LoadingContainer>
    </div>
  );
}
