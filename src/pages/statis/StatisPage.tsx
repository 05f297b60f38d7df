// The frame of the seven statistics pages: the bar, the chart / list switch and the
// shown side. A switch builds the incoming side anew from the kept figures; it never
// reloads them. A refused load closes the page; a reply after it closed is dropped.
import { AddOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { rpx } from '../../core/SizeFit';
import { asMap, type JsonMap } from '../../core/wire';
import { envelopeMsg, isOk } from '../../http/http_request';
import { usePageRoute } from '../../navigation/usePageRoute';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { SideSwitch } from '../../widgets/switch/SideSwitch';
import { Toast } from '../../widgets/Toast';
import { StatisMerchantDataPage } from './StatisMerchantDataPage';
import styles from './statisPage.module.css';
import type { StatisPageSetup } from './statisPageTable';

/**
 * Copies only the listed keys that the reply really has. Keys a and b over { a: 1, c: 3 } give {
 * a: 1 }: c is dropped and b stays absent, while a key present with null is kept as null.
 */
const pick = (data: JsonMap, keys: readonly string[]): JsonMap => Object.fromEntries(keys.filter((k) => k in data).map((k) => [k, data[k]]));

export function StatisPage({ setup, locationButton = false }: { setup: StatisPageSetup; locationButton?: boolean }) {
  const route = usePageRoute();
  // Index 0 is the chart side; every other index shows the list.
  const [viewIndex, setViewIndex] = useState(0);
  // A setup without a load must start as not loading, because the effect below then returns at
  // once and nothing would ever clear the flag.
  const [loading, setLoading] = useState(setup.load !== undefined);
  const [kept, setKept] = useState<JsonMap>({});
  const pop = useRef(route.pop);
  useEffect(() => {
    pop.current = route.pop;
  });

  // The effect runs again when this object changes identity, so a setup should be a lasting
  // constant; one rebuilt by each parent render would send a new request each time.
  const load = setup.load;
  useEffect(() => {
    if (!load) return;
    // The flag belongs to a single run of the effect, so if load changes, only the reply to the
    // earlier request is ignored.
    let alive = true;
    void load.request().then((reply) => {
      if (!alive) return;
      if (isOk(reply)) {
        // The kept figures are replaced as a whole, not merged, and are stored before loading ends
        // so that the chart is not revealed with the empty starting map.
        setKept(pick(asMap(reply.data), load.keep));
        setLoading(false);
      } else {
        Toast.toast(envelopeMsg(reply));
        // Loading stays on after a refusal, so the page closes without first showing a chart that
        // has no figures.
        pop.current();
      }
    });
    return () => {
      alive = false;
    };
  }, [load]);

  const action = locationButton ? (
    <button type="button" aria-label="定位" className={styles.location}>
      {ImageLoader.loadLocImage('icon_statis_location', rpx(28), rpx(30))}
    </button>
  ) : (
    <AddOutline aria-hidden className={styles.plus} />
  );

  return (
    <Screen background="grey">
      <FAppBar title={setup.title} actions={action} />
      <ScreenBody scroll={false} loading={loading}>
        <div className={styles.column}>
          <div className={styles.band}>
            <SideSwitch labels={setup.labels} value={viewIndex} onChange={setViewIndex} />
          </div>
          <div className={styles.body}>{viewIndex === 0 ? setup.chart(kept) : <StatisMerchantDataPage statisType={setup.statisType} />}</div>
        </div>
      </ScreenBody>
    </Screen>
  );
}
