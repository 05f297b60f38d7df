// The device map: one marker per device with a position, its icon telling the device's
// state; a tap opens the device sheet. The camera is placed once, when the devices come.
import { memo, useMemo } from 'react';
import { field, type JsonMap } from '../../core/wire';
import type { LngLat } from '../../platform/LngLat';
import { MapView } from '../../platform/map/MapView';
import type { MapMarker } from '../../platform/map/types';
import { showMonitorDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { DEFAULT_CENTRE, devicePosition, markerIcon, markerIconUrl } from './monitorMap';

const NONE: readonly JsonMap[] = [];

interface Props {
  /** Null while they are asked for: the map is made meanwhile, hidden, and opens once they come. */
  devices: readonly JsonMap[] | null;
  zoom: number;
  /** Unset: the default centre. */
  centre: LngLat | null;
}

// Kept from the tab's other renders: only new devices draw the map again.
export const MarkersAmapView = memo(function MarkersAmapView({ devices, zoom, centre }: Props) {
  const markers = useMemo(
    () =>
      (devices ?? NONE).flatMap((device, i): MapMarker[] => {
        const position = devicePosition(device);
        if (!position) return [];
        return [
          {
            // Unique within the view, so a tap always finds its device.
            id: `device-${i}`,
            position,
            icon: { url: markerIconUrl(markerIcon(device)), size: [32, 40] },
            infoWindow: { title: field(device, 'type_name') },
            onTap: () => showMonitorDialog(device),
          },
        ];
      }),
    [devices],
  );
  return (
    <MapView
      initialCamera={devices ? { target: centre ?? DEFAULT_CENTRE, zoom, bearing: 0, tilt: 0 } : null}
      minZoom={3}
      maxZoom={20}
      markers={markers}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
});
