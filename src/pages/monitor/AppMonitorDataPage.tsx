// The area's monitoring devices on a map, in three tabs (all, online, offline) titled with
// their counts; each tab loads once and is kept while the user moves between them.
import { useEffect, useState } from 'react';
import { asMap, text } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMonitorDate } from '../../http/statis_action';
import type { PageProps } from '../../navigation/PageParams';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { Toast } from '../../widgets/Toast';
import { ItemMonitorAllPage } from './ItemMonitorAllPage';

/**
 * Counts are kept as text, ready for the tab titles and the alarm button.
 */
interface Totals {
  total: string;
  online: string;
  offline: string;
  alarms: string;
}

const countText = (value: unknown) => text(value, '0');

export default function AppMonitorDataPage({ initialTab }: PageProps<'AppMonitorDataPage'>) {
  const route = usePageRoute();
  // Null until the counts arrive; the page stays on its loading view meanwhile.
  const [totals, setTotals] = useState<Totals | null>(null);
  // Clamps the requested tab to 0 to 2: nothing gives 0, -1 gives 0 and 5 gives 2. The initialiser
  // runs on mount only, so a later initialTab does not move the user.
  const [index, setIndex] = useState(() => Math.min(Math.max(initialTab ?? 0, 0), 2));

  // The route object is a dependency, so a new one would request the counts again.
  useEffect(() => {
    let alive = true;
    void getMonitorDate().then((reply) => {
      if (!alive) return;
      if (!isOk(reply)) {
        Toast.toast(envelopeMsg(reply));
        route.pop();
        return;
      }
      const data = asMap(reply.data);
      setTotals({ total: countText(data.total), online: countText(data.online_total), offline: countText(data.offline_total), alarms: countText(data.alarm_total) });
    });
    return () => {
      alive = false;
    };
  }, [route]);

  // With 12 devices, 9 online and 3 offline, the titles read 全部(12), 在线(9) and 离线(3).
  const titles = totals ? [`全部(${totals.total})`, `在线(${totals.online})`, `离线(${totals.offline})`] : ['全部', '在线', '离线'];
  // Keys come from the position, not the title, so they stay the same when the counts change the
  // titles.
  const tabs = titles.map((title, i) => ({
    key: String(i),
    title,
    // The position also selects the device status in ItemMonitorAllPage, so the titles must keep
    // this order: tab 1 asks for status '2', online. All three tabs get the same alarm count.
    render: () => <ItemMonitorAllPage tabIndex={i} alarmCount={totals?.alarms ?? '0'} />,
  }));

  return (
    <Screen background="white">
      <FAppBar title="监测数据" back={false} look="blue" elevation={false} />
      <ScreenBody scroll={false} loading={totals === null}>
        <TabPager tabs={tabs} index={index} onChange={setIndex} swipe={false} keep />
      </ScreenBody>
    </Screen>
  );
}
