/*
 * Checks the supervisor's device map, the alarm detail pages and the readings chart in the
 * browser. Expected counts, icons and times are worked out from the imported demo data, and the
 * demo request log shows which lists were asked and how often. A test opens the harness first and
 * then calls openPage, which relies on a function the harness puts on window. Markers are drawn on
 * canvas, so their icons are told by pixel colour, while the chart's time labels are compared by
 * their geometry on the page.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ALARMS, DEVICES, monitorLogs } from '../server/data/devices.mjs';
import { expect, shot, test } from './fixtures';
import { top } from './app';
import { demoRequests } from './demo';

const asked = async (request: APIRequestContext, path: string) => (await demoRequests(request)).filter((r) => r.path === path).map((r) => r.fields);
/**
 * A device counts as placed only when its mark is two numbers joined by a comma: 112.9,28.2
 * passes, an empty mark or a single number does not.
 */
const placed = (devices: typeof DEVICES) => devices.filter((d) => /^[\d.]+,[\d.]+$/.test(d.map_mark));
/**
 * An alarm outranks the online state: a device that has both gives market_alarm.
 */
const iconOf = (d: (typeof DEVICES)[number]) => (d.is_alarm === '1' ? 'market_alarm' : d.is_online === '1' ? 'market_line' : 'market_offline');

async function openHarness(page: Page, as: 'supervisor' | 'merchant' = 'supervisor') {
  await page.goto(`e2e/harness/?view=monitor${as === 'merchant' ? '&as=merchant' : ''}`);
  await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
}

/**
 * The callback runs in the browser, so name and props go over as one serialised argument.
 */
const openPage = (page: Page, name: string, props: Record<string, unknown>) =>
  page.evaluate(([n, p]) => (window as unknown as { openPage: (name: string, props: unknown) => void }).openPage(n, p), [name, props] as const);

const shownTab = (page: Page) => top(page).getByRole('tabpanel', { includeHidden: false });
/** The shown tab's marker layer; it tells how many markers it holds once its tiles are drawn. */
const markerLayer = (page: Page) => shownTab(page).locator('.map-marker-canvas');
const ICONS = ['market_alarm', 'market_line', 'market_offline'] as const;
// The top of a 32x40 pin anchored at its bottom middle: where the three pictures differ in colour.
const PIN_TOP = { x: 16, y: 6 };

/** The centre of the shown map as a point on the page. */
async function mapCentre(page: Page) {
  const box = (await shownTab(page).getByTestId('map-canvas').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Which picture is drawn for a marker standing at the map's centre, by the colour at the top of its pin. */
const iconAtCentre = (page: Page) =>
  markerLayer(page).evaluate(
    async (layer, { icons, pin }) => {
      // This callback runs in the browser and sees no module constants, which is why the icons and
      // the pin offset come in as arguments.
      const map = layer.closest('[data-testid=map-canvas]')!.getBoundingClientRect();
      // The pin is 32 wide and 40 high and stands on the centre, so its top left corner is 16 left
      // of it and 40 above. With the offset 16, 6 the sampled point has the centre's x and lies 34
      // px above its y.
      const x = map.left + map.width / 2 - 16 + pin.x;
      const y = map.top + map.height / 2 - 40 + pin.y;
      // The layer can hold several canvases. Right and bottom edges are excluded, so a point on a
      // shared border belongs to one tile.
      const tile = [...layer.querySelectorAll('canvas')].find((t) => {
        const r = t.getBoundingClientRect();
        return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
      });
      if (!tile) return 'no tile';
      const at = tile.getBoundingClientRect();
      // Canvas pixels per CSS pixel. On a tile 512 pixels wide shown at 256 the ratio is 2, and a
      // point 10 px in is read at pixel 20.
      const ratio = tile.width / at.width;
      const drawn = tile.getContext('2d')!.getImageData((x - at.left) * ratio, (y - at.top) * ratio, 1, 1).data;
      for (const name of icons) {
        const picture = new Image();
        picture.src = `/assets/images/${name}.png`;
        // The picture must be decoded before drawImage, or nothing would be drawn and the wanted
        // colour would be transparent.
        await picture.decode();
        const own = new OffscreenCanvas(32, 40).getContext('2d')!;
        own.drawImage(picture, 0, 0, 32, 40);
        const want = own.getImageData(pin.x, pin.y, 1, 1).data;
        // Red, green, blue and alpha must each differ by less than 24. If no picture fits, the
        // colour found is returned, so a failed test prints it.
        if ([0, 1, 2, 3].every((k) => Math.abs(want[k] - drawn[k]) < 24)) return name;
      }
      return `none (${[...drawn].join(',')})`;
    },
    { icons: ICONS, pin: PIN_TOP },
  );

test('the device map opens at the offline tab, on the first device, with one marker per placed device', async ({ page, request }) => {
  const offline = DEVICES.filter((d) => d.is_online !== '1');
  const online = DEVICES.filter((d) => d.is_online === '1');
  await openHarness(page);
  await openPage(page, 'AppMonitorDataPage', { initialTab: 2 });
  const monitor = top(page);
  await expect(monitor.getByRole('tab', { name: `离线(${offline.length})` })).toHaveAttribute('aria-selected', 'true');
  await expect(monitor.getByRole('tab', { name: `全部(${DEVICES.length})` })).toBeVisible();
  await expect(monitor.getByRole('tab', { name: `在线(${online.length})` })).toBeVisible();
  const alarms = DEVICES.filter((d) => d.is_alarm === '1').length;
  await expect(monitor.getByRole('button', { name: `报警数量(${alarms})` })).toBeVisible();
  await expect(markerLayer(page)).toHaveAttribute('data-markers', String(placed(offline).length));
  // The whole list is compared, so a second request would fail too. The offline tab has index 2
  // but asks with device_status 3.
  expect(await asked(request, 'apps/charts/device_list.html')).toEqual([{ device_status: '3', page: '1', limit: '500', sp: '1' }]);
  expect(await asked(request, 'apps/area/get_info.html')).toEqual([{ area_id: '430100' }]);
  // Level 2 opens at zoom 10: the scale's 100 px read "10 km" at Changsha's latitude.
  await expect(monitor.locator('.leaflet-control-scale-line')).toHaveText('10 km');
  // The first device stands in the middle of the map, with its icon.
  expect(await iconAtCentre(page)).toBe('market_offline');
  await expect(page.getByRole('progressbar', { name: '正在加载点标记...' })).toHaveCount(0);
  await shot(page, 'monitor-offline');

  await monitor.getByRole('tab', { name: /^在线/ }).click();
  await expect(markerLayer(page)).toHaveAttribute('data-markers', String(placed(online).length));
  // The map opens on the first device; the business's own devices a pixel or two away are drawn over it.
  const lngLat = (d: (typeof DEVICES)[number]) => d.map_mark.split(',').map(Number);
  const [lng0, lat0] = lngLat(placed(online)[0]);
  // The last device within 0.003 degrees of the first on both axes is the one on top: 0.002 away
  // counts, 0.004 does not. The first device matches itself, so something is found whenever a
  // placed online device exists.
  const onTop = placed(online).findLast((d) => Math.abs(lngLat(d)[0] - lng0) < 0.003 && Math.abs(lngLat(d)[1] - lat0) < 0.003)!;
  expect(await iconAtCentre(page)).toBe(iconOf(onTop));
  expect((await asked(request, 'apps/charts/device_list.html')).at(-1)?.device_status).toBe('2');
  await shot(page, 'monitor-online');

  // A tap on a marker's picture opens the device sheet of that device.
  const centre = await mapCentre(page);
  // The pin rises 40 px from its anchor at the centre, so 20 px up is the middle of the picture.
  await page.touchscreen.tap(centre.x, centre.y - 20);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('设备信息')).toBeVisible();
  await expect(sheet.getByText(`设备名称：${onTop.device_name}`)).toBeVisible();
  await shot(page, 'monitor-device-sheet');
  await page.keyboard.press('Escape');
  await sheet.getByText('设备信息').waitFor({ state: 'detached' }).catch(() => undefined);

  // Back to the loaded tab: nothing is asked again.
  const count = (await asked(request, 'apps/charts/device_list.html')).length;
  await monitor.getByRole('tab', { name: /^离线/ }).click();
  await expect(markerLayer(page)).toHaveAttribute('data-markers', String(placed(offline).length));
  expect(await asked(request, 'apps/charts/device_list.html')).toHaveLength(count);

  await monitor.getByRole('button', { name: /^报警数量/ }).click();
  await expect(top(page).getByRole('heading', { name: /^报警统计/ })).toBeVisible();
});

test('the device map draws each of its tiles once: no fade steps restyle them frame by frame', async ({ page }) => {
  await openHarness(page);
  // Every style change of a map tile once it is in the page.
  await page.evaluate(() => {
    const steps = new Map<Element, number>();
    // A function, so that the counts are read when asked for and not at this point.
    Object.assign(window, { tileSteps: () => [...steps.values()] });
    // Installed before the map page is opened, because earlier style changes would be missed. It
    // watches attributes only, so a style that a tile already has when it is inserted is not
    // counted.
    new MutationObserver((records) => {
      for (const { target } of records) if (target instanceof Element && target.classList.contains('leaflet-tile')) steps.set(target, (steps.get(target) ?? 0) + 1);
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  await openPage(page, 'AppMonitorDataPage', {});
  await expect(markerLayer(page)).toHaveAttribute('data-markers', String(placed(DEVICES).length));
  // Past Leaflet's fade of 200 ms, which restyles every tile at each frame until it is over.
  await page.waitForTimeout(500);
  const steps = await page.evaluate(() => (window as unknown as { tileSteps: () => number[] }).tileSteps());
  // Needed for the next check to mean something: Math.max of an empty list is -Infinity and would
  // pass.
  expect(steps.length).toBeGreaterThan(4);
  // Hidden once and shown once when Leaflet takes it in.
  expect(Math.max(...steps)).toBeLessThanOrEqual(2);
});

test('leaving a tab within 800 ms takes the marker overlay down', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the page's timers are under its
  // control from the start.
  await page.clock.install();
  await openHarness(page);
  await openPage(page, 'AppMonitorDataPage', {});
  await expect(page.getByRole('progressbar', { name: '正在加载点标记...' })).toBeVisible();
  await page.clock.pauseAt(Date.now() + 100);
  await top(page).getByRole('button', { name: '返回' }).click();
  // With the clock paused only this call moves the page's timers on: 400 ms pass there, however
  // long the test itself takes.
  await page.clock.runFor(400);
  await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '正在加载点标记...' })).toHaveCount(0);
});

test('a gas alarm shows its facts and readings chart, a smoke alarm no chart, an unknown one closes', async ({ page, request }) => {
  const gas = ALARMS.find((a) => a.type_id === '1');
  const smoke = ALARMS.find((a) => a.type_id !== '1');
  await openHarness(page);
  await openPage(page, 'DetailWarnKqPage', { monitorLogId: gas?.id });
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '报警详情' })).toBeVisible();
  await expect(detail.getByText(gas?.alarm_txt ?? '-')).toBeVisible();
  await expect(detail.getByText(/^设备类型：可燃气体探测器|^设备类型：温湿度传感器/)).toBeVisible();
  await expect(detail.getByText('设备监测数据')).toBeVisible();
  await expect(detail.getByRole('img', { name: '读数曲线' })).toBeVisible();
  for (const key of ['ch4', 'humidity', 'co', 'temperature', 'voc']) await expect(detail.getByText(key, { exact: true })).toBeVisible();
  expect(await asked(request, 'apps/api/alarm_info.html')).toEqual([{ monitor_log_id: gas?.id }]);
  // Every reading's time stands under the chart, the first and the alarm's own (the last) too.
  const chart = detail.getByRole('img', { name: '读数曲线' });
  const box = await chart.boundingBox();
  const times = monitorLogs(gas).map((log: { create_time: string }) => log.create_time);
  expect(times.at(-1)).toBe(gas?.alarm_time);
  for (const time of times) {
    // The date takes ten characters and the space one, so slice(11) leaves the time of day.
    // hasText matches part of a text, so a label that also shows the date is found as well.
    const label = chart.locator('text').filter({ hasText: time.slice(11) });
    await expect(label).toHaveCount(1);
    const at = await label.boundingBox();
    expect(at && box && at.x >= box.x && at.x + at.width <= box.x + box.width && at.y + at.height <= box.y + box.height, time).toBe(true);
  }
  await shot(page, 'monitor-alarm-gas', { fullPage: true });
  await detail.getByRole('button', { name: '返回' }).click();

  await openPage(page, 'DetailWarnYgPage', { monitorLogId: smoke?.id });
  await expect(top(page).getByText(smoke?.alarm_txt ?? '-')).toBeVisible();
  await expect(top(page).getByText('位置', { exact: true })).toBeVisible();
  await expect(top(page).getByText('设备监测数据')).toHaveCount(0);
  await shot(page, 'monitor-alarm-smoke');
  await top(page).getByRole('button', { name: '返回' }).click();

  // For an id the server does not know, the page shows the message and closes itself, leaving the
  // harness page on top.
  await openPage(page, 'DetailWarnYgPage', { monitorLogId: '1' });
  await expect(page.getByText('告警记录不存在')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
});

test('a merchant user reads an alarm of the business on the merchant path, and cannot open the device map', async ({ page, request }) => {
  const gas = ALARMS.find((a) => a.type_id === '1' && a.merchant_id === '2001');
  await openHarness(page, 'merchant');
  await openPage(page, 'DetailWarnKqPage', { monitorLogId: gas?.id });
  await expect(top(page).getByText(gas?.alarm_txt ?? '-')).toBeVisible();
  expect(await asked(request, 'merchant/api/alarm_info.html')).toEqual([{ monitor_log_id: gas?.id }]);
  expect(await asked(request, 'apps/api/alarm_info.html')).toEqual([]);

  // The device map is the supervisor's: a refused totals request toasts and closes it.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await openPage(page, 'AppMonitorDataPage', { initialTab: 1 });
  await expect(page.getByText('该功能仅对监管人员开放')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
  expect(await asked(request, 'apps/charts/device_list.html')).toEqual([]);
});

test('the totals are asked once while the alarm list is opened and closed twice over the device map', async ({ page, request }) => {
  await openHarness(page);
  await openPage(page, 'AppMonitorDataPage', {});
  const monitor = top(page);
  const alarms = monitor.getByRole('button', { name: /^报警数量/ });
  await expect(alarms).toBeVisible();
  const tabs = await monitor.getByRole('tab').allTextContents();
  for (let round = 0; round < 2; round += 1) {
    await alarms.click();
    await expect(top(page).getByRole('heading', { name: /^报警统计/ })).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(alarms).toBeVisible();
  }
  await expect(monitor.getByRole('tab')).toHaveText(tabs);
  expect(await asked(request, 'apps/charts/get_device_status_total.html')).toHaveLength(1);
  expect(await asked(request, 'apps/charts/device_list.html')).toHaveLength(1);
});

/**
 * The lines of the readings chart's time labels as drawn, each with the corners of its box
 * on the page (rotation included): the lines that are a time, its date or its time of day.
 */
const timeLines = (chart: Locator, times: readonly string[]) =>
  chart.locator('text').evaluateAll((texts, all) => {
    // A label may be drawn as one line or as date and time on two, so the whole time and both
    // halves are accepted. Other texts in the chart are left out.
    const parts = new Set(all.flatMap((time) => [time, ...time.split(' ')]));
    return (texts as SVGTextElement[])
      .filter((node) => parts.has(node.textContent ?? ''))
      .map((node) => {
        // getBBox gives the box before the element's transform. Sending its four corners through
        // the screen matrix keeps a rotated label's real outline, where getBoundingClientRect
        // would give a larger upright box.
        const box = node.getBBox();
        const m = node.getScreenCTM()!;
        const corners = [
          [box.x, box.y],
          [box.x + box.width, box.y],
          [box.x + box.width, box.y + box.height],
          [box.x, box.y + box.height],
        ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m));
        return { text: node.textContent ?? '', corners: corners.map((p) => ({ x: p.x, y: p.y })) };
      });
  }, times);

/** Two convex outlines overlap unless some edge of one separates them. */
function overlap(a: { x: number; y: number }[], b: { x: number; y: number }[]): boolean {
  for (const shape of [a, b]) {
    for (let i = 0; i < shape.length; i += 1) {
      const p = shape[i]!;
      // The modulo joins the last corner back to the first, so the closing edge is tested as well.
      const q = shape[(i + 1) % shape.length]!;
      // The axis stands at right angles to the edge: for an edge from (0,0) to (10,0) it is
      // (0,-10), so the corners are compared by height. Its length does not matter, because both
      // shapes are projected on the same axis.
      const axis = { x: q.y - p.y, y: p.x - q.x };
      const project = (s: { x: number; y: number }[]) => s.map((c) => c.x * axis.x + c.y * axis.y);
      const [pa, pb] = [project(a), project(b)];
      // A gap on one axis is enough to part them. Because of the <=, outlines that just touch do
      // not overlap: ranges 0 to 10 and 10 to 20 are apart.
      if (Math.max(...pa) <= Math.min(...pb) || Math.max(...pb) <= Math.min(...pa)) return false;
    }
  }
  return true;
}

test('every reading of a gas alarm has its whole time under the chart, no two touching, for 8 and for 16 readings', async ({ page }) => {
  const gas = ALARMS.filter((a) => a.type_id === '1');
  const cases = [8, 16].map((count) => gas.find((a) => monitorLogs(a).length === count));
  await openHarness(page);
  for (const alarm of cases) {
    const times: string[] = monitorLogs(alarm).map((log: { create_time: string }) => log.create_time);
    await test.step(`${times.length} readings`, async () => {
      await openPage(page, 'DetailWarnKqPage', { monitorLogId: alarm?.id });
      const chart = top(page).getByRole('img', { name: '读数曲线' });
      await expect(chart.locator('text').first()).toBeVisible();
      await page.waitForTimeout(300);
      const lines = await timeLines(chart, times);
      // Each reading's date and time of day, as the server gave them, once for every reading.
      const drawn = lines.flatMap((line) => line.text.split(' '));
      // Both sides are split into dates and times of day and sorted, so drawing order and line
      // breaks do not matter, while repeats do: 8 readings must give 16 parts, a shared date
      // included once per reading.
      expect(drawn.sort()).toEqual(times.flatMap((time) => time.split(' ')).sort());
      // slice(i + 1) pairs a line with the later ones only, so a pair is tested once and a line
      // never against itself. 16 lines make 120 pairs.
      const touching = lines.flatMap((a, i) => lines.slice(i + 1).filter((b) => overlap(a.corners, b.corners)).map((b) => `${a.text} / ${b.text}`));
      expect(touching).toEqual([]);
      // Inside the strip's drawing.
      const box = (await chart.boundingBox())!;
      for (const { corners } of lines) for (const c of corners) expect(c.x >= box.x - 0.5 && c.x <= box.x + box.width + 0.5 && c.y <= box.y + box.height + 0.5).toBe(true);
      await top(page).getByTestId('kq-scroll').evaluate((strip) => strip.scrollTo(strip.scrollWidth, 0));
      await shot(page, `gas-readings-${times.length}`);
      await top(page).getByRole('button', { name: '返回' }).click();
      // The next case opens from the harness page, so this one has to be closed first.
      await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
    });
  }
});
