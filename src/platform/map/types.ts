import type { LngLat } from '../LngLat';

/** Where the map looks. Bearing and tilt are accepted for the vendor's API shape; a flat map ignores them. */
export interface CameraPosition {
  target: LngLat;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface MarkerIcon {
  /** Picture address, e.g. "assets/images/x.png". */
  url: string;
  /** Width and height in px. */
  size: [number, number];
  /** Point of the picture that sits on the position, in px from its top left; default bottom centre. */
  anchor?: [number, number];
}

export interface MapMarker {
  id: string;
  position: LngLat;
  icon?: MarkerIcon;
  /** Shown in an info window when the marker is tapped (plain text). */
  infoWindow?: { title: string; snippet?: string };
  onTap?: () => void;
}

/** A look laid over the base layer (night mode, a custom style): a CSS filter and a backdrop colour. */
export interface MapLook {
  filter?: string;
  background?: string;
}

export interface MapController {
  /** Moves the camera; the move's end is reported like a drag's. */
  moveCamera(camera: CameraPosition, animate?: boolean): void;
  cameraPosition(): CameraPosition;
  /** Opens the info window of a marker on the map. */
  showInfoWindow(markerId: string): void;
}
