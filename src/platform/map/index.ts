export { MapView, type MapViewProps } from './MapView';
export type { CameraPosition, MapController, MapMarker, MarkerIcon } from './types';
