import L from 'leaflet';
import { HttpConfig } from '../../config/config';
import { SteadyGridLayer } from './SteadyGridLayer';

class NeutralGrid extends SteadyGridLayer {
  protected override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'map-neutral-tile';
    return tile;
  }
}

/** The vendor's tiles when a tile address is set; else a plain grid so moves stay visible. */
export function baseLayer(maxZoom: number): L.GridLayer {
  if (HttpConfig.mapTileURL) return L.tileLayer(HttpConfig.mapTileURL, { maxZoom, subdomains: '1234' });
  // Tiles of four grid squares: a quarter of the tiles to make for each view.
  return new NeutralGrid({ maxZoom, tileSize: 512 });
}

// Built from text nodes: titles come from the server and must never be read as markup.
export function infoWindowContent({ title, snippet }: { title: string; snippet?: string }): HTMLElement {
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
