import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { LngLat } from '../LngLat';
import { watchPosition } from '../location';
import { baseLayer, markerLayer, ownPositionLayer } from './layers';
import type { CameraPosition, MapController, MapMarker } from './types';
import './map.css';

export interface MapViewProps {
  /** Camera at creation; later changes are ignored (re-key the view to rebuild it elsewhere). */
  initialCamera: CameraPosition;
  minZoom?: number;
  maxZoom?: number;
  markers?: MapMarker[];
  /** Draws the device's own position. */
  myLocationEnabled?: boolean;
  onMapCreated?: (controller: MapController) => void;
  /** Every stop of the camera after a drag, a zoom or a `moveCamera`; not the initial placement. */
  onCameraMoveEnd?: (camera: CameraPosition) => void;
  /** Device positions in the vendor's coordinates, whether or not they are drawn. */
  onLocationChanged?: (position: LngLat) => void;
  className?: string;
  style?: CSSProperties;
  /** Fixed overlays over the map (a centre pin, say); they let gestures through. */
  children?: ReactNode;
}

const toLatLng = ({ lng, lat }: LngLat): L.LatLngTuple => [lat, lng];

function cameraOf(map: L.Map): CameraPosition {
  const centre = map.getCenter();
  return { target: { lng: centre.lng, lat: centre.lat }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

function controllerOf(map: L.Map, markerLayers: Map<string, L.Marker>): MapController {
  return {
    moveCamera(camera, animate = true) {
      map.setView(toLatLng(camera.target), camera.zoom, { animate });
    },
    cameraPosition: () => cameraOf(map),
    showInfoWindow(markerId) {
      markerLayers.get(markerId)?.openPopup();
    },
  };
}

export function MapView(props: MapViewProps) {
  const { initialCamera, minZoom = 3, maxZoom = 19, markers, myLocationEnabled = false, className, style, children } = props;
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerGroup = useRef<L.LayerGroup | null>(null);
  const markerLayers = useRef(new Map<string, L.Marker>());
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const [created] = useState(() => ({ camera: initialCamera, minZoom, maxZoom }));

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const map = L.map(element, { zoomControl: false, attributionControl: false, minZoom: created.minZoom, maxZoom: created.maxZoom });
    map.setView(toLatLng(created.camera.target), created.camera.zoom, { animate: false });
    baseLayer(created.maxZoom).addTo(map);
    L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map);
    markerGroup.current = L.layerGroup().addTo(map);
    // Attached after the first placement, so only later stops are reported.
    map.on('moveend', () => callbacks.current.onCameraMoveEnd?.(cameraOf(map)));
    mapRef.current = map;
    callbacks.current.onMapCreated?.(controllerOf(map, markerLayers.current));
    return () => {
      mapRef.current = null;
      markerGroup.current = null;
      map.remove();
    };
  }, [created]);

  useEffect(() => {
    const group = markerGroup.current;
    if (!group) return;
    group.clearLayers();
    markerLayers.current.clear();
    for (const marker of markers ?? []) {
      const layer = markerLayer(marker).addTo(group);
      markerLayers.current.set(marker.id, layer);
    }
  }, [markers]);

  const wantsPosition = myLocationEnabled || props.onLocationChanged !== undefined;
  useEffect(() => {
    if (!wantsPosition) return;
    const dot = myLocationEnabled ? ownPositionLayer() : null;
    const watch = watchPosition((position) => {
      const map = mapRef.current;
      if (dot && map) dot.setLatLng(toLatLng(position)).addTo(map);
      callbacks.current.onLocationChanged?.(position);
    });
    return () => {
      watch.cancel();
      dot?.remove();
    };
  }, [wantsPosition, myLocationEnabled]);

  return (
    <div className={`map-view ${className ?? ''}`} style={style}>
      <div ref={host} className="map-canvas" data-testid="map-canvas" />
      {children ? <div className="map-overlay">{children}</div> : null}
    </div>
  );
}
