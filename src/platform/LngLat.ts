/** A map position in decimal degrees. */
export interface LngLat {
  lng: number;
  lat: number;
}
