// A grid layer whose tiles show at once. Leaflet fades each new tile in, restyling every tile
// of the layer frame by frame until the last one is in; for tiles drawn in one go (markers, the
// plain grid) the stylesheet keeps them opaque, so those steps only cost frames.
import L from 'leaflet';

declare module 'leaflet' {
  interface GridLayer {
    /** Leaflet's step of the tile fade; it asks for another frame while a tile is fading in. */
    _updateOpacity(): void;
  }
}

export class SteadyGridLayer extends L.GridLayer {
  // Every tile counts as faded in at the first step, so the steps end there.
  override _updateOpacity(): void {
    for (const tile of Object.values(this._tiles)) if (tile.loaded) tile.loaded = new Date(0);
    super._updateOpacity();
  }
}
