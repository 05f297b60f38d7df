/*
 * Shows a keyword field, a map with a pin at its centre and a list of places, all fed by one
 * usePlaceSearch. The first search goes around the given position, else to the geocoded address,
 * else around the default point. From then on a camera stop lists the places around the new
 * centre, while a keyword search replaces the list and leaves the map alone. Tapping a place only
 * moves the camera; the confirm button returns whatever then stands first in the list.
 */
import { LocationFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '../../navigation/usePageRoute';
import { formatLngLat, parseLngLat} from '../../core/lngLat';
import type { LngLat } from '../../platform/LngLat';
import type { JsonMap } from '../../core/wire';
import { MapView } from '../../platform/map/MapView';
import { type CameraPosition, type MapController } from '../../platform/map/types';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { showLoadingBox } from '../../widgets/chrome/showLoadingBox';
import { PlaceList } from './PlaceList';
import { PlaceSearchField } from './PlaceSearchField';
import { DEFAULT_POINT, usePlaceSearch } from './usePlaceSearch';
import styles from './mapPicker.module.css';
import { Screen } from '../../widgets/screen/Screen';

export interface SelectLocationFromMapPageProps {
  /** A position as "lng,lat"; one that does not parse counts as absent. */
  location?: string;
  /** An address to look up when no position is given (an area label). */
  mName?: string;
}

/** Picks a place on the map; pops with the first listed place, the web service's place map. */
export default function SelectLocationFromMapPage({ location, mName }: SelectLocationFromMapPageProps) {
  const route = usePageRoute();
  // Parsed once, on the first render, so a later change of the prop does not move the page to
  // another start.
  const [given] = useState(() => parseLngLat(location));
  const search = usePlaceSearch(given);
  // Null until the map reports that it is created, and replaced when a new mapKey rebuilds the
  // map; hence the optional calls below.
  const controller = useRef<MapController | null>(null);
  const located = useRef(false);

  useEffect(() => {
    if (given) void search.updateAround(formatLngLat(given));
    else if (mName) void search.geocode(mName);
    else void search.updateAround(formatLngLat(DEFAULT_POINT));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the start runs once

  function onCameraMoveEnd(camera: CameraPosition) {
    void search.updateAround(formatLngLat(camera.target));
  }

  // Only the first device position counts, and none when the caller gave one.
  function onLocationChanged(position: LngLat) {
    if (located.current || given) return;
    // Set before the move, so that later fixes cannot pull the map away from where the user has
    // dragged it.
    located.current = true;
    controller.current?.moveCamera({ target: position, zoom: 14, bearing: 30, tilt: 30 });
    void search.updateAround(formatLngLat(position));
  }

  function onPlaceTap(place: JsonMap) {
    // A place whose location does not parse leaves the map where it is.
    const target = parseLngLat(place.location);
    if (target) controller.current?.moveCamera({ target, zoom: 13, bearing: 30, tilt: 30 });
  }

  function onOk() {
    const first = search.pois[0];
    // With an empty list the tap does nothing and the page stays open.
    if (first) route.pop(first);
  }

  return (
    <Screen background="white">
      <FAppBar
        title="选择地址"
        look="blue"
        elevation={false}
        actions={
          <button type="button" className={styles.okButton} onClick={onOk}>
            确定
          </button>
        }
      />
      <PlaceSearchField onSubmit={(keyword) => void search.searchKeyword(keyword)} />
      <MapView
        key={search.mapKey}
        className={styles.map}
        initialCamera={search.camera}
        onMapCreated={(c) => (controller.current = c)}
        onCameraMoveEnd={onCameraMoveEnd}
        onLocationChanged={onLocationChanged}
      >
        <LocationFill className={styles.centrePin} aria-label="地图中心" />
      </MapView>
      <div className={styles.listArea}>{search.isLoading ? showLoadingBox() : <PlaceList pois={search.pois} onTap={onPlaceTap} />}</div>
    </Screen>
  );
}
