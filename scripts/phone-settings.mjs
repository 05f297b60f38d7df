// Writes the settings the two phone projects build with, from the sources the web build uses: the app id
// and name (capacitor.config.json), the version (package.json) and the VITE_* settings of the build mode
// (BUILD_MODE, default production, as for `vite build`). Capacitor runs it after every copy and sync;
// the files it writes are not committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

export const ANDROID_FILE = 'android/app/phone-settings.json';
export const IOS_FILE = 'ios/App/phone-settings.xcconfig';

/** The installed-version name "x.y.z" as a build number that grows with every version (x·10000 + y·100 + z). */
export function buildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version)?.slice(1).map(Number);
  if (!parts || parts[1] > 99 || parts[2] > 99) {
    throw new Error(`package.json version "${version}" must read x.y.z with y and z below 100`);
  }
  return parts[0] * 10000 + parts[1] * 100 + parts[2];
}

// An xcconfig line ends at a newline and a "//" starts a comment there.
function xcconfigValue(name, value) {
  if (/[\r\n]|\/\//.test(value)) throw new Error(`${name} cannot hold a line break or "//" in an Xcode setting: ${value}`);
  return value;
}

/** The two files' texts and the warnings a phone build (of `platform`, or of both) should show. */
export function phoneSettings({ appId, appName, version, env, platform }) {
  const code = buildNumber(version);
  // The development demo server is plain http; only such settings let a debug build use cleartext.
  const plainHttp = Object.values(env).some((value) => /^http:\/\//i.test(value));
  const warnings = [];
  if (!/^https?:\/\//i.test(env.VITE_BASE_URL ?? '')) {
    warnings.push('VITE_BASE_URL is no absolute address (unset it is "/api/"): on a phone the app reaches no server');
  }
  const keys = { android: 'VITE_AMAP_ANDROID_KEY', ios: 'VITE_AMAP_IOS_KEY' };
  for (const [name, key] of Object.entries(keys)) if (!env[key] && (platform ?? name) === name) warnings.push(`${key} is empty`);
  const android = {
    appId,
    appName,
    versionName: version,
    versionCode: code,
    amapKey: env.VITE_AMAP_ANDROID_KEY ?? '',
    plainHttp,
  };
  const ios = [
    '// Written by scripts/phone-settings.mjs at every `npx cap sync`; change the sources, not this file.',
    `PRODUCT_BUNDLE_IDENTIFIER = ${xcconfigValue('appId', appId)}`,
    `APP_DISPLAY_NAME = ${xcconfigValue('appName', appName)}`,
    `MARKETING_VERSION = ${version}`,
    `CURRENT_PROJECT_VERSION = ${code}`,
    `AMAP_IOS_KEY = ${xcconfigValue('VITE_AMAP_IOS_KEY', env.VITE_AMAP_IOS_KEY ?? '')}`,
    '',
  ].join('\n');
  return { android: `${JSON.stringify(android, null, 2)}\n`, ios, plainHttp, warnings };
}

function main() {
  // Capacitor names the platform it copies to (the web one has no native settings); run by hand, both are written.
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (platform === 'web') return;
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const read = (file) => JSON.parse(readFileSync(`${root}/${file}`, 'utf8'));
  const { appId, appName } = read('capacitor.config.json');
  const { version } = read('package.json');
  const mode = process.env.BUILD_MODE || 'production';
  const settings = phoneSettings({ appId, appName, version, env: loadEnv(mode, root, 'VITE_'), platform });
  if (platform !== 'ios') writeFileSync(`${root}/${ANDROID_FILE}`, settings.android);
  if (platform !== 'android') writeFileSync(`${root}/${IOS_FILE}`, settings.ios);
  console.log(`phone settings (${mode}): ${appId} ${appName} ${version} (${buildNumber(version)}), plain http in debug builds: ${settings.plainHttp ? 'yes' : 'no'}`);
  for (const warning of settings.warnings) console.log(`[warn] ${warning}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
