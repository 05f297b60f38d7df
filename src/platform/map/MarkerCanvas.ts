// Every marker of a map drawn on one layer of canvas tiles: hundreds of markers cost a dozen
// elements, a pan draws only the tiles it brings into view, and a zoom scales the tiles as a
// tile layer's do until the new ones are drawn.
import L from 'leaflet';
import type { MapMarker } from './types';

/** A tap this close to a marker's picture still hits it (px). */
const TAP_SLOP = 4;
const DOT = { size: 18, fill: '#3377FC' };

interface Placed {
  marker: MapMarker;
  latLng: L.LatLng;
  size: [number, number];
  anchor: [number, number];
}

/** The box a marker's picture covers, with its anchor at `point`. */
export function markerBox(placed: Pick<Placed, 'size' | 'anchor'>, point: { x: number; y: number }) {
  return { left: point.x - placed.anchor[0], top: point.y - placed.anchor[1], width: placed.size[0], height: placed.size[1] };
}

/** The marker drawn last (so on top) whose picture covers the point. */
export function topmostAt<T>(items: readonly T[], boxOf: (item: T) => { left: number; top: number; width: number; height: number }, point: { x: number; y: number }): T | undefined {
  return items.findLast((item) => {
    const box = boxOf(item);
    return point.x >= box.left - TAP_SLOP && point.x <= box.left + box.width + TAP_SLOP && point.y >= box.top - TAP_SLOP && point.y <= box.top + box.height + TAP_SLOP;
  });
}

// One decoded copy of each picture for every map of the app.
const pictures = new Map<string, HTMLImageElement>();

/** Starts loading marker pictures before the markers come, so the first drawing has them. */
export function preloadMarkerPictures(urls: readonly string[]): void {
  for (const url of urls) picture(url);
}

function picture(url: string): HTMLImageElement {
  let image = pictures.get(url);
  if (!image) {
    image = new Image();
    image.src = url;
    pictures.set(url, image);
  }
  return image;
}

const ready = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0;

function placedOf(marker: MapMarker): Placed {
  const size = marker.icon?.size ?? [DOT.size, DOT.size];
  const anchor = marker.icon ? (marker.icon.anchor ?? [size[0] / 2, size[1]]) : [DOT.size / 2, DOT.size / 2];
  return { marker, latLng: L.latLng(marker.position.lat, marker.position.lng), size, anchor: anchor as [number, number] };
}

export class MarkerCanvas extends L.GridLayer {
  private placed: Placed[] = [];
  /** Each marker's position in map pixels, by zoom. */
  private readonly points = new Map<number, L.Point[]>();

  constructor() {
    // Tiles come in during a pan, not only after it, so a long drag shows its markers.
    super({ pane: 'markerPane', className: 'map-marker-canvas', updateWhenIdle: false, updateWhenZooming: false, keepBuffer: 1 });
    this.on('load', () => {
      const container = this.getContainer();
      if (container) container.dataset.markers = String(this.placed.filter((p) => !p.marker.icon || ready(picture(p.marker.icon.url))).length);
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.placed = markers.map(placedOf);
    this.points.clear();
    // A picture still loading draws its markers once it is in: one redrawing per picture.
    const loading = new Set(this.placed.flatMap(({ marker }) => (marker.icon ? [picture(marker.icon.url)] : [])).filter((image) => !ready(image)));
    for (const image of loading) image.addEventListener('load', () => this.redrawTiles(), { once: true });
    this.redrawTiles();
  }

  markerAt(containerPoint: L.Point): MapMarker | undefined {
    const map = this._map;
    if (!map) return undefined;
    const hit = topmostAt(this.placed, (p) => markerBox(p, map.latLngToContainerPoint(p.latLng)), containerPoint);
    return hit?.marker;
  }

  marker(id: string): MapMarker | undefined {
    return this.placed.find((p) => p.marker.id === id)?.marker;
  }

  /** Where a marker's info window points: the top middle of its picture. */
  infoWindowAt(id: string): { latLng: L.LatLng; offset: L.Point } | undefined {
    const p = this.placed.find((x) => x.marker.id === id);
    return p && { latLng: p.latLng, offset: L.point(p.size[0] / 2 - p.anchor[0], -p.anchor[1]) };
  }

  private redrawTiles(): void {
    if (this._map) this.redraw();
  }

  private pointsAt(zoom: number): L.Point[] {
    let points = this.points.get(zoom);
    if (!points) {
      const map = this._map;
      points = this.placed.map((p) => map.project(p.latLng, zoom));
      this.points.set(zoom, points);
    }
    return points;
  }

  protected override createTile(coords: L.Coords): HTMLElement {
    const size = this.getTileSize();
    const origin = coords.scaleBy(size);
    const points = this.pointsAt(coords.z);
    const inTile: { p: Placed; box: ReturnType<typeof markerBox> }[] = [];
    // In list order, so a later marker lies over an earlier one, as a tap finds them.
    this.placed.forEach((p, i) => {
      const point = points[i];
      if (!point) return;
      const box = markerBox(p, point.subtract(origin));
      if (box.left < size.x && box.top < size.y && box.left + box.width > 0 && box.top + box.height > 0) inTile.push({ p, box });
    });
    // A tile without markers needs no canvas.
    if (inTile.length === 0) return document.createElement('div');
    const tile = document.createElement('canvas');
    const ratio = window.devicePixelRatio || 1;
    tile.width = Math.round(size.x * ratio);
    tile.height = Math.round(size.y * ratio);
    const ctx = tile.getContext('2d');
    if (!ctx) return tile;
    for (const { p, box } of inTile) {
      if (!p.marker.icon) {
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        drawDot(ctx, box);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        continue;
      }
      const image = picture(p.marker.icon.url);
      // On whole device pixels, so a picture is never smeared across a pixel's edge.
      if (ready(image)) ctx.drawImage(image, Math.round(box.left * ratio), Math.round(box.top * ratio), Math.round(box.width * ratio), Math.round(box.height * ratio));
    }
    return tile;
  }
}

function drawDot(ctx: CanvasRenderingContext2D, box: { left: number; top: number; width: number }): void {
  const r = box.width / 2;
  ctx.beginPath();
  ctx.arc(box.left + r, box.top + r, r - 1, 0, Math.PI * 2);
  ctx.fillStyle = DOT.fill;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
}
