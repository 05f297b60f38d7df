/*
 * Tests one tab of the device map with its two requests mocked and the map replaced by an element
 * that prints its props. The cases follow the order of the load: area first, then devices, then
 * the map. They cover the centre and zoom that result, an organisation without an area, and a
 * failed area request.
 */
import { act, render, screen } from '@testing-library/react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getAreaInfo } from '../../http/home_action';
import { getMonitorDeviceList } from '../../http/statis_action';
import { ItemMonitorAllPage } from './ItemMonitorAllPage';

vi.mock('../../http/home_action', () => ({ getAreaInfo: vi.fn() }));
vi.mock('../../http/statis_action', () => ({ getMonitorDeviceList: vi.fn() }));
// Printing the props as JSON lets a test read them from the page.
vi.mock('./MarkersAmapView', () => ({
  // Null devices: the map is made but waits for its devices.
  MarkersAmapView: (props: { devices: unknown[] | null; zoom: number; centre: unknown }) =>
    props.devices ? <div data-testid="map">{JSON.stringify({ count: props.devices.length, zoom: props.zoom, centre: props.centre })}</div> : <div data-testid="map-waiting" />,
}));

const area = vi.mocked(getAreaInfo);
const devices = vi.mocked(getMonitorDeviceList);
/**
 * Waits until devices is no longer null, since only then does the map element exist.
 */
const mapProps = async () => JSON.parse((await screen.findByTestId('map')).textContent ?? '{}');

beforeEach(() => {
  vi.clearAllMocks();
  UserCacheManager.setLoginUser({ org_area_id: '430100' });
});

// Only the first device is tried for a centre, so the readable 113,28 of the second is not used.
// Levels 2, '1' and 'two' give zooms 10, 7 and 12.
it.each([
  ['a first device without a readable position keeps the area centre', { lng: '112.94', lat: '28.23', level: 2 }, [{ map_mark: '东经112度' }, { map_mark: '113,28' }], { lng: 112.94, lat: 28.23 }, 10],
  ['the first device with a position becomes the centre', { lng: '112.94', lat: '28.23', level: '1' }, [{ map_mark: '113.1,28.1' }], { lng: 113.1, lat: 28.1 }, 7],
  ['an unreadable area centre stays unset', { lng: 'x', lat: '28.23', level: 'two' }, [{}], null, 12],
])('%s', async (_, info, rows, centre, zoom) => {
  area.mockResolvedValue({ errno: 0, data: { info } });
  devices.mockResolvedValue({ errno: 0, data: { lists: rows } });
  render(<ItemMonitorAllPage tabIndex={1} alarmCount="4" />);
  expect(await mapProps()).toEqual({ count: rows.length, zoom, centre });
  expect(area).toHaveBeenCalledWith({ area_id: '430100' });
  // Tab 1 maps to device_status '2'.
  expect(devices).toHaveBeenCalledWith({ device_status: '2', page: 1, limit: 500, sp: 1 });
  expect(screen.getByRole('button', { name: '报警数量(4)' })).toBeInTheDocument();
});

// The text '0' as org_area_id skips the area request, leaving the centre null.
it('asks no area for an organisation without one and opens at zoom 3', async () => {
  UserCacheManager.setLoginUser({ org_area_id: '0' });
  devices.mockResolvedValue({ errno: 0, data: { lists: [] } });
  render(<ItemMonitorAllPage tabIndex={0} alarmCount="0" />);
  expect(await mapProps()).toEqual({ count: 0, zoom: 3, centre: null });
  expect(area).not.toHaveBeenCalled();
});

it('a failed area request toasts and leaves the tab loading, without asking for devices', async () => {
  area.mockResolvedValue({ errno: 500, msg: '网络连接失败' });
  render(<ItemMonitorAllPage tabIndex={2} alarmCount="0" />);
  expect(await screen.findByText('网络连接失败')).toBeInTheDocument();
  // Lets pending promises finish, so a device request sent late would still be caught below.
  await act(async () => undefined);
  expect(screen.queryByTestId('map')).toBeNull();
  expect(screen.getByTestId('map-waiting')).toBeInTheDocument();
  // The button is in the page but has visibility hidden, and role queries skip such elements.
  expect(screen.queryByRole('button', { name: /^报警数量/ })).toBeNull();
  expect(devices).not.toHaveBeenCalled();
});
