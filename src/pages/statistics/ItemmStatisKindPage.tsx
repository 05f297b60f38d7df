// The hazard, risk and alarm sub-pages: a pie of counts by kind around their sum, and the
// places with the most of them.
import { useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asList, type JsonMap } from '../../core/wire';
import type { Envelope } from '../../http/http_request';
import type { ChartItem } from '../../widgets/charts/chartItems';
import { PieChartLine } from '../../widgets/charts/PieChartLine';
import { TopChartLine } from '../../widgets/charts/TopChartLine';
import { StatisFrame } from './StatisFrame';
import { pieSum, topList } from './statisItems';
import { useStatisLoad } from './useStatisLoad';

/**
 * Holds what differs between the pages sharing this layout. `kindList` and `placeList` are keys
 * looked up in the reply's data, so they must match the server's names exactly: a wrong key yields
 * an empty list and the empty view, not an error.
 */
export interface KindPageSetup {
  request: () => Promise<Envelope>;
  kindList: string;
  placeList: string;
  kindItems: (list: unknown) => ChartItem[];
  pieTitle: string;
  topTitle: string;
  listTitle: string;
  listType: number;
}

export function ItemmStatisKindPage({ setup }: { setup: KindPageSetup }) {
  // Keeps the raw lists, since the choice between chart and empty view goes by their length. A
  // list whose counts are 0 still draws its chart.
  const [lists, setLists] = useState<{ kinds: unknown[]; places: unknown[] }>({ kinds: [], places: [] });
  const load = useStatisLoad(setup.request, (data: JsonMap) => setLists({ kinds: asList(data[setup.kindList]), places: asList(data[setup.placeList]) }));
  const items = setup.kindItems(lists.kinds);
  // `top.height` is in rpx units, 60 per entry: three places give a box of 180.
  const top = topList(lists.places);
  return (
    <StatisFrame
      firstTitle={setup.pieTitle}
      first={lists.kinds.length > 0 ? <PieChartLine data={items} total={pieSum(items)} /> : null}
      secondTitle={setup.topTitle}
      second={
        lists.places.length > 0 ? (
          <div style={{ height: rpx(top.height), overflow: 'hidden' }}>
            <TopChartLine maxValue={top.maxValue} data={top.items} />
          </div>
        ) : null
      }
      listTitle={setup.listTitle}
      listType={setup.listType}
      onRefresh={load}
    />
  );
}
