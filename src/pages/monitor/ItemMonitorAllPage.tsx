// One tab of the device map: works out the start zoom and centre, loads the tab's devices,
// then shows the map with the alarm button at its foot.
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { UserCacheManager } from '../../core/UserCacheManager';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getAreaInfo } from '../../http/home_action';
import { envelopeMsg, isOk } from '../../http/http_request';
import { getMonitorDeviceList } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { pageOf } from '../../navigation/pageObject';
import type { LngLat } from '../../platform/LngLat';
import { preloadMarkerPictures } from '../../platform/map/MarkerCanvas';
import { LoadingContainer } from '../../widgets/chrome/LoadingContainer';
import { Loading } from '../../widgets/Loading';
import { Toast } from '../../widgets/Toast';
import { MarkersAmapView } from './MarkersAmapView';
import { NO_AREA_ZOOM, allMarkerIconUrls, areaCentre, devicePosition, zoomForLevel } from './monitorMap';
import styles from './monitor.module.css';

/** "device_status" by tab: all, online, offline. */
const DEVICE_STATUS = ['0', '2', '3'] as const;
export const MARKER_OVERLAY_MS = 800;
/** The zoom before anything is loaded. */
const START_ZOOM = 14;

interface MapState {
  devices: JsonMap[];
  zoom: number;
  centre: LngLat | null;
}

export function ItemMonitorAllPage({ tabIndex, alarmCount }: { tabIndex: number; alarmCount: string }) {
  const [map, setMap] = useState<MapState | null>(null);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    // The pictures come in while the area and the devices are asked for.
    preloadMarkerPictures(allMarkerIconUrls());
    let zoom = START_ZOOM;
    let centre: LngLat | null = null;

    const getDeviceList = async () => {
      const reply = await getMonitorDeviceList({ device_status: DEVICE_STATUS[tabIndex] ?? '0', page: 1, limit: 500, sp: 1 });
      if (!alive) return;
      // A failure leaves the tab on its loading view; the user can change tabs or leave.
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      const devices = asMapList(asMap(reply.data).lists);
      // The first device's position replaces the area's centre, when it has a readable one.
      const first = devices[0] ? devicePosition(devices[0]) : null;
      // Drawn in the reply's own task: the markers show at the next frame.
      flushSync(() => setMap({ devices, zoom, centre: first ?? centre }));
      Loading.show('正在加载点标记...', { passThrough: true });
      overlayTimer.current = setTimeout(() => {
        overlayTimer.current = null;
        Loading.dismiss();
      }, MARKER_OVERLAY_MS);
    };

    const getMerchantData = async () => {
      const reply = await getAreaInfo({ area_id: field(UserCacheManager.getLoginUser(), 'org_area_id') });
      if (!alive) return;
      if (!isOk(reply)) return Toast.toast(envelopeMsg(reply));
      const info = asMap(asMap(reply.data).info);
      zoom = zoomForLevel(info.level);
      centre = areaCentre(info);
      await getDeviceList();
    };

    if (field(UserCacheManager.getLoginUser(), 'org_area_id') === '0') {
      zoom = NO_AREA_ZOOM;
      void getDeviceList();
    } else void getMerchantData();

    return () => {
      alive = false;
      // The overlay is global: a tab that goes before it ends takes it down.
      if (overlayTimer.current !== null) {
        clearTimeout(overlayTimer.current);
        overlayTimer.current = null;
        Loading.dismiss();
      }
    };
  }, [tabIndex]);

  return (
    <div className={styles.tab}>
      {/* The map and the button are made while the area and the devices are asked for, and
          hidden: the reply only opens the map and shows the button. */}
      <MarkersAmapView devices={map?.devices ?? null} zoom={map?.zoom ?? START_ZOOM} centre={map?.centre ?? null} />
      <button
        type="button"
        className={styles.alarmButton}
        style={map === null ? { visibility: 'hidden' } : undefined}
        onClick={() => JumpRouter.pushPage(pageOf('MerchantListPage', { title: '报警统计', type: 6 }))}
      >
        报警数量({alarmCount})
      </button>
      <LoadingContainer loading={map === null} />
    </div>
  );
}
