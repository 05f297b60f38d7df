/*
 * Checks that device fixes come out in the vendor's coordinates, both as single answers and as a
 * running watch, and that failures yield no position. The plugin is mocked by one shared object.
 * The last group also puts a geolocation object on navigator and follows the switch to it, which
 * happens just for the two error codes that mean missing Play services. That switch is remembered
 * in module state, so those cases import the module anew.
 */
import { Geolocation, type Position } from '@capacitor/geolocation';
import { currentPosition, toVendorCoords, watchPosition } from './location';

/**
 * The module imported above and the ones imported again later all receive this same object, so its
 * mocks see the calls of each instance.
 */
const plugin = vi.hoisted(() => ({ getCurrentPosition: vi.fn(), watchPosition: vi.fn(), clearWatch: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const fix = (longitude: number, latitude: number) => ({ timestamp: 0, coords: { longitude, latitude, accuracy: 5 } }) as Position;

describe('toVendorCoords', () => {
  it.each([
    // Reference offsets of the vendor's system: a few hundred metres in mainland China.
    [{ lng: 116.397128, lat: 39.916527 }, { lng: 116.403370, lat: 39.917930 }],
    [{ lng: 112.938814, lat: 28.228209 }, { lng: 112.944200, lat: 28.224870 }],
  ])('shifts the mainland fix %j onto the vendor grid', (wgs, gcj) => {
    const out = toVendorCoords(wgs);
    // Three digits allow a difference below 0.0005 degrees. The first row shifts longitude by
    // about 0.0062 and latitude by 0.0014, so an unconverted fix would fail.
    expect(out.lng).toBeCloseTo(gcj.lng, 3);
    expect(out.lat).toBeCloseTo(gcj.lat, 3);
  });

  it('leaves positions outside China unchanged', () => {
    expect(toVendorCoords({ lng: 2.3522, lat: 48.8566 })).toEqual({ lng: 2.3522, lat: 48.8566 });
  });
});

describe('device position', () => {
  it('asks for high accuracy and converts the fix', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(fix(112.938814, 28.228209));
    const point = await currentPosition();
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: true }));
    // The table above checks the conversion itself; an exact match here shows that it is applied
    // once, with longitude and latitude in the right places.
    expect(point).toEqual(toVendorCoords({ lng: 112.938814, lat: 28.228209 }));
  });

  it('answers null when the position is refused', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error('denied'));
    expect(await currentPosition()).toBeNull();
  });

  it('reports converted fixes, skips failures and stops after cancel', async () => {
    // Replaced by the module's own callback as soon as watchPosition calls the plugin; from then
    // on the test plays the device by calling it.
    let report: (p: Position | null, err?: unknown) => void = () => undefined;
    vi.mocked(Geolocation.watchPosition).mockImplementation(async (_o, cb) => {
      report = cb;
      return 'w1';
    });
    const seen = vi.fn();
    const watch = watchPosition(seen);
    await Promise.resolve();
    report(fix(112.9, 28.2));
    report(null, new Error('timeout'));
    watch.cancel();
    // Arrives after cancel but before the plugin's watch is cleared; the cancelled flag has to
    // drop it.
    report(fix(113, 28.3));
    // Waits, because cancel clears the watch in a later microtask, once the promise for its id has
    // resolved.
    await vi.waitFor(() => expect(Geolocation.clearWatch).toHaveBeenCalledWith({ id: 'w1' }));
    expect(seen.mock.calls).toEqual([[toVendorCoords({ lng: 112.9, lat: 28.2 })]]);
  });
});

// The plugin's Android side rejects with the message and code of its error table.
const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });
const NO_PLAY_SERVICES = [
  ['OS-PLUG-GLOC-0015', 'Google Play Services error.'],
  ['OS-PLUG-GLOC-0014', 'Google Play Services error user resolvable.'],
] as const;
/**
 * Ordinary failures, which must not cause a switch to the system service.
 */
const OTHER_FAILURES = [
  ['OS-PLUG-GLOC-0003', 'Location permission request was denied.'],
  ['OS-PLUG-GLOC-0007', 'Location services are not enabled.'],
  ['OS-PLUG-GLOC-0010', 'Could not obtain location in time. Try with a higher timeout.'],
] as const;

describe('a phone without Google Play services', () => {
  // The web view's geolocation, answering from the system location service.
  const system = {
    getCurrentPosition: vi.fn((ok: PositionCallback) => ok(fix(112.938814, 28.228209) as unknown as GeolocationPosition)),
    watchPosition: vi.fn((_ok: PositionCallback) => 7),
    clearWatch: vi.fn(),
  };
  // The module remembers a phone without the services; each case starts on a fresh one.
  const fresh = async () => {
    // Without the reset, import would return the cached module, with the switch from an earlier
    // case still in force.
    vi.resetModules();
    return import('./location');
  };

  beforeEach(() => {
    // Configurable, so that afterEach can delete it again. The module tests for the property with
    // "in", so setting it to undefined would not count as absent.
    Object.defineProperty(navigator, 'geolocation', { value: system, configurable: true });
    // Clears calls and keeps implementations: the system mocks go on answering with their fix,
    // while each case sets the plugin answers it relies on.
    for (const f of [...Object.values(system), ...Object.values(plugin)]) f.mockClear();
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
  });

  it.each(NO_PLAY_SERVICES)('takes one fix from the system location service when the plugin fails with %s', async (code, message) => {
    plugin.getCurrentPosition.mockRejectedValue(pluginError(code, message));
    const location = await fresh();
    expect(await location.currentPosition()).toEqual(toVendorCoords({ lng: 112.938814, lat: 28.228209 }));
    expect(system.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), expect.objectContaining({ enableHighAccuracy: true }));
    // Known for the rest of the run: the next fix goes straight to the system.
    await location.currentPosition();
    // Two fixes were requested: the first tried the plugin and then the system, the second skipped
    // the plugin, hence one call here and two below.
    expect(plugin.getCurrentPosition).toHaveBeenCalledOnce();
    expect(system.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('answers null when the system location service fails too', async () => {
    plugin.getCurrentPosition.mockRejectedValue(pluginError(...NO_PLAY_SERVICES[0]));
    // Fails for one call and then returns to the default answer, so later cases are unaffected.
    system.getCurrentPosition.mockImplementationOnce((_ok: PositionCallback, fail?: PositionErrorCallback | null) => fail?.({ code: 2 } as GeolocationPositionError));
    expect(await (await fresh()).currentPosition()).toBeNull();
  });

  it('watches through the system once the plugin reports the missing services, and stops both on cancel', async () => {
    let report: (p: Position | null, err?: unknown) => void = () => undefined;
    plugin.watchPosition.mockImplementation(async (_o: unknown, cb: typeof report) => {
      report = cb;
      return 'w1';
    });
    const seen = vi.fn();
    const watch = (await fresh()).watchPosition(seen);
    await Promise.resolve();
    report(null, pluginError(...NO_PLAY_SERVICES[0]));
    // The repeated error must not open a second system watch, whose id would replace the first and
    // leave that one running.
    report(null, pluginError(...NO_PLAY_SERVICES[0]));
    expect(system.watchPosition).toHaveBeenCalledOnce();
    const systemReport = system.watchPosition.mock.calls[0]![0];
    systemReport(fix(112.9, 28.2) as unknown as GeolocationPosition);
    watch.cancel();
    // The system's callback passes through the same cancelled check as the plugin's.
    systemReport(fix(113, 28.3) as unknown as GeolocationPosition);
    expect(seen.mock.calls).toEqual([[toVendorCoords({ lng: 112.9, lat: 28.2 })]]);
    // 7 is the id the system mock handed out when the watch began.
    expect(system.clearWatch).toHaveBeenCalledWith(7);
    await vi.waitFor(() => expect(plugin.clearWatch).toHaveBeenCalledWith({ id: 'w1' }));
  });

  it.each(OTHER_FAILURES)('keeps %s a failure: no position from anywhere else', async (code, message) => {
    plugin.getCurrentPosition.mockRejectedValue(pluginError(code, message));
    let report: (p: Position | null, err?: unknown) => void = () => undefined;
    plugin.watchPosition.mockImplementation(async (_o: unknown, cb: typeof report) => {
      report = cb;
      return 'w1';
    });
    // The single fix and the watch share this instance, so a switch wrongly made by the first
    // would also show up in the second.
    const location = await fresh();
    expect(await location.currentPosition()).toBeNull();
    const seen = vi.fn();
    location.watchPosition(seen);
    await Promise.resolve();
    report(null, pluginError(code, message));
    expect(system.getCurrentPosition).not.toHaveBeenCalled();
    expect(system.watchPosition).not.toHaveBeenCalled();
    expect(seen).not.toHaveBeenCalled();
  });
});
