// Fills the merchant form's area from the device position when the form opens.
// The add form keeps watching until a fix arrives; the registration form takes one fix.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { formatLngLat} from '../../../core/lngLat';
import type { LngLat } from '../../../platform/LngLat';
import { asMap, type JsonMap } from '../../../core/wire';
import { getAreaIdLocation } from '../../../http/home_action';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { currentPosition, watchPosition } from '../../../platform/location';
import { locationGranted, requestLocation } from '../../../platform/locationPermission';
import { Loading } from '../../../widgets/Loading';
import { Toast } from '../../../widgets/Toast';

export interface PositionLookupHandlers {
  /** The area containing the fix, as the server answered it. */
  onArea: (area: JsonMap) => void;
  /** The moment the area lookup is sent. */
  onLookup?: () => void;
}

const OVERLAY_MS = 8000;

/** Starts the lookup once; returns the latest fix (GCJ-02), for the map picker's start. */
export function usePositionLookup(kind: 'add' | 'register', handlers: PositionLookupHandlers): () => LngLat | null {
  const lastFix = useRef<LngLat | null>(null);
  // The handlers of the latest render: the lookup answers long after the effect started.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let open = true;
    let overlay = false;
    let watch: { cancel(): void } | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    // The overlay is global: take down only the one this form put up.
    const dismiss = () => {
      if (!overlay) return;
      overlay = false;
      Loading.dismiss();
    };

    async function lookUp(fix: LngLat) {
      latest.current.onLookup?.();
      const reply = await getAreaIdLocation({ location: formatLngLat(fix) });
      if (!open) return;
      dismiss();
      if (isOk(reply)) latest.current.onArea(asMap(asMap(reply.data).area_info));
      else Toast.toast(envelopeMsg(reply));
    }

    function locate() {
      overlay = true;
      Loading.show('正在获取定位信息');
      timer = setTimeout(dismiss, OVERLAY_MS);
      if (kind === 'add') {
        let found = false;
        watch = watchPosition((fix) => {
          if (!open || found) return;
          found = true;
          lastFix.current = fix;
          watch?.cancel();
          void lookUp(fix);
        });
        return;
      }
      void currentPosition().then((fix) => {
        if (!open) return;
        if (!fix) return dismiss();
        lastFix.current = fix;
        void lookUp(fix);
      });
    }

    void (async () => {
      const granted = (await locationGranted()) || (await requestLocation());
      if (!open) return;
      if (granted) locate();
      else if (kind === 'add') Toast.toast('请先打开定位权限');
    })();

    return () => {
      open = false;
      watch?.cancel();
      clearTimeout(timer);
      dismiss();
    };
  }, [kind]);

  return () => lastFix.current;
}
