// The device map: one marker per device with a position, its icon telling the device's
// state; a tap opens the device sheet. The camera is placed once, when the view is made.
import { useMemo } from 'react';
import { field, type JsonMap } from '../../core/wire';
import type { LngLat } from '../../platform/LngLat';
import { MapView } from '../../platform/map/MapView';
import type { MapMarker } from '../../platform/map/types';
import { showMonitorDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { DEFAULT_CENTRE, devicePosition, markerIcon, markerIconUrl } from './monitorMap';

interface Props {
  devices: readonly JsonMap[];
  zoom: number;
  /** Unset: the default centre. */
  centre: LngLat | null;
}

export function MarkersAmapView({ devices, zoom, centre }: Props) {
  const markers = useMemo(
    () =>
      devices.flatMap((device, i): MapMarker[] => {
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
      initialCamera={{ target: centre ?? DEFAULT_CENTRE, zoom, bearing: 0, tilt: 0 }}
      minZoom={3}
      maxZoom={20}
      markers={markers}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}
