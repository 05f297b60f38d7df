/*
 * Checks the native Android and iOS project files against the code and settings that depend on
 * them, without building either app. The manifest, Info.plist and Capacitor config are read once
 * at load into shared lookups, and the tests compare these with the platform modules' source text,
 * the Gradle and Xcode files and the results of `phoneSettings`. Paths are relative to the working
 * directory, so the run must start at the repository root, and `DOMParser` has to be a global of
 * the test environment.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { buildNumber, phoneSettings } from './phone-settings.mjs';

const read = (file) => readFileSync(file, 'utf8');
const xml = (file) => new DOMParser().parseFromString(read(file), 'application/xml');
const ANDROID = 'android/app/src/main/AndroidManifest.xml';
const manifest = xml(ANDROID);
/**
 * Looks the attribute up by its written prefix, so the manifest must use `android:`. An absent
 * attribute gives null.
 */
const attr = (element, name) => element.getAttribute(`android:${name}`);

// Each permission with the highest Android version it is declared for ('' for all).
const declared = new Map(
  [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => [attr(p, 'name').replace('android.permission.', ''), attr(p, 'maxSdkVersion') ?? '']),
);

// Info.plist as key → value (a text, a list of texts, or true/false).
const plist = new Map();
/**
 * Takes the top-level dictionary only; keys of nested dictionaries stay out of the map.
 */
const dict = xml('ios/App/App/Info.plist').querySelector('plist > dict');
for (const key of dict.querySelectorAll(':scope > key')) {
  const value = key.nextElementSibling;
  const texts = () => [...value.children].map((item) => item.textContent);
  // Anything that is neither a string nor an array becomes a boolean, so a number or a nested
  // dictionary reads as false here.
  plist.set(key.textContent, value.tagName === 'string' ? value.textContent : value.tagName === 'array' ? texts() : value.tagName === 'true');
}
const config = JSON.parse(read('capacitor.config.json'));
/**
 * Not anchored: one Chinese character anywhere in a usage text is enough.
 */
const CHINESE = /[\u4e00-\u9fff]/;

// What each platform module asks of the device, and what each platform must declare for it:
// permissions as NAME or NAME@highest-API-level, Info.plist keys as usage texts.
const REQUESTS = [
  { module: 'camera.ts', call: /Camera\.requestPermissions\(\{ permissions: \['camera'\]/, requests: 'taking photos', manifest: ['CAMERA'], plist: ['NSCameraUsageDescription'] },
  { module: 'camera.ts', call: /CameraSource\.Photos|Camera\.pickImages/, requests: 'picking from the album', manifest: ['READ_EXTERNAL_STORAGE@32'], plist: ['NSPhotoLibraryUsageDescription'] },
  // The camera plugin links the photo library's saving; iOS refuses the app without its text.
  { module: 'camera.ts', call: /@capacitor\/camera/, requests: 'the camera plugin', manifest: [], plist: ['NSPhotoLibraryAddUsageDescription'] },
  // Outside its gallery mode the album plugin writes to the app's own media folder, which asks no grant on Android.
  { module: 'gallery.ts', call: /Media\.savePhoto/, requests: 'saving to the photo album', manifest: [], plist: ['NSPhotoLibraryAddUsageDescription'] },
  { module: 'location.ts', call: /Geolocation\.(getCurrentPosition|watchPosition)/, requests: 'the position', manifest: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'], plist: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'] },
  { module: 'locationPermission.ts', call: /Geolocation\.requestPermissions/, requests: 'the location permission', manifest: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'], plist: ['NSLocationWhenInUseUsageDescription'] },
  { module: '../http/http_request.ts', call: /axios/, requests: 'the application server', manifest: ['INTERNET'], plist: [] },
];

describe('the phone projects declare what the platform modules request', () => {
  it.each(REQUESTS)('$module, $requests', ({ module, call, manifest: permissions, plist: texts = [] }) => {
    // Ties the row to the code: once the module no longer makes this call, the row fails and has
    // to be changed or removed.
    expect(read(`src/platform/${module}`)).toMatch(call);
    for (const permission of permissions) {
      const [name, maxSdk = ''] = permission.split('@');
      // `READ_EXTERNAL_STORAGE@32` must be declared with the limit 32, while plain `CAMERA` must
      // have no limit. A missing permission gives undefined, which differs from the empty text, so
      // it fails as well.
      expect(declared.get(name), `${name} in ${ANDROID}`).toBe(maxSdk);
    }
    for (const key of texts) expect(plist.get(key), `${key} in Info.plist`).toMatch(CHINESE);
  });

  // The reverse of the table test: a new module that imports one of these plugins fails until it
  // has a row. One row per module satisfies it, so a further request in a listed module is not
  // noticed here.
  it('lists every platform module that uses a plugin asking for a permission', () => {
    const asking = /from '@capacitor\/(camera|filesystem|geolocation)'|from '@capacitor-community\/media'/;
    const modules = readdirSync('src/platform').filter((file) => /\.ts$/.test(file) && !file.includes('.test.') && asking.test(read(`src/platform/${file}`)));
    expect(modules.filter((file) => !REQUESTS.some((row) => row.module === file))).toEqual([]);
  });

  it('keeps the album plugin out of its gallery mode, which would need the storage and media grants', () => {
    expect(config.plugins?.Media?.androidGalleryMode).toBeFalsy();
    // Refused with a version limit too, as `has` looks at the name alone.
    expect(declared.has('WRITE_EXTERNAL_STORAGE')).toBe(false);
  });

  it('has the file provider the camera and the share sheet hand files through', () => {
    const provider = manifest.querySelector('application > provider');
    expect(attr(provider, 'name')).toBe('androidx.core.content.FileProvider');
    // Single quotes keep `${applicationId}` as literal text; it is the placeholder Gradle fills
    // in, not a JavaScript template.
    expect(attr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    expect(read('android/app/src/main/res/xml/file_paths.xml')).toMatch(/<external-path/);
  });
});

describe('the phone projects run as their users hold them', () => {
  it('locks both platforms to portrait', () => {
    expect(attr(manifest.querySelector('application > activity'), 'screenOrientation')).toBe('portrait');
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      // The whole list is compared, so one more orientation next to portrait fails.
      expect(plist.get(key), key).toEqual(['UIInterfaceOrientationPortrait']);
    }
    // An iPad app that does not turn with the device must ask for the full screen.
    expect(plist.get('UIRequiresFullScreen')).toBe(true);
  });

  it('draws edge to edge on Android in the one combination the safe-area plugin documents', () => {
    expect(read('android/app/src/main/java/com/lumoveskaro/app/MainActivity.java')).toMatch(/EdgeToEdge\.enable\(this\)/);
    const { dependencies } = JSON.parse(read('package.json'));
    expect(dependencies['@capacitor-community/safe-area']).toBeDefined();
    // Each of these takes over the status bar, the insets or the keyboard resize the plugin handles.
    expect(dependencies['@capacitor/status-bar']).toBeUndefined();
    expect(config.plugins?.Keyboard?.resizeOnFullScreen).toBeFalsy();
    // A missing setting counts as `disable`, so leaving it out passes.
    expect(config.android?.adjustMarginsForEdgeToEdge ?? 'disable').toBe('disable');
    expect(read(ANDROID)).not.toMatch(/windowOptOutEdgeToEdgeEnforcement/);
  });

  it('has App Store icons without an alpha channel', () => {
    const folder = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
    const icons = readdirSync(folder).filter((file) => file.endsWith('.png'));
    // Without this an empty folder would pass, since the loop below would have nothing to check.
    expect(icons.length).toBeGreaterThan(0);
    // Byte 25 of a PNG is the colour type of its header: 2 is RGB, 6 RGB with alpha.
    for (const icon of icons) expect(readFileSync(`${folder}/${icon}`)[25], icon).toBe(2);
  });

  it('speaks Chinese, so the system\'s own alerts and pickers in the app are Chinese', () => {
    expect(plist.get('CFBundleDevelopmentRegion')).toBe('zh-Hans');
    expect(plist.get('CFBundleLocalizations')).toEqual(['zh-Hans']);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/developmentRegion = "zh-Hans";/);
    // Matches exactly these two regions in this order; an added language such as `en` breaks the
    // pattern.
    expect(project).toMatch(/knownRegions = \(\s*"zh-Hans",\s*Base,\s*\);/);
  });
});

describe('the phone projects take their settings from the build', () => {
  it('reads name, map key and cleartext from the build settings, never allowing cleartext in a release', () => {
    const application = manifest.querySelector('application');
    expect(attr(application, 'label')).toBe('${appName}');
    expect(attr(application, 'usesCleartextTraffic')).toBe('${usesCleartextTraffic}');
    expect(attr(manifest.querySelector('application > meta-data'), 'value')).toBe('${amapKey}');
    const gradle = read('android/app/build.gradle');
    // The placeholder must be the first statement of the block for the pattern to match. Release
    // has a fixed `'false'`, whereas debug takes the `plainHttp` value from the settings JSON.
    expect(gradle).toMatch(/release \{\s*manifestPlaceholders = \[usesCleartextTraffic: 'false'\]/);
    expect(gradle).toMatch(/debug \{\s*manifestPlaceholders = \[usesCleartextTraffic: String\.valueOf\(phone\.plainHttp\)\]/);
    expect(gradle).toMatch(/versionName phone\.versionName/);
    // The `$(…)` names are build settings that Xcode resolves; `phoneSettings` writes lines with
    // these same names, so a rename has to happen on both sides.
    expect(plist.get('CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)');
    expect(plist.get('CFBundleDisplayName')).toBe('$(APP_DISPLAY_NAME)');
    expect(plist.get('AMapApiKey')).toBe('$(AMAP_IOS_KEY)');
    // The Xcode target would override what the settings file gives.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).not.toMatch(/MARKETING_VERSION|PRODUCT_BUNDLE_IDENTIFIER|CURRENT_PROJECT_VERSION/);
  });

  // Valid inputs that each test spreads and completes with its own `env`.
  const base = { appId: 'com.lumoveskaro.app', appName: 'lumoVeskaro', version: '1.2.3' };

  // Any value in `env` can turn the flag on, not just the base URL, and the scheme is matched in
  // any letter case, as the last row shows.
  it.each([
    [{ VITE_BASE_URL: 'https://host/' }, false],
    [{ VITE_BASE_URL: '/api/' }, false],
    [{ VITE_BASE_URL: 'http://10.0.2.2:8787/' }, true],
    [{ VITE_BASE_URL: 'https://host/', VITE_GAODE_BASE_URL: 'HTTP://10.0.2.2:8787/amap/' }, true],
  ])('allows plain http only for settings naming a plain-http server: %o', (env, plainHttp) => {
    const settings = phoneSettings({ ...base, env });
    expect(settings.plainHttp).toBe(plainHttp);
    // The flag is checked in the JSON too, since that is the copy the Gradle build reads.
    expect(JSON.parse(settings.android).plainHttp).toBe(plainHttp);
  });

  it('gives both platforms the package version, its build number, the app id and each its own map key', () => {
    const { android, ios } = phoneSettings({ ...base, env: { VITE_AMAP_ANDROID_KEY: 'a-key', VITE_AMAP_IOS_KEY: 'i-key' } });
    // The build number is 1·10000 + 2·100 + 3 = 10203. The object is compared whole, so a field
    // added to the Android settings must be added here.
    expect(JSON.parse(android)).toEqual({ appId: base.appId, appName: base.appName, versionName: '1.2.3', versionCode: 10203, amapKey: 'a-key', plainHttp: false });
    // Each expected text spans several lines, so the order of the lines in the xcconfig file is
    // checked along with their values.
    expect(ios).toContain('MARKETING_VERSION = 1.2.3\nCURRENT_PROJECT_VERSION = 10203\nAMAP_IOS_KEY = i-key\n');
    expect(ios).toContain('PRODUCT_BUNDLE_IDENTIFIER = com.lumoveskaro.app\nAPP_DISPLAY_NAME = lumoVeskaro\n');
  });

  it.each([
    ['both platforms', undefined, ['VITE_AMAP_ANDROID_KEY is empty', 'VITE_AMAP_IOS_KEY is empty']],
    ['android', 'android', ['VITE_AMAP_ANDROID_KEY is empty']],
    ['ios', 'ios', ['VITE_AMAP_IOS_KEY is empty']],
  ])('warns a build for %s about what it lacks', (_, platform, keys) => {
    const { warnings } = phoneSettings({ ...base, env: { VITE_BASE_URL: '/api/' }, platform });
    // The address warning comes first, then the keys in Android, iOS order. With no platform
    // given, both keys are asked for.
    expect(warnings).toEqual([expect.stringContaining('VITE_BASE_URL'), ...keys]);
    expect(phoneSettings({ ...base, env: { VITE_BASE_URL: 'https://h/', VITE_AMAP_ANDROID_KEY: 'a', VITE_AMAP_IOS_KEY: 'i' }, platform }).warnings).toEqual([]);
  });

  // The first three do not have the form x.y.z. The last two would collide with later versions:
  // 1.100.0 would give 20000, the number of 2.0.0, and 1.2.100 would give 10300, the number of
  // 1.3.0.
  it.each(['1.2', '1.2.3-beta', 'v1.2.3', '1.100.0', '1.2.100'])('refuses a version without a growing build number: %s', (version) => {
    expect(() => buildNumber(version)).toThrow(/x\.y\.z/);
  });

  it('refuses a value an Xcode settings file would cut short', () => {
    // In an xcconfig file `//` starts a comment, so this key would arrive as `ab`. The error has
    // to name the setting at fault.
    expect(() => phoneSettings({ ...base, env: { VITE_AMAP_IOS_KEY: 'ab//cd' } })).toThrow(/VITE_AMAP_IOS_KEY/);
  });
});
