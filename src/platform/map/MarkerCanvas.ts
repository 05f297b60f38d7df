// Every marker of a map drawn on one canvas: hundreds of markers cost one element, and a pan
// only moves that element; the canvas is redrawn when the map stops or the view leaves it.
import L from 'leaflet';
import type { MapMarker } from './types';

/** Canvas reach past each side of the view, as a share of the view's size: room for a pan. */
const PAD = 0.3;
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

function placedOf(marker: MapMarker): Placed {
  const size = marker.icon?.size ?? [DOT.size, DOT.size];
  const anchor = marker.icon ? (marker.icon.anchor ?? [size[0] / 2, size[1]]) : [DOT.size / 2, DOT.size / 2];
  return { marker, latLng: L.latLng(marker.position.lat, marker.position.lng), size, anchor: anchor as [number, number] };
}

export class MarkerCanvas extends L.Layer {
  private canvas: HTMLCanvasElement | null = null;
  private placed: Placed[] = [];
  private readonly pictures = new Map<string, HTMLImageElement>();
  /** The layer-pixel box the canvas covers, at the zoom it was drawn for. */
  private drawn: { bounds: L.Bounds; zoom: number; centre: L.LatLng } | null = null;
  private frame = 0;

  setMarkers(markers: readonly MapMarker[]): void {
    this.placed = markers.map(placedOf);
    for (const { marker } of this.placed) if (marker.icon) this.picture(marker.icon.url);
    this.redraw();
  }

  markerAt(containerPoint: L.Point): MapMarker | undefined {
    const map = this._map;
    if (!map) return undefined;
    const hit = topmostAt(this.placed, (p) => markerBox(p, map.latLngToContainerPoint(p.latLng)), containerPoint);
    return hit?.marker;
  }

  /** Where a marker's info window points: the top middle of its picture. */
  infoWindowAt(id: string): { latLng: L.LatLng; offset: L.Point } | undefined {
    const p = this.placed.find((x) => x.marker.id === id);
    return p && { latLng: p.latLng, offset: L.point(p.size[0] / 2 - p.anchor[0], -p.anchor[1]) };
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', 'map-marker-canvas leaflet-zoom-animated');
    map.getPane('markerPane')?.appendChild(canvas);
    this.canvas = canvas;
    map.on('moveend viewreset resize', this.redraw, this);
    map.on('move zoom', this.followView, this);
    map.on('zoomanim', this.animateZoom, this);
    this.redraw();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('moveend viewreset resize', this.redraw, this);
    map.off('move zoom', this.followView, this);
    map.off('zoomanim', this.animateZoom, this);
    cancelAnimationFrame(this.frame);
    this.canvas?.remove();
    this.canvas = null;
    this.drawn = null;
    return this;
  }

  private picture(url: string): void {
    if (this.pictures.has(url)) return;
    const image = new Image();
    image.onload = () => this.redraw();
    image.src = url;
    this.pictures.set(url, image);
  }

  // Mid-pan the canvas travels with the map; only a view past its edge (or a pinch) needs a new drawing.
  private followView(): void {
    const map = this._map;
    if (!map || !this.drawn) return;
    const view = L.bounds(map.containerPointToLayerPoint([0, 0]), map.containerPointToLayerPoint(map.getSize()));
    if (map.getZoom() === this.drawn.zoom && this.drawn.bounds.contains(view)) return;
    if (!this.frame) this.frame = requestAnimationFrame(() => this.redraw());
  }

  // The drawing is scaled towards the zoom's end, as Leaflet's own canvas does; the end redraws it.
  private animateZoom(e: L.ZoomAnimEvent): void {
    const map = this._map;
    if (!map || !this.canvas || !this.drawn) return;
    const scale = map.getZoomScale(e.zoom, this.drawn.zoom);
    const half = map.getSize().multiplyBy(0.5 + PAD);
    const centre = map.project(this.drawn.centre, e.zoom);
    const origin = (map as unknown as { _getNewPixelOrigin(c: L.LatLng, z: number): L.Point })._getNewPixelOrigin(e.center, e.zoom);
    L.DomUtil.setTransform(this.canvas, half.multiplyBy(-scale).add(centre).subtract(origin), scale);
  }

  redraw(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const size = map.getSize();
    const pad = size.multiplyBy(PAD);
    const topLeft = map.containerPointToLayerPoint(pad.multiplyBy(-1)).round();
    const width = Math.round(size.x + 2 * pad.x);
    const height = Math.round(size.y + 2 * pad.y);
    const ratio = window.devicePixelRatio || 1;
    if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
    }
    L.DomUtil.setPosition(canvas, topLeft);
    this.drawn = { bounds: L.bounds(topLeft, topLeft.add([width, height])), zoom: map.getZoom(), centre: map.getCenter() };
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    let count = 0;
    for (const p of this.placed) {
      const box = markerBox(p, map.latLngToLayerPoint(p.latLng).subtract(topLeft));
      const picture = p.marker.icon ? this.pictures.get(p.marker.icon.url) : undefined;
      if (p.marker.icon) {
        if (!picture?.complete || picture.naturalWidth === 0) continue;
        ctx.drawImage(picture, box.left, box.top, box.width, box.height);
      } else drawDot(ctx, box);
      count++;
    }
    canvas.dataset.markers = String(count);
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
