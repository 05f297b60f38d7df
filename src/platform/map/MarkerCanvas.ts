// Every marker of a map drawn on one layer of canvas tiles: hundreds of markers cost a dozen
// elements, a pan draws only the tiles it brings into view, and a zoom scales the tiles as a
// tile layer's do until the new ones are drawn.
import L from 'leaflet';
import { SteadyGridLayer } from './SteadyGridLayer';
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

type Box = ReturnType<typeof markerBox>;

/** The tiles (column, row) a picture's box reaches into; touching an edge is not reaching in. */
export function tilesUnder(box: Box, size: { x: number; y: number }): [number, number][] {
  const under: [number, number][] = [];
  for (let y = Math.floor(box.top / size.y); y < Math.ceil((box.top + box.height) / size.y); y++) {
    for (let x = Math.floor(box.left / size.x); x < Math.ceil((box.left + box.width) / size.x); x++) under.push([x, y]);
  }
  return under;
}

/** The part of a tile the pictures cover, on whole px; none when they all lie outside it. */
export function drawnArea(boxes: readonly Box[], size: { x: number; y: number }): Box | null {
  let area: { left: number; top: number; right: number; bottom: number } | null = null;
  for (const box of boxes) {
    const left = Math.max(0, Math.floor(box.left));
    const top = Math.max(0, Math.floor(box.top));
    const right = Math.min(size.x, Math.ceil(box.left + box.width));
    const bottom = Math.min(size.y, Math.ceil(box.top + box.height));
    if (right <= left || bottom <= top) continue;
    area = area
      ? { left: Math.min(area.left, left), top: Math.min(area.top, top), right: Math.max(area.right, right), bottom: Math.max(area.bottom, bottom) }
      : { left, top, right, bottom };
  }
  return area && { left: area.left, top: area.top, width: area.right - area.left, height: area.bottom - area.top };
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

/** Where the tile at `x`, `y` of a zoom keeps the markers it draws. */
const tileKey = (x: number, y: number) => `${x}:${y}`;

interface Sorted {
  /** Each marker's position in map pixels. */
  points: L.Point[];
  /** The markers each tile draws, by index in list order. */
  tiles: Map<string, number[]>;
}

export class MarkerCanvas extends SteadyGridLayer {
  private placed: Placed[] = [];
  /** The markers sorted into the tiles of each zoom they were drawn at. */
  private readonly sorted = new Map<number, Sorted>();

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
    this.sorted.clear();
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

  /** The markers of a zoom sorted into the tiles their pictures touch, once per zoom. */
  private sortedAt(zoom: number): Sorted {
    let sorted = this.sorted.get(zoom);
    if (sorted) return sorted;
    const size = this.getTileSize();
    const points = this.placed.map((p) => this._map.project(p.latLng, zoom));
    const tiles = new Map<string, number[]>();
    // In list order, so a later marker lies over an earlier one, as a tap finds them.
    this.placed.forEach((p, i) => {
      for (const [x, y] of tilesUnder(markerBox(p, points[i] as L.Point), size)) {
        const key = tileKey(x, y);
        const list = tiles.get(key);
        if (list) list.push(i);
        else tiles.set(key, [i]);
      }
    });
    sorted = { points, tiles };
    this.sorted.set(zoom, sorted);
    return sorted;
  }

  protected override createTile(coords: L.Coords): HTMLElement {
    const size = this.getTileSize();
    const origin = coords.scaleBy(size);
    const { points, tiles } = this.sortedAt(coords.z);
    const inTile = (tiles.get(tileKey(coords.x, coords.y)) ?? []).map((i) => {
      const p = this.placed[i] as Placed;
      return { p, box: markerBox(p, (points[i] as L.Point).subtract(origin)) };
    });
    const tile = document.createElement('div');
    // A tile without markers needs no canvas, and one with them only as big as its pictures:
    // a canvas costs its pixels again in making and in showing.
    const area = drawnArea(inTile.map(({ box }) => box), size);
    if (!area) return tile;
    const canvas = document.createElement('canvas');
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(area.width * ratio);
    canvas.height = Math.round(area.height * ratio);
    Object.assign(canvas.style, { position: 'absolute', left: `${area.left}px`, top: `${area.top}px`, width: `${area.width}px`, height: `${area.height}px` });
    tile.append(canvas);
    const ctx = canvas.getContext('2d');
    if (!ctx) return tile;
    const dx = Math.round(area.left * ratio);
    const dy = Math.round(area.top * ratio);
    for (const { p, box } of inTile) {
      if (!p.marker.icon) {
        ctx.setTransform(ratio, 0, 0, ratio, -dx, -dy);
        drawDot(ctx, box);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        continue;
      }
      const image = picture(p.marker.icon.url);
      // On whole device pixels, so a picture is never smeared across a pixel's edge.
      if (ready(image)) ctx.drawImage(image, Math.round(box.left * ratio) - dx, Math.round(box.top * ratio) - dy, Math.round(box.width * ratio), Math.round(box.height * ratio));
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
