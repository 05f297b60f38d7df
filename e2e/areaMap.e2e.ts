/*
 * Drives two pickers on harness pages, one for administrative areas and one for a place on a map,
 * and checks what they hand back as JSON in a shared result element. The area tests choose their
 * starting level through the mode in the URL and then follow option and button states. The map
 * tests also read the demo server's request record, filtered by path, to see which positions were
 * searched. Their waits on request counts fix the order: default point, device position, drag,
 * then keyword.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import gcoord from 'gcoord';
import { demoRequests, type RecordedRequest } from './demo';
import { swipe } from './touch';

const result = (page: Page) => page.getByTestId('picker-result');
/**
 * The exact match keeps a name from also finding options that merely contain it.
 */
const area = (page: Page, name: string) => page.getByRole('option', { name, exact: true });

test.describe('area picker', () => {
  test('a city-level user starts on the city level, locked there, and picks a district below it', async ({ page }) => {
    await page.goto('e2e/harness/?view=areaPicker&mode=restricted');
    await expect(area(page, '长沙市')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('area-select-name')).toHaveText('湖南省 | 长沙市');
    await expect(page.getByText('市选择')).toBeVisible();
    // The lock shows as a missing button: at the user's own level there is no way up.
    await expect(page.getByRole('button', { name: '上一级' })).toHaveCount(0);

    // A sibling city can be tapped but is refused with a message, and the selection stays on 长沙市.
    await area(page, '株洲市').click();
    await expect(page.getByText('权限不够请选择下一级')).toBeVisible();
    await expect(area(page, '长沙市')).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: '下一级' }).click();
    await expect(area(page, '岳麓区')).toBeVisible();
    await expect(area(page, '开福区')).toBeVisible();
    // One level down the way up exists, but it ends at the starting city again.
    await page.getByRole('button', { name: '上一级' }).click();
    await expect(area(page, '长沙市')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '上一级' })).toHaveCount(0);

    await page.getByRole('button', { name: '下一级' }).click();
    await area(page, '芙蓉区').click();
    await expect(page.getByTestId('area-select-name')).toHaveText('湖南省 | 长沙市 | 芙蓉区');
    await shot(page, 'areamap-area-picker');
    await page.getByRole('button', { name: '确认' }).click();

    // textContent reads once without retrying, so the wait comes first: an empty string is not
    // null, would slip past the '{}' fallback and make JSON.parse throw.
    await expect(result(page)).not.toBeEmpty();
    const picked = JSON.parse((await result(page).textContent()) ?? '{}');
    expect(picked).toMatchObject({ area_code: '430102', name: '芙蓉区', mName: '湖南省长沙市芙蓉区' });
    // The parents run from the nearest upward, city before province, the reverse of the order
    // joined in mName.
    expect(picked.parents.map((p: { name: string }) => p.name)).toEqual(['长沙市', '湖南省']);
  });

  test('an unrestricted start from the country entry returns "全国"', async ({ page }) => {
    await page.goto('e2e/harness/?view=areaPicker&mode=country');
    await expect(area(page, '全国')).toHaveAttribute('aria-selected', 'true');
    await expect(area(page, '湖南省')).toBeVisible();
    await expect(page.getByRole('button', { name: '下一级' })).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(result(page)).not.toBeEmpty();
    // toEqual pins the whole object, unlike toMatchObject above: the code is the string '-2' and
    // the parent list is empty, not absent.
    expect(JSON.parse((await result(page).textContent()) ?? '{}')).toEqual({ area_code: '-2', name: '全国', parents: [], mName: '全国' });
  });
});

// The device reports WGS-84: this fix lies, on the vendor's grid, on the sample restaurant.
const [vendorLng, vendorLat] = [112.9382, 28.2281];
/**
 * The inverse conversion gives the browser a position that, converted back for the search, lands
 * on the vendor point again to within a small tolerance.
 */
const [longitude, latitude] = gcoord.transform([vendorLng, vendorLat], gcoord.GCJ02, gcoord.WGS84);
const DEVICE = { longitude, latitude };

/**
 * The filter keeps the record's order, which the tests rely on when they take the first two
 * searches or the last one.
 */
const amap = async (page: Page, path: string): Promise<RecordedRequest[]> =>
  (await demoRequests(page.request)).filter((r) => r.path === `amap/v3/${path}`);
/**
 * A location travels as 'lng,lat', so '116.473004,39.993306' becomes [116.473004, 39.993306].
 */
const point = (r: RecordedRequest) => String(r.fields.location).split(',').map(Number);
/**
 * The limit is 0.0001 degrees, about 11 m north to south, so the default point several degrees
 * away does not count.
 */
const nearDevice = (r: RecordedRequest) => Math.hypot(point(r)[0] - vendorLng, point(r)[1] - vendorLat) < 1e-4;

test.describe('map location picker', () => {
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test('searches around the default point, then the device position, then wherever the map is dragged', async ({ page }) => {
    await page.goto('e2e/harness/?view=mapPicker');
    await expect(page.getByRole('heading', { name: '选择地址' })).toBeVisible();

    await expect.poll(async () => (await amap(page, 'place/around')).length).toBeGreaterThanOrEqual(2);
    const [first, second] = await amap(page, 'place/around');
    expect(first.fields).toMatchObject({ location: '116.473004,39.993306', offset: '15', key: 'demo-web-key' });
    expect(first.headers['x-token']).toBeUndefined();
    // The device's WGS-84 fix is searched in the vendor's coordinates.
    const [lng, lat] = point(second);
    expect(lng).toBeCloseTo(vendorLng, 4);
    expect(lat).toBeCloseTo(vendorLat, 4);

    const rows = page.getByRole('list', { name: '地点' }).getByRole('button');
    await expect(rows.first()).toContainText('湘味小厨');
    // The camera's glide to the device position ends with one more search there; the drag
    // below must be told apart from it.
    await expect.poll(async () => (await amap(page, 'place/around')).filter(nearDevice).length).toBeGreaterThanOrEqual(2);
    await shot(page, 'areamap-map-picker');

    // Counted after the glide's own search, so a higher number below comes from the drag.
    const before = (await amap(page, 'place/around')).length;
    const box = (await page.getByTestId('map-canvas').boundingBox())!;
    // The finger moves 120 px left and 60 px down and the map follows it, so the centre shifts
    // east and north: both coordinates must grow.
    await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: box.x + box.width / 2 - 120, y: box.y + box.height / 2 + 60 }, 8);
    await expect.poll(async () => (await amap(page, 'place/around')).length).toBeGreaterThan(before);
    const dragged = point((await amap(page, 'place/around')).at(-1)!);
    expect(dragged[0]).toBeGreaterThan(vendorLng);
    expect(dragged[1]).toBeGreaterThan(vendorLat);

    // The first around reply's city is the keyword search's city.
    await page.getByRole('searchbox', { name: '输入关键字' }).fill('步行街');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await amap(page, 'place/text')).length).toBe(1);
    const [text] = await amap(page, 'place/text');
    expect(text.query.startsWith('?parameters&')).toBe(true);
    expect(text.fields).toMatchObject({ keywords: '步行街', city: '长沙市', key: 'demo-web-key' });
    await expect(rows.first()).toContainText('黄兴路步行街');

    await page.getByRole('button', { name: '确定' }).click();
    await expect(result(page)).not.toBeEmpty();
    expect(JSON.parse((await result(page).textContent()) ?? '{}')).toMatchObject({ name: '黄兴路步行街', cityname: '长沙市', location: '112.976900,28.189300' });
  });

  test('"确定" does nothing while the list is empty', async ({ page }) => {
    await page.goto('e2e/harness/?view=mapPicker');
    await expect(page.getByRole('list', { name: '地点' }).getByRole('button').first()).toBeVisible();
    // The reply that arrives last decides the list: the glide to the device position ends with
    // its own search, which must be back before the keyword's.
    await expect.poll(async () => (await amap(page, 'place/around')).filter(nearDevice).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByRole('list', { name: '地点' }).getByRole('button').first()).toContainText('湘味小厨');
    await page.getByRole('searchbox', { name: '输入关键字' }).fill('没有这个地方');
    await page.keyboard.press('Enter');
    // The empty list must be seen before the tap on 确定; until the keyword's reply arrives, the old
    // rows are still there to be picked.
    await expect(page.getByRole('list', { name: '地点' }).getByRole('button')).toHaveCount(0);
    await expect(page.getByText('暂无数据')).toHaveCount(0);
    await page.getByRole('button', { name: '确定' }).click();
    // The tap pops at once or never: once a later search has come back, a pop would show.
    await page.getByRole('searchbox', { name: '输入关键字' }).fill('步行街');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('list', { name: '地点' }).getByRole('button').first()).toContainText('步行街');
    await expect(page.getByRole('heading', { name: '选择地址' })).toBeVisible();
    await expect(result(page)).toBeEmpty();
  });
});
