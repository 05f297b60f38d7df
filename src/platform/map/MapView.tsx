import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { LngLat } from '../LngLat';
import { watchPosition } from '../location';
import { baseLayer, infoWindowContent, ownPositionLayer } from './layers';
import { MarkerCanvas } from './MarkerCanvas';
import type { CameraPosition, MapController, MapLook, MapMarker } from './types';
import './map.css';

export interface MapViewProps {
  /**
   * Where the map opens; later changes are ignored (re-key the view to rebuild it elsewhere).
   * Null: the map is made at once but hidden, and opens at the first camera given, so a page
   * can build it while it asks where to look.
   */
  initialCamera: CameraPosition | null;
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
  /** Every step of a camera move. */
  onCameraMove?: (camera: CameraPosition) => void;
  onMapTap?: (point: LngLat) => void;
  onMapLongPress?: (point: LngLat) => void;
  /** The scale bar (default on). */
  scaleControlsEnabled?: boolean;
  /** Dragging the map (default on). */
  scrollGesturesEnabled?: boolean;
  /** Pinch, wheel and double-tap zoom (default on). */
  zoomGesturesEnabled?: boolean;
  look?: MapLook;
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

function openInfoWindow(map: L.Map, layer: MarkerCanvas, marker: MapMarker | undefined): void {
  const at = marker?.infoWindow && layer.infoWindowAt(marker.id);
  if (!marker?.infoWindow || !at) return;
  // Leaflet's own popup offset (7 px down) is kept, so the tip meets the picture's top.
  L.popup({ closeButton: false, offset: at.offset.add([0, 7]) }).setLatLng(at.latLng).setContent(infoWindowContent(marker.infoWindow)).openOn(map);
}

function controllerOf(map: L.Map, layer: MarkerCanvas): MapController {
  return {
    moveCamera(camera, animate = true) {
      map.setView(toLatLng(camera.target), camera.zoom, { animate });
    },
    cameraPosition: () => cameraOf(map),
    showInfoWindow(markerId) {
      openInfoWindow(map, layer, layer.marker(markerId));
    },
  };
}

export function MapView(props: MapViewProps) {
  const { initialCamera, minZoom = 3, maxZoom = 19, markers, myLocationEnabled = false, className, style, children } = props;
  const { scaleControlsEnabled = true, scrollGesturesEnabled = true, zoomGesturesEnabled = true, look } = props;
  const scale = useRef<L.Control.Scale | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const [markerLayer] = useState(() => new MarkerCanvas());
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const [created] = useState(() => ({ minZoom, maxZoom }));
  // The first camera given is kept: the map opens there once.
  const [opening, setOpening] = useState(initialCamera);
  if (opening === null && initialCamera !== null) setOpening(initialCamera);

  // Made, given its markers and placed before the browser paints, so the map never shows
  // half drawn.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    // Its layers wait for the first placement to draw.
    const map = L.map(element, { zoomControl: false, attributionControl: false, minZoom: created.minZoom, maxZoom: created.maxZoom });
    baseLayer(created.maxZoom).addTo(map);
    scale.current = L.control.scale({ imperial: false, position: 'bottomleft' });
    markerLayer.addTo(map);
    mapRef.current = map;
    return () => {
      mapRef.current = null;
      map.remove();
    };
  }, [created, markerLayer]);

  // Before the placement below, so the first drawing already holds the markers.
  useLayoutEffect(() => {
    markerLayer.setMarkers(markers ?? []);
  }, [markers, markerLayer]);

  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map || !opening) return;
    map.setView(toLatLng(opening.target), opening.zoom, { animate: false });
    // Attached after the first placement, so only later stops are reported.
    map.on('moveend', () => callbacks.current.onCameraMoveEnd?.(cameraOf(map)));
    map.on('move', () => callbacks.current.onCameraMove?.(cameraOf(map)));
    map.on('click', (e: L.LeafletMouseEvent) => {
      // A tap on a marker is the marker's; anywhere else it is the map's.
      const marker = markerLayer.markerAt(e.containerPoint);
      if (!marker) return callbacks.current.onMapTap?.({ lng: e.latlng.lng, lat: e.latlng.lat });
      openInfoWindow(map, markerLayer, marker);
      marker.onTap?.();
    });
    // A long press on a touch screen arrives as the context menu.
    map.on('contextmenu', (e: L.LeafletMouseEvent) => callbacks.current.onMapLongPress?.({ lng: e.latlng.lng, lat: e.latlng.lat }));
    callbacks.current.onMapCreated?.(controllerOf(map, markerLayer));
  }, [opening, markerLayer]);

  useEffect(() => {
    const map = mapRef.current;
    const bar = scale.current;
    if (!map || !bar) return;
    if (scaleControlsEnabled) bar.addTo(map);
    else bar.remove();
  }, [created, scaleControlsEnabled]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    if (scrollGesturesEnabled) map.dragging.enable();
    else map.dragging.disable();
    for (const handler of [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom]) {
      if (zoomGesturesEnabled) handler.enable();
      else handler.disable();
    }
  }, [created, scrollGesturesEnabled, zoomGesturesEnabled]);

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
    <div className={`map-view ${className ?? ''}`} style={opening ? style : { ...style, visibility: 'hidden' }}>
      <div ref={host} className="map-canvas" data-testid="map-canvas" style={look ? ({ '--map-look-filter': look.filter ?? 'none', background: look.background } as CSSProperties) : undefined} />
      {children ? <div className="map-overlay">{children}</div> : null}
    </div>
  );
}
