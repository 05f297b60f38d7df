// Tries the map view's options and writes its callbacks to the debug log. The flat map has
// no satellite, navigation or transit maps, traffic, buildings, compass, labels, place taps,
// rotation or tilt: those switches stay and log that they do nothing here.
import { Button } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { devLog } from '../../platform/log';
import { locationGranted, requestLocation } from '../../platform/locationPermission';
import type { LngLat } from '../../platform/LngLat';
import { MapView } from '../../platform/map/MapView';
import type { CameraPosition, MapController } from '../../platform/map/types';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { AMapSwitchButton } from './AMapSwitchButton';
import { NIGHT_LOOK, customLook, loadCustomStyle } from './mapStyle';
import styles from './developer.module.css';

/**
 * Used twice: as the first camera, and as the target of the button at the bottom of the page,
 * which goes to the same point at zoom 18 instead of 15.
 */
const START: CameraPosition = { target: { lat: 39.993306, lng: 116.473004 }, zoom: 15, bearing: 0, tilt: 0 };

/**
 * Pairs of label and value. Each row becomes one radio button, and as const keeps the values
 * literal so that MapType can be derived from them.
 */
const MAP_TYPES = [
  ['普通地图', 'standard'],
  ['卫星地图', 'satellite'],
  ['导航地图', 'navigation'],
  ['公交地图', 'transit'],
  ['黑夜模式', 'night'],
] as const;
/**
 * Takes the second element of each pair, so a new row above extends the type by itself.
 */
type MapType = (typeof MAP_TYPES)[number][1];

/**
 * What the controls of the page set. The map type, scale, customStyle, ownPosition, pan and zoom
 * reach the map view; the other options are only stored and logged.
 */
interface Options {
  mapType: MapType;
  traffic: boolean;
  buildings: boolean;
  compass: boolean;
  labels: boolean;
  scale: boolean;
  poiTaps: boolean;
  /**
   * Has an effect only while the map type is not night.
   */
  customStyle: boolean;
  /**
   * Turns on the position marker and, with it, the callback that moves the camera to each reported
   * position.
   */
  ownPosition: boolean;
  rotate: boolean;
  pan: boolean;
  tilt: boolean;
  zoom: boolean;
}

/**
 * Feeds both the page state and the defaultValue of the switches. The switches keep their own
 * value, so both must start from this object or a switch would show something other than the
 * option in force.
 */
const INITIAL: Options = {
  mapType: 'standard',
  traffic: false,
  buildings: true,
  compass: false,
  labels: true,
  scale: true,
  poiTaps: false,
  customStyle: false,
  ownPosition: false,
  rotate: true,
  pan: true,
  tilt: true,
  zoom: true,
};

// Options the flat map has no counterpart for.
const NOT_HERE: ReadonlySet<keyof Options> = new Set(['traffic', 'buildings', 'compass', 'labels', 'poiTaps', 'rotate', 'tilt']);

/**
 * Bearing and tilt may be absent and are then written as 0. START gives {bearing: 0, target:
 * {latitude: 39.993306, longitude: 116.473004}, tilt: 0, zoom: 15}.
 */
const cameraText = (c: CameraPosition) => `{bearing: ${c.bearing ?? 0}, target: {latitude: ${c.target.lat}, longitude: ${c.target.lng}}, tilt: ${c.tilt ?? 0}, zoom: ${c.zoom}}`;
const pointText = (p: LngLat) => `{latitude: ${p.lat}, longitude: ${p.lng}}`;

async function logPermissions() {
  // Asks for the permission only if it is not granted yet: the second call is skipped when the
  // first gives true. The || binds tighter than the ?:, so the text depends on both answers
  // together.
  const location = (await locationGranted()) || (await requestLocation()) ? 'granted' : 'denied';
  devLog(`Permission.location premissionStatus is PermissionStatus.${location}`);
  devLog('Permission.storage premissionStatus is 不可用');
  devLog('Permission.phone premissionStatus is 不可用');
}

/**
 * The role and label are optional because only the map types form a radio group; the grids of
 * switches pass neither.
 */
function Grid({ children, role, label }: { children: ReactNode; role?: string; label?: string }) {
  return (
    <div className={styles.grid} role={role} aria-label={label}>
      {children}
    </div>
  );
}

export default function MapAllConfigPage() {
  const [options, setOptions] = useState(INITIAL);
  // Both texts stay empty until the style has loaded; the look is worked out again on the render
  // that follows.
  const [style, setStyle] = useState({ styleData: '', extraStyleData: '' });
  // A ref, as storing the controller needs no re-render. It is null until the map reports that it
  // is ready, hence the optional calls below.
  const controller = useRef<MapController | null>(null);

  useEffect(() => {
    let alive = true;
    void logPermissions();
    void loadCustomStyle().then((loaded) => alive && setStyle(loaded));
    return () => {
      alive = false;
    };
  }, []);

  // Returns the handler for one key, so each switch gets its own. An unsupported option is logged
  // but still stored, which keeps the state in step with the switch.
  const set = (key: keyof Options) => (value: boolean) => {
    if (NOT_HERE.has(key)) devLog(`${key}: 平面地图不支持此选项`);
    // Builds on the latest state, so two changes before a re-render don't overwrite each other.
    setOptions((o) => ({ ...o, [key]: value }));
  };

  const chooseType = (type: MapType) => {
    // Satellite, navigation and transit are logged and still become the checked radio; the look is
    // then chosen as for the standard type.
    if (type !== 'standard' && type !== 'night') devLog(`${type}: 平面地图不支持此地图类型`);
    setOptions((o) => ({ ...o, mapType: type }));
  };

  const onMapCreated = (c: MapController) => {
    controller.current = c;
    // The flat map has no approval numbers to ask for.
    devLog('地图审图号（普通地图）: 不可用');
    devLog('地图审图号（卫星地图): 不可用');
  };

  const onLocationChanged = (position: LngLat) => {
    devLog(`_onLocationChanged ${JSON.stringify(position)}`);
    // Runs on each reported position, so while ownPosition is on the map returns to the user at
    // zoom 14 after having been dragged away.
    controller.current?.moveCamera({ target: position, zoom: 14, bearing: 30, tilt: 30 });
  };

  // Night comes before the custom style. With customStyle on, choosing night gives NIGHT_LOOK, and
  // going back to standard gives the custom look again without touching the switch. Undefined asks
  // for no special look.
  const look = options.mapType === 'night' ? NIGHT_LOOK : options.customStyle ? customLook(style.styleData, style.extraStyleData) : undefined;

  // The location callback is passed only while ownPosition is on; otherwise a reported position
  // could move the camera although the option is off. The other callbacks only write to the log.
  return (
    <Screen background="white" className={styles.mapPage}>
      <MapView
        className={styles.map}
        initialCamera={START}
        myLocationEnabled={options.ownPosition}
        scaleControlsEnabled={options.scale}
        scrollGesturesEnabled={options.pan}
        zoomGesturesEnabled={options.zoom}
        look={look}
        onMapCreated={onMapCreated}
        onCameraMove={(c) => devLog(`onCameraMove===> ${cameraText(c)}`)}
        onCameraMoveEnd={(c) => devLog(`_onCameraMoveEnd===> ${cameraText(c)}`)}
        onMapTap={(p) => devLog(`_onMapTap===> ${pointText(p)}`)}
        onMapLongPress={(p) => devLog(`_onMapLongPress===> ${pointText(p)}`)}
        onLocationChanged={options.ownPosition ? onLocationChanged : undefined}
      />
      <ScreenBody className={styles.options}>
        <div className={styles.heading}>地图样式</div>
        <Grid role="radiogroup" label="地图样式">
          {MAP_TYPES.map(([label, type]) => (
            <button key={type} type="button" role="radio" aria-checked={options.mapType === type} className={styles.cell} onClick={() => chooseType(type)}>
              <span>{label}</span>
              <span className={options.mapType === type ? styles.dotOn : styles.dot} />
            </button>
          ))}
        </Grid>
        <div className={styles.options}>
          <AMapSwitchButton label={<b className={styles.heading}>定位小蓝点</b>} name="定位小蓝点" defaultValue={INITIAL.ownPosition} onSwitchChanged={set('ownPosition')} />
        </div>
        <div className={styles.heading}>UI操作</div>
        <Grid>
          <AMapSwitchButton label="显示路况" defaultValue={INITIAL.traffic} onSwitchChanged={set('traffic')} />
          <AMapSwitchButton label="显示3D建筑物" defaultValue={INITIAL.buildings} onSwitchChanged={set('buildings')} />
          <AMapSwitchButton label="显示指南针" defaultValue={INITIAL.compass} onSwitchChanged={set('compass')} />
          <AMapSwitchButton label="显示地图文字" defaultValue={INITIAL.labels} onSwitchChanged={set('labels')} />
          <AMapSwitchButton label="显示比例尺" defaultValue={INITIAL.scale} onSwitchChanged={set('scale')} />
          <AMapSwitchButton label="点击Poi" defaultValue={INITIAL.poiTaps} onSwitchChanged={set('poiTaps')} />
          <AMapSwitchButton label="自定义地图" defaultValue={INITIAL.customStyle} onSwitchChanged={set('customStyle')} />
        </Grid>
        <div className={styles.heading}>手势控制</div>
        <Grid>
          <AMapSwitchButton label="旋转" defaultValue={INITIAL.rotate} onSwitchChanged={set('rotate')} />
          <AMapSwitchButton label="滑动" defaultValue={INITIAL.pan} onSwitchChanged={set('pan')} />
          <AMapSwitchButton label="倾斜" defaultValue={INITIAL.tilt} onSwitchChanged={set('tilt')} />
          <AMapSwitchButton label="缩放" defaultValue={INITIAL.zoom} onSwitchChanged={set('zoom')} />
        </Grid>
        <Button fill="none" color="primary" className={styles.move} onClick={() => controller.current?.moveCamera({ target: START.target, zoom: 18, bearing: 30, tilt: 30 })}>
          moveCamera到首开
        </Button>
      </ScreenBody>
    </Screen>
  );
}
