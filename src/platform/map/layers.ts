import L from 'leaflet';
import { HttpConfig } from '../../config/config';
import type { MapMarker } from './types';

class NeutralGrid extends L.GridLayer {
  protected override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'map-neutral-tile';
    return tile;
  }
}

/** The vendor's tiles when a tile address is set; else a plain grid so moves stay visible. */
export function baseLayer(maxZoom: number): L.GridLayer {
  if (HttpConfig.mapTileURL) return L.tileLayer(HttpConfig.mapTileURL, { maxZoom, subdomains: '1234' });
  return new NeutralGrid({ maxZoom });
}

const defaultIcon = L.divIcon({ className: 'map-default-marker', iconSize: [18, 18], iconAnchor: [9, 9] });

export function markerLayer(marker: MapMarker): L.Marker {
  const icon = marker.icon
    ? L.icon({
        iconUrl: marker.icon.url,
        iconSize: marker.icon.size,
        iconAnchor: marker.icon.anchor ?? [marker.icon.size[0] / 2, marker.icon.size[1]],
        popupAnchor: [0, -(marker.icon.anchor?.[1] ?? marker.icon.size[1])],
      })
    : defaultIcon;
  const layer = L.marker([marker.position.lat, marker.position.lng], { icon });
  if (marker.infoWindow) layer.bindPopup(infoWindowContent(marker.infoWindow), { closeButton: false });
  if (marker.onTap) layer.on('click', marker.onTap);
  return layer;
}

// Built from text nodes: titles come from the server and must never be read as markup.
function infoWindowContent({ title, snippet }: { title: string; snippet?: string }): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info-window';
  const head = document.createElement('div');
  head.className = 'map-info-title';
  head.textContent = title;
  box.append(head);
  if (snippet) {
    const body = document.createElement('div');
    body.className = 'map-info-snippet';
    body.textContent = snippet;
    box.append(body);
  }
  return box;
}

export function ownPositionLayer(): L.CircleMarker {
  return L.circleMarker([0, 0], { radius: 7, color: '#ffffff', weight: 2, fillColor: '#3377FC', fillOpacity: 1 });
}
