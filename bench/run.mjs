// npm run bench: the app against bare reference pages in a phone-sized Chromium at 4x CPU
// slowdown, cold contexts, interleaved rounds. It measures and prints; it asserts nothing.
//   node bench/run.mjs [--runs 9] [--no-build] [--no-heap] [--port 8900] [--app DIR] [--against DIR]
// --app serves an app build made elsewhere (another commit's, say) instead of building this one;
// --against runs a second app build in every round too, so that two builds meet the same load.
import { execFileSync, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createApp, listen } from '../server/app.mjs';
import { serve } from './serve.mjs';
import { benchDevices } from './devices.mjs';

/**
 * A value is the word right after its flag, so `--runs 5` gives the string '5', which the callers
 * below turn into a number; `--runs=5` is not matched and leaves the fallback.
 */
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : process.argv[i + 1];
};
const RUNS = Number(arg('runs', 9));
const PORT = Number(arg('port', 8900));
const CPU_SLOWDOWN = 4;
/**
 * The same number seeds the demo server, is written into the markers probe and stands in the
 * button name "设备数 500" that the map flows tap, so the three change together.
 */
const DEVICE_COUNT = 500;
const HEAP_CYCLES = 30;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = (path) => `${root}node_modules/.bench/${path}`;
/**
 * Without its trailing slash the default folder, typed by hand, still equals out('app'), which is
 * what build() compares to decide whether to build the app at all.
 */
const APP_DIR = arg('app', out('app')).replace(/\/$/, '');
const AGAINST_DIR = arg('against', '').replace(/\/$/, '');

function build() {
  const vite = `${root}node_modules/.bin/vite`;
  if (APP_DIR === out('app')) execFileSync(vite, ['build', '--outDir', out('app'), '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  // The references are built even when --app names a finished build, as every round measures
  // against them.
  execFileSync(vite, ['build', '--config', 'bench/vite.refs.config.ts'], { cwd: root, stdio: 'inherit' });
}

function chromiumPath() {
  // CHROMIUM_PATH wins over the lookup. `command -v` is a shell builtin, hence the shell; when
  // neither name is found it fails and execSync throws.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const SUPERVISOR = { user: '13800000001', password: 'Demo@12345' };

// The conditions watched from the first frame on, as sources run in the page.
const START_PROBES = {
  dialog: `(h) => h.shown(h.button('同意并继续'))`,
  dialogFull: `(h) => { const b = h.button('同意并继续'); return h.shown(b) && h.opaque(b); }`,
};
// A chart is drawn once its canvas holds its laid-out size, not the canvas's first default one.
const chartIn = (root) =>
  `(h) => { const c = document.querySelector('${root} canvas'); if (!h.shown(c)) return false; const r = c.getBoundingClientRect(); return Math.abs(c.width - r.width * devicePixelRatio) <= 1 && Math.abs(c.height - r.height * devicePixelRatio) <= 1; }`;
/**
 * Armed by name just before a tap. Each is source text compiled inside the page, where it sees `h`
 * but no variable of this file, so the device count is written into the string. `home` wants a
 * figure with a digit from 1 to 9, so an overview still full of zeros does not count. `markers`
 * reads the canvas layer's own count or else counts the loaded images in Leaflet's pane.
 */
const PROBES = {
  account: `(h) => { const i = document.querySelector('input[aria-label="账号"]'); return h.shown(i) && h.opaque(i); }`,
  home: `(h) => { const tab = document.querySelector('[role=tabpanel][aria-label="主页"]'); return !!tab && h.shown(tab.querySelector('.notice-ticker__item')) && [...tab.querySelectorAll('[aria-label="数据概览"] button')].some((b) => /[1-9]/.test(b.textContent)); }`,
  chart: chartIn('[role=tabpanel][aria-label="统计"]'),
  refChart: chartIn('#root'),
  markers: `(h) => { const layer = document.querySelector('.map-marker-canvas[data-markers]') ?? document.querySelector('.leaflet-marker-pane'); if (!layer) return false; const n = layer.dataset.markers ? Number(layer.dataset.markers) : [...layer.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth > 0).length; return n >= ${DEVICE_COUNT}; }`,
};

/**
 * Sorts a copy, because report() pairs values with references by position. An even count takes the
 * middle two: 1, 2, 3, 10 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * A new context has no cache and no storage, so each call is a first start, consent dialog
 * included. The caller closes the context.
 */
async function coldPage(browser, startProbes = START_PROBES) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const probes = readFileSync(new URL('./probes.js', import.meta.url), 'utf8');
  // The conditions must be set ahead of the probe script, which arms whatever window.__benchStart
  // holds as it ends; the other way round none would be armed.
  await context.addInitScript({ content: `window.__benchStart = ${JSON.stringify(startProbes)};\n${probes}` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the caller navigates, so that loading and parsing are slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const mark = (page, name) => page.evaluate((n) => window.__bench.marks[n], name);
/**
 * The mark is a performance.now() value taken in the page at the frame itself, so polling every 50
 * ms delays the answer but does not blur the figure. Counted from navigation, a mark is already
 * the time since the page was opened. It throws when the time runs out.
 */
const waitMark = async (page, name, timeout = 30_000) => {
  await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout, polling: 50 });
  return mark(page, name);
};
const arm = (page, name) => page.evaluate(([n, s]) => window.__bench.arm(n, s), [name, PROBES[name]]);
const lastTap = (page) => page.evaluate(() => window.__bench.taps.at(-1));

/** Time from a tap on the locator until the probe holds. */
async function tapUntil(page, locator, probe) {
  // Arming first drops the mark of an earlier use and watches from before the tap, so the first
  // frame after it is not missed. The condition must not hold yet at this point, or the mark would
  // come before the tap.
  await arm(page, probe);
  await locator.tap();
  const end = await waitMark(page, probe);
  // Tap and mark are on the page's own clock: a tap at 5200 and a mark at 5650 give 450 ms, free
  // of the time the bench takes to talk to the browser.
  return { tap: await lastTap(page), end, ms: end - (await lastTap(page)) };
}

async function refReact(browser, base) {
  const { context, page } = await coldPage(browser);
  await page.goto(`${base}ref/react.html`);
  // The bare page's button bears the same label as the app's consent button, so the same start
  // probes time both.
  const first = await waitMark(page, 'dialog');
  const full = await waitMark(page, 'dialogFull');
  const js = await scriptBytes(page, first, out('refs'), `${base}ref/`);
  await context.close();
  return { first, full, ...js };
}

async function refRing(browser, base) {
  // Replaces the default start probes, as this page has no dialog; the ring is timed from
  // navigation.
  const { context, page } = await coldPage(browser, { refChart: PROBES.refChart });
  await page.goto(`${base}ref/ring.html`);
  const chart = await waitMark(page, 'refChart');
  await context.close();
  return { chart };
}

/** Gzip bytes and count of the scripts that had arrived by the time `by`. */
async function scriptBytes(page, by, dir, prefix) {
  const scripts = (await page.evaluate(() => window.__bench.scripts())).filter((s) => s.end <= by);
  let bytes = 0;
  for (const s of scripts) bytes += gzipSync(readFileSync(`${dir}/${s.name.slice(prefix.length).split('?')[0]}`)).length;
  return { jsFiles: scripts.length, jsGzip: bytes };
}

async function signInFlow(page, base, dir = APP_DIR) {
  await page.goto(base);
  const first = await waitMark(page, 'dialog');
  const full = await waitMark(page, 'dialogFull');
  const js = await scriptBytes(page, first, dir, base);
  // Let the dialog settle and the login page's code come in, as a reading user would.
  await page.waitForTimeout(1500);
  const consent = await tapUntil(page, page.getByRole('button', { name: '同意并继续' }), 'account');
  // A fresh context brings up the login page's first-run prompt, which has to be gone before the
  // form is filled.
  const prompt = page.getByText('请先查看隐私政策和用户服务协议');
  await prompt.waitFor();
  await page.getByRole('button', { name: '取消' }).tap();
  await prompt.waitFor({ state: 'hidden' });
  await page.getByLabel('账号', { exact: true }).fill(SUPERVISOR.user);
  await page.getByLabel('密码', { exact: true }).fill(SUPERVISOR.password);
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  // Tapped only when unticked, since a second tap would take the consent back.
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.tap();
  await page.waitForTimeout(1000);
  const home = await tapUntil(page, page.getByRole('button', { name: '登录' }), 'home');
  return { first, full, ...js, consent: consent.ms, home: home.ms };
}

async function statisticsFlow(page) {
  await page.waitForTimeout(500);
  const bar = page.getByRole('tablist', { name: '主导航' });
  const chosen = await tapUntil(page, bar.getByRole('tab', { name: '统计' }), 'chart');
  // The first matching request since the page loaded. One sent at 8035 after a tap at 8000 gives
  // 35; a negative figure means it left before the tap. Without a request the NaN is dropped by
  // report().
  const [request] = await page.evaluate(() => window.__bench.resource('apps/api/merchant_data.html'));
  return { chart: chosen.ms, statisRequestAfterTap: request ? request.start - chosen.tap : NaN };
}

async function mapFlow(page, cdp) {
  const bar = page.getByRole('tablist', { name: '主导航' });
  // The statistics tab is still open from the flow before, and the monitoring button is on the
  // home tab.
  await bar.getByRole('tab', { name: '主页' }).tap();
  const home = page.getByRole('tabpanel', { name: '主页' });
  await home.getByRole('button', { name: '监测数据' }).tap();
  await page.waitForTimeout(500);
  const opened = await tapUntil(page, home.getByRole('button', { name: new RegExp(`^设备数 ${DEVICE_COUNT}$`) }), 'markers');
  // The latest device reply is the one the markers were drawn from. With a tap at 12000, a reply
  // at 12300 and all markers at 12900, the figures are 900 from the tap and 600 from the reply.
  const [reply] = (await page.evaluate(() => window.__bench.resource('apps/charts/device_list.html'))).slice(-1);
  // Past the marker overlay, then one finger across the map.
  await page.waitForTimeout(1500);
  const pan = await panMap(page, cdp);
  return { markersAfterTap: opened.ms, markersAfterReply: reply ? opened.end - reply.end : NaN, ...pan };
}

async function panMap(page, cdp) {
  // Taken on the page's clock, because longTasksSince compares it with the start times of the
  // page's own entries.
  const start = await page.evaluate(() => performance.now());
  await page.evaluate(() => window.__bench.startFrames());
  // The constant id makes the moves one finger's; the end event carries no points, as the finger
  // has left the glass.
  const touch = (type, x, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  let x = 300;
  let y = 450;
  await touch('touchStart', x, y);
  // Thirty steps of 7 and 4 pixels run from (300, 450) to (90, 330), inside the 375x812 window, at
  // about one step per 60 Hz frame.
  for (let i = 0; i < 30; i++) {
    x -= 7;
    y -= 4;
    await touch('touchMove', x, y);
    await new Promise((r) => setTimeout(r, 16));
  }
  await touch('touchEnd', x, y);
  // Frames are still recorded after the finger lifts, so movement or redrawing that follows the
  // release counts too.
  await page.waitForTimeout(800);
  const frames = await page.evaluate(() => window.__bench.stopFrames());
  const tasks = await page.evaluate((s) => window.__bench.longTasksSince(s), start);
  return { longestFrame: Math.max(...frames), longTasks: tasks.reduce((sum, [, d]) => sum + d, 0) };
}

/**
 * The flows share one page and each starts where the last one ended, so their order is fixed.
 * Their results are merged flat: a key used by two flows would overwrite the earlier figure.
 */
async function appRound(browser, base, dir) {
  const { context, page, cdp } = await coldPage(browser);
  const signIn = await signInFlow(page, base, dir);
  const statis = await statisticsFlow(page);
  const map = await mapFlow(page, cdp);
  await context.close();
  return { ...signIn, ...statis, ...map };
}

/** Heap after a forced collection, before and after pushing and popping the device map. */
async function heapCycles(browser, base) {
  const { context, page, cdp } = await coldPage(browser);
  // Undoes coldPage's slowdown, as this run reports memory and no times.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await signInFlow(page, base);
  const home = page.getByRole('tabpanel', { name: '主页' });
  await home.getByRole('button', { name: '监测数据' }).tap();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async () => {
    // A probe is disarmed once it has held, so each cycle arms it again.
    await arm(page, 'markers');
    await home.getByRole('button', { name: new RegExp(`^设备数 ${DEVICE_COUNT}$`) }).tap();
    await waitMark(page, 'markers');
    await page.waitForTimeout(900);
    await page.locator('section.page-frame:not([inert])').getByRole('button', { name: '返回' }).tap();
    await page.getByRole('tablist', { name: '主导航' }).waitFor();
    await page.waitForTimeout(300);
  };
  // One cycle before the first reading loads the map's code and whatever is kept after first use,
  // so that this does not show as growth over the cycles that follow.
  await cycle();
  const before = await heap();
  for (let i = 0; i < HEAP_CYCLES; i++) await cycle();
  const after = await heap();
  await context.close();
  return { before, after };
}

function report(rows, heap, title = '') {
  // Drops NaN and infinite figures, so a list can be shorter than the rounds. Figures with a
  // reference come from waitMark or a file count, which give a number or throw, so there index i
  // is the same round in both lists.
  const col = (list, key) => list.map((r) => r[key]).filter((v) => Number.isFinite(v));
  const fmt = (v, unit) => (unit === 'kB' ? (v / 1000).toFixed(1) : v.toFixed(0));
  const line = (label, values, unit, ref) => {
    const m = median(values);
    let ratio = '';
    if (ref) {
      const per = values.map((v, i) => v / ref[i]).filter(Number.isFinite);
      // Values 300, 330, 360 against 100, 110, 100 print 3.30x (3.00–3.60): the medians' ratio
      // first, then the extremes of the single rounds.
      ratio = `${(m / median(ref)).toFixed(2)}x (${Math.min(...per).toFixed(2)}–${Math.max(...per).toFixed(2)})`;
    }
    return `| ${label} | ${fmt(m, unit)} | ${fmt(Math.min(...values), unit)} | ${fmt(Math.max(...values), unit)} | ${ratio} |`;
  };
  const app = rows.map((r) => r.app);
  const react = rows.map((r) => r.react);
  const ring = rows.map((r) => r.ring);
  const lines = [
    ...(title ? [title] : []),
    `${rows.length} cold runs each, 375x812, ${CPU_SLOWDOWN}x CPU slowdown; ms unless named; ratio = app median / reference median (min–max of per-round ratios)`,
    '',
    '| figure | median | min | max | ratio |',
    '|---|---|---|---|---|',
    line('bare React page: button drawn', col(react, 'first'), 'ms'),
    line('consent dialog: first frame', col(app, 'first'), 'ms', col(react, 'first')),
    line('consent dialog: fully shown', col(app, 'full'), 'ms', col(react, 'full')),
    line('JS before the dialog (kB gzip)', col(app, 'jsGzip'), 'kB', col(react, 'jsGzip')),
    line('JS files before the dialog', col(app, 'jsFiles'), '', col(react, 'jsFiles')),
    line('"同意并继续" to the account field', col(app, 'consent'), 'ms'),
    line('"登录" to the home tab drawn', col(app, 'home'), 'ms'),
    line('bare page of the app\'s ring: ring drawn', col(ring, 'chart'), 'ms'),
    line('"统计" to its first chart (the ring)', col(app, 'chart'), 'ms', col(ring, 'chart')),
    line('"统计" to its request leaving', col(app, 'statisRequestAfterTap'), 'ms'),
    line(`device map, ${DEVICE_COUNT} devices: tap to all markers`, col(app, 'markersAfterTap'), 'ms'),
    line(`device map: device reply to all markers`, col(app, 'markersAfterReply'), 'ms'),
    line('device map pan: longest frame', col(app, 'longestFrame'), 'ms'),
    line('device map pan: long tasks in all', col(app, 'longTasks'), 'ms'),
  ];
  if (heap) lines.push('', `Heap after GC, device map pushed and popped ${HEAP_CYCLES} times (no slowdown): ${(heap.before / 1e6).toFixed(1)} MB before, ${(heap.after / 1e6).toFixed(1)} MB after.`);
  return lines.join('\n');
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  const demoApp = createApp({ log: () => undefined });
  const demo = await listen(demoApp, PORT);
  // '/ref/' must stand before '/', because serve() takes the first mount whose prefix fits and
  // every path begins with '/'. With the default port the demo server is on 8900, this build on
  // 8901 and the one compared on 8902.
  const server = await serve({ port: PORT + 1, demo, mounts: { '/ref/': out('refs'), '/': APP_DIR } });
  const base = `http://127.0.0.1:${PORT + 1}/`;
  const other = AGAINST_DIR ? await serve({ port: PORT + 2, demo, mounts: { '/ref/': out('refs'), '/': AGAINST_DIR } }) : null;
  const otherBase = `http://127.0.0.1:${PORT + 2}/`;
  // Every round starts from the same data; the reset goes first so that the bench devices are what
  // is left in place.
  const seed = async () => {
    await fetch(`${demo}__reset`, { method: 'POST' });
    await fetch(`${demo}__patch`, { method: 'POST', body: JSON.stringify({ devices: benchDevices(DEVICE_COUNT) }) });
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const rows = [];
  try {
    // Round 0 warms up and is not kept, so --runs 9 goes round ten times and reports nine.
    for (let round = 0; round <= RUNS; round++) {
      await seed();
      // The order turns each round, so no page always follows the same one.
      const steps = [
        ['react', () => refReact(browser, base)],
        ['app', () => appRound(browser, base, APP_DIR)],
        ...(other ? [['against', () => appRound(browser, otherBase, AGAINST_DIR)]] : []),
        ['ring', () => refRing(browser, base)],
      ];
      // With three steps, round 1 runs app, ring, react, and round 3 is back at react, app, ring.
      const turned = [...steps.slice(round % steps.length), ...steps.slice(0, round % steps.length)];
      const row = {};
      for (const [name, step] of turned) row[name] = await step();
      if (round === 0) process.stderr.write('warm-up done\n');
      else {
        rows.push(row);
        // Progress goes to stderr, which leaves stdout with the report alone when it is
        // redirected.
        process.stderr.write(`round ${round}: ${JSON.stringify(row)}\n`);
      }
    }
    const skipHeap = process.argv.includes('--no-heap');
    let heap = null;
    if (!skipHeap) {
      await seed();
      heap = await heapCycles(browser, base);
    }
    console.log(report(rows, heap, other ? `This build (${APP_DIR}):` : ''));
    // The second build's figures take the place of `app`, so the same table sets them against the
    // same rounds' references. Its heap is null because the heap cycles ran on the first build
    // alone.
    if (other) console.log(`\n${report(rows.map((r) => ({ ...r, app: r.against })), null, `Against (${AGAINST_DIR}):`)}`);
  } finally {
    // Closed on failure as well as success; a server left listening would keep the Node process
    // from ending.
    await browser.close();
    server.close();
    other?.close();
    demoApp.server.close();
  }
}

await main();
