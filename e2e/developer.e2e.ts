/*
 * Opens the developer pages by route in a debug build and checks that a shipped build refuses the
 * test board. Much of what these pages do shows up as console lines, so the tests start collecting
 * those before the app loads and search them after acting. The board test also reads the app's
 * stored values and the demo server's request record. Its steps build on each other, since the
 * second opening has to show what the first one stored.
 */
import type { Page } from '@playwright/test';
import { openLogin, pushRoute, stored, top } from './app';
import { demoRequests } from './demo';
import { expect, shot, test } from './fixtures';

/**
 * The debug build is served from an address of its own. `??` falls back only when the variable is
 * unset, so an empty value would be kept.
 */
const DEBUG_APP = process.env.E2E_DEBUG_APP_URL ?? 'http://127.0.0.1:5280/';

/** Lines the app writes to the debug console. */
function consoleLines(page: Page): string[] {
  // The returned array keeps growing as messages arrive. Messages written before the listener was
  // attached aren't delivered, so this has to be called before the action of interest.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test.describe('in a debug build', () => {
  // Applies inside this group only; the last test of the file runs against the configured default
  // address.
  test.use({ baseURL: DEBUG_APP });

  test('the test board: storage test, proxy setting and the map web-service calls', async ({ page }) => {
    const lines = consoleLines(page);
    await openLogin(page);
    // Written after the login page has opened, because local storage belongs to the app's origin.
    // The prefix is the one Capacitor's preferences use on the web.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage._poxy', '1'));
    expect(await pushRoute(page, '/developmentTesterHouse')).toBe(true);
    const board = top(page);
    await expect(board.getByText('开发测试者小屋')).toBeVisible();
    // First opening: nothing stored yet, so null shows and the value is stored for next time.
    await expect(board.getByTestId('cached-text')).toHaveText('null');
    // Polled because storing happens apart from showing; the screen keeps "null" for this visit.
    await expect.poll(() => stored(page, 'test')).toBe('我是缓存');
    // A one-character proxy is not offered.
    await expect(board.getByRole('textbox', { name: '代理地址' })).toHaveValue('');
    await shot(page, 'developer-board');

    // Each case is the text typed, the toast expected and the value left in storage. Empty text
    // and a single character both clear the setting, which reads back as null; the longer address
    // is stored as typed.
    for (const [typed, toast, kept] of [
      ['', '代理清除成功', null],
      ['1', '代理清除成功', null],
      ['10.0.0.2:8888', '新的代理配制成功', '10.0.0.2:8888'],
    ] as const) {
      await board.getByRole('textbox', { name: '代理地址' }).fill(typed);
      await board.getByRole('button', { name: '保存配置' }).click();
      await expect(page.getByRole('status').filter({ hasText: toast })).toBeVisible();
      await expect.poll(() => stored(page, '_poxy')).toBe(kept);
    }

    // Whatever their labels say, on this board these two buttons lead to the two map calls checked
    // below, and the board stays open.
    await board.getByRole('button', { name: '登录页面' }).click();
    await board.getByRole('button', { name: '主页面' }).click();
    // Waits until both calls have written their line, so the server's record is complete when it
    // is read.
    await expect.poll(() => lines.filter((l) => l.startsWith('_getGaodePoi-->') || l.startsWith('_getGaodeKeyList-->')).length).toBe(2);
    const amap = (await demoRequests(page.request)).filter((r) => r.path.startsWith('amap/'));
    // Compares path and raw query text, so the order of the parameters, the encoded comma (%2C)
    // and the bare `parameters` key all count.
    expect(amap.map((r) => `${r.path}${r.query}`)).toEqual([
      'amap/v3/geocode/regeo?key=demo-web-key&location=116.473004%2C39.993306',
      `amap/v3/place/text?parameters&key=demo-web-key&keywords=${encodeURIComponent('步行街')}&city=${encodeURIComponent('长沙')}`,
    ]);

    // Reopened: the stored value shows, and so does the saved proxy.
    await board.getByRole('button', { name: '返回' }).click();
    await expect(top(page).getByText('欢迎来到LUMOVeskaro')).toBeVisible();
    expect(await pushRoute(page, '/developmentTesterHouse')).toBe(true);
    await expect(top(page).getByTestId('cached-text')).toHaveText('我是缓存');
    // The address shows this time because it is longer than one character, unlike the "1" planted
    // before the first opening.
    await expect(top(page).getByRole('textbox', { name: '代理地址' })).toHaveValue('10.0.0.2:8888');
  });

  test('the map options page starts on its switches, moves the camera and obeys the gesture switches', async ({ page }) => {
    const lines = consoleLines(page);
    await openLogin(page);
    expect(await pushRoute(page, '/MapAllConfigPage')).toBe(true);
    const map = top(page);
    await expect(map.getByRole('radio', { name: '普通地图' })).toHaveAttribute('aria-checked', 'true');
    await expect(map.getByRole('switch', { name: '定位小蓝点' })).toHaveAttribute('aria-checked', 'false');
    // The expected starting state of each switch, by label.
    const on = { 显示路况: false, 显示3D建筑物: true, 显示指南针: false, 显示地图文字: true, 显示比例尺: true, 点击Poi: false, 自定义地图: false, 旋转: true, 滑动: true, 倾斜: true, 缩放: true };
    // `aria-checked` is text in the document, hence `String(checked)`.
    for (const [label, checked] of Object.entries(on)) await expect(map.getByRole('switch', { name: label })).toHaveAttribute('aria-checked', String(checked));
    await expect(map.locator('.leaflet-control-scale')).toBeVisible();
    await shot(page, 'developer-map-options');

    await map.getByRole('button', { name: 'moveCamera到首开' }).click();
    // One and the same line has to report the end of the move and zoom 18; two separate lines
    // wouldn't do.
    await expect.poll(() => lines.some((l) => l.startsWith('_onCameraMoveEnd===> ') && l.includes('zoom: 18'))).toBe(true);

    await map.getByRole('switch', { name: '显示比例尺' }).click();
    await expect(map.locator('.leaflet-control-scale')).toHaveCount(0);
    await map.getByRole('switch', { name: '滑动' }).click();
    // Leaflet keeps this class on its container while dragging is enabled, so its absence shows
    // that the switch took effect without having to drag the map.
    await expect(map.locator('.leaflet-container')).not.toHaveClass(/leaflet-grab/);
  });

  test('the pie page reports the index of each of the three equal sectors', async ({ page }) => {
    const lines = consoleLines(page);
    await openLogin(page);
    expect(await pushRoute(page, '/TestPieAnimationPage')).toBe(true);
    const canvas = top(page).locator('canvas');
    await expect(canvas).toBeVisible();
    // The welcome toast has gone and the opening sweep with it.
    await expect(page.getByText('已同意,欢迎使用LUMOVeskaro')).toBeHidden();
    await shot(page, 'developer-pie');
    // The box is measured in viewport coordinates, the same ones `mouse.click` takes.
    const box = (await canvas.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // The three last sectors end the circle, just before three o'clock (angles run clockwise from there).
    const total = 167;
    // Each of these sectors has the value 1 out of 167, so they span 164 to 165, 165 to 166 and
    // 166 to 167, and the middles are the halves. For index 4 the angle is 164.5 / 167 of a
    // circle, about 354.6 degrees; for index 6 it is about 358.9.
    for (const [index, middle] of [[4, 164.5], [5, 165.5], [6, 166.5]] as const) {
      const angle = (2 * Math.PI * middle) / total;
      // Screen y grows downwards, so a growing angle runs clockwise. At 40 pixels from the centre
      // the three points lie only about 1.5 pixels apart in height, so a small error in the centre
      // would hit a neighbour.
      await page.mouse.click(cx + Math.cos(angle) * 40, cy + Math.sin(angle) * 40);
      // Each index has a line of its own, so the report of an earlier click can't satisfy a later
      // check.
      await expect.poll(() => lines.includes(`当前点击显示 ${index}`)).toBe(true);
    }
  });
});

test('a shipped build has no test board: its route opens nothing', async ({ page }) => {
  await openLogin(page);
  // `pushRoute` answers false when the route doesn't open; the login page checked next must still
  // be on top.
  expect(await pushRoute(page, '/developmentTesterHouse')).toBe(false);
  await expect(top(page).getByText('欢迎来到LUMOVeskaro')).toBeVisible();
});
