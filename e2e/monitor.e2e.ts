import type { APIRequestContext, Page } from '@playwright/test';
import { ALARMS, DEVICES, monitorLogs } from '../server/data/devices.mjs';
import { expect, shot, test } from './fixtures';
import { top } from './app';
import { demoRequests } from './demo';

const asked = async (request: APIRequestContext, path: string) => (await demoRequests(request)).filter((r) => r.path === path).map((r) => r.fields);
const placed = (devices: typeof DEVICES) => devices.filter((d) => /^[\d.]+,[\d.]+$/.test(d.map_mark));
const iconOf = (d: (typeof DEVICES)[number]) => (d.is_alarm === '1' ? 'market_alarm' : d.is_online === '1' ? 'market_line' : 'market_offline');

async function openHarness(page: Page, as: 'supervisor' | 'merchant' = 'supervisor') {
  await page.goto(`e2e/harness/?view=monitor${as === 'merchant' ? '&as=merchant' : ''}`);
  await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
}

const openPage = (page: Page, name: string, props: Record<string, unknown>) =>
  page.evaluate(([n, p]) => (window as unknown as { openPage: (name: string, props: unknown) => void }).openPage(n, p), [name, props] as const);

const markers = (page: Page, icon: string) => top(page).getByRole('tabpanel', { includeHidden: false }).locator(`img.leaflet-marker-icon[src*="${icon}"]`);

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
  await expect(markers(page, 'market_offline')).toHaveCount(placed(offline).length);
  expect(await asked(request, 'apps/charts/device_list.html')).toEqual([{ device_status: '3', page: '1', limit: '500', sp: '1' }]);
  expect(await asked(request, 'apps/area/get_info.html')).toEqual([{ area_id: '430100' }]);
  // Level 2 opens at zoom 10: the scale's 100 px read "10 km" at Changsha's latitude.
  await expect(monitor.locator('.leaflet-control-scale-line')).toHaveText('10 km');
  // The first device lies in the middle of the map.
  const canvas = await monitor.getByTestId('map-canvas').boundingBox();
  const first = placed(offline)[0];
  const firstBox = await markers(page, 'market_offline').nth(0).boundingBox();
  expect(first && canvas && firstBox).toBeTruthy();
  if (canvas && firstBox) {
    expect(Math.abs(firstBox.x + firstBox.width / 2 - (canvas.x + canvas.width / 2))).toBeLessThan(2);
    expect(Math.abs(firstBox.y + firstBox.height - (canvas.y + canvas.height / 2))).toBeLessThan(2);
  }
  await expect(page.getByRole('progressbar', { name: '正在加载点标记...' })).toHaveCount(0);
  await shot(page, 'monitor-offline');

  await monitor.getByRole('tab', { name: /^在线/ }).click();
  await expect(markers(page, 'market_alarm')).toHaveCount(placed(online).filter((d) => iconOf(d) === 'market_alarm').length);
  await expect(markers(page, 'market_line')).toHaveCount(placed(online).filter((d) => iconOf(d) === 'market_line').length);
  expect((await asked(request, 'apps/charts/device_list.html')).at(-1)?.device_status).toBe('2');
  await shot(page, 'monitor-online');

  // A marker opens the device sheet with its rows.
  await markers(page, 'market_alarm').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('设备信息')).toBeVisible();
  await expect(sheet.getByText(/^设备名称：/)).toBeVisible();
  await shot(page, 'monitor-device-sheet');
  await page.keyboard.press('Escape');
  await sheet.getByText('设备信息').waitFor({ state: 'detached' }).catch(() => undefined);

  // Back to the loaded tab: nothing is asked again.
  const count = (await asked(request, 'apps/charts/device_list.html')).length;
  await monitor.getByRole('tab', { name: /^离线/ }).click();
  await expect(markers(page, 'market_offline')).toHaveCount(placed(offline).length);
  expect(await asked(request, 'apps/charts/device_list.html')).toHaveLength(count);

  await monitor.getByRole('button', { name: /^报警数量/ }).click();
  await expect(top(page).getByRole('heading', { name: /^报警统计/ })).toBeVisible();
});

test('leaving a tab within 800 ms takes the marker overlay down', async ({ page }) => {
  await page.clock.install();
  await openHarness(page);
  await openPage(page, 'AppMonitorDataPage', {});
  await expect(page.getByRole('progressbar', { name: '正在加载点标记...' })).toBeVisible();
  await page.clock.pauseAt(Date.now() + 100);
  await top(page).getByRole('button', { name: '返回' }).click();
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
