/*
 * Drives the map picker through its visible controls and through the callbacks it hands to a
 * mocked map view. The web service calls are mocked, so a test decides each reply and then reads
 * the search arguments, the camera moves or the popped place. The shared map object keeps the
 * latest props, the moveCamera spy and the number of mounts; it is filled by rendering, so a test
 * has to render before it reports a camera stop or a device position.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpConfig } from '../../config/config';
import type { LngLat } from '../../platform/LngLat';
import { getGaodeKeyList, getGeoCode, getPoisAround } from '../../http/gaode_action';
import type { MapController } from '../../platform/map/types';
import type { MapViewProps } from '../../platform/map/MapView';
import { Toast } from '../../widgets/Toast';
import SelectLocationFromMapPage from './SelectLocationFromMapPage';

const pop = vi.fn();
// vi.mock is hoisted above the imports, yet pop can be used here because it is read only when the
// page calls usePageRoute, long after the constant is set.
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop }) }));
vi.mock('../../http/gaode_action', () => ({ getGaodeKeyList: vi.fn(), getGeoCode: vi.fn(), getPoisAround: vi.fn() }));

// The map view's side of the page: its callbacks and the controller the page drives.
const map = { props: null as MapViewProps | null, moveCamera: vi.fn(), builds: 0 };
// The factory is hoisted too, so it imports React for itself.
vi.mock('../../platform/map/MapView', async () => {
  const { useEffect } = await import('react');
  return {
    MapView(props: MapViewProps) {
      // Overwritten on every render, so the helpers below call the callbacks of the latest render
      // and not those of the first.
      map.props = props;
      // Empty dependencies make this run once per mount. A changed key on MapView mounts it again,
      // which is how builds tells a rebuilt map from one that merely rendered again.
      useEffect(() => {
        map.builds += 1;
        props.onMapCreated?.({ moveCamera: map.moveCamera, cameraPosition: () => props.initialCamera, showInfoWindow: () => undefined } as MapController);
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return <div data-testid="map">{props.children}</div>;
    },
  };
});

const place = (name: string, location: string) => ({ name, address: `${name}地址`, location, cityname: '长沙市' });
const PLACES = [place('湘味小厨', '112.9382,28.2281'), place('秀兰便利店', '112.9396,28.2263'), place('咸嘉湖公园', '112.9274,28.2212')];
/**
 * The arguments of the nth around search, counted from 0; -1 gives the last one, and a search that
 * was not made gives undefined.
 */
const around = (n: number) => vi.mocked(getPoisAround).mock.calls.at(n)?.[0];

beforeEach(() => {
  HttpConfig.gaodeWebKey = 'demo-web-key';
  // Clears recorded calls but keeps implementations, which is why the default replies are set
  // again below: one test leaves getPoisAround with a promise that never settles.
  vi.clearAllMocks();
  map.moveCamera.mockReset();
  map.builds = 0;
  vi.spyOn(Toast, 'toast').mockImplementation(() => undefined);
  vi.mocked(getPoisAround).mockResolvedValue({ status: '1', info: 'OK', pois: PLACES });
  vi.mocked(getGaodeKeyList).mockResolvedValue({ status: '1', info: 'OK', pois: [] });
  vi.mocked(getGeoCode).mockResolvedValue({ status: '1', info: 'OK', geocodes: [{ location: '112.931383,28.235193', city: '长沙市' }] });
});

/**
 * Place rows are the buttons whose name ends in "地址", as built by place(); the confirm button does
 * not match. Waiting for them also waits out the loading box.
 */
const rows = () => screen.findAllByRole('button', { name: /地址$/ });
/**
 * The {Enter} submits the form, as the keyboard's search key does.
 */
const search = async (text: string) => {
  await userEvent.type(screen.getByRole('searchbox', { name: '输入关键字' }), `${text}{Enter}`);
};
/**
 * The mocked map never reports a stop after moveCamera, so a test has to report it by hand.
 */
const moveEnd = (target: LngLat) => act(() => map.props?.onCameraMoveEnd?.({ target, zoom: 14 }));
const device = (position: LngLat) => act(() => map.props?.onLocationChanged?.(position));

describe('SelectLocationFromMapPage', () => {
  it('without arguments searches around the default point, and "确定" returns the first place', async () => {
    render(<SelectLocationFromMapPage />);
    expect(await rows()).toHaveLength(3);
    // The default point, written as "lng,lat".
    expect(getPoisAround).toHaveBeenCalledWith({ key: 'demo-web-key', location: '116.473004,39.993306', offset: 15 });
    expect(map.props?.initialCamera).toMatchObject({ target: { lng: 116.473004, lat: 39.993306 }, zoom: 14 });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The whole place map is returned, not just its name or position.
    expect(pop).toHaveBeenCalledWith(PLACES[0]);
  });

  it.each([
    ['without a position, before any reply: the empty city', undefined, ''],
    ['with a position, before any reply: the fallback city', '112.94,28.23', '南京市'],
  ])('a keyword search %s', async (_case, location, city) => {
    // A reply that never comes keeps the city at its starting value: '' without a position, null
    // with one. Only null gives way to the fallback city, because ?? lets an empty string through.
    vi.mocked(getPoisAround).mockReturnValue(new Promise(() => undefined));
    render(<SelectLocationFromMapPage location={location} />);
    await search('步行街');
    expect(getGaodeKeyList).toHaveBeenCalledWith({ key: 'demo-web-key', keywords: '步行街', city });
  });

  it('a keyword search after an around reply uses its first place\'s city and leaves the map alone', async () => {
    render(<SelectLocationFromMapPage location="112.94,28.23" />);
    // The around reply has to be in before the search, since it is what sets the city to 长沙市.
    await rows();
    await search('步行街');
    expect(getGaodeKeyList).toHaveBeenCalledWith(expect.objectContaining({ city: '长沙市' }));
    expect(map.moveCamera).not.toHaveBeenCalled();
    // An empty answer empties the list; no "no data" picture stands in for it.
    await waitFor(() => expect(within(screen.getByRole('list', { name: '地点' })).queryAllByRole('button')).toHaveLength(0));
    expect(screen.queryByText('暂无数据')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // With an empty list there is no first place to return, so the page stays open.
    expect(pop).not.toHaveBeenCalled();
  });

  it('ignores the device position when given one, and any second device position', async () => {
    const { unmount } = render(<SelectLocationFromMapPage location="112.94,28.23" />);
    await rows();
    device({ lng: 113, lat: 28.3 });
    expect(map.moveCamera).not.toHaveBeenCalled();
    // The second render is a new page whose "already located" mark starts out unset.
    unmount();

    render(<SelectLocationFromMapPage />);
    await rows();
    device({ lng: 112.95, lat: 28.22 });
    device({ lng: 113.5, lat: 28.5 });
    // The count covers both pages: the first made no move, and the second moved for its first
    // device position only.
    expect(map.moveCamera).toHaveBeenCalledTimes(1);
    expect(map.moveCamera).toHaveBeenCalledWith({ target: { lng: 112.95, lat: 28.22 }, zoom: 14, bearing: 30, tilt: 30 });
    expect(around(-1)).toMatchObject({ location: '112.95,28.22' });
  });

  it('a malformed given position counts as absent', async () => {
    // A semicolon in place of the comma is enough to make the position unreadable.
    render(<SelectLocationFromMapPage location="112.94;28.23" />);
    await rows();
    expect(around(0)).toMatchObject({ location: '116.473004,39.993306' });
  });

  it('a tapped place moves the map there at zoom 13; the camera stop lists its surroundings', async () => {
    render(<SelectLocationFromMapPage />);
    // The third row is 咸嘉湖公园, whose location string becomes the camera target.
    await userEvent.click((await rows())[2]!);
    expect(map.moveCamera).toHaveBeenCalledWith({ target: { lng: 112.9274, lat: 28.2212 }, zoom: 13, bearing: 30, tilt: 30 });
    moveEnd({ lng: 112.9274, lat: 28.2212 });
    // Index 0 is the search made at the start, so the one caused by the camera stop is at 1.
    await waitFor(() => expect(around(1)).toMatchObject({ location: '112.9274,28.2212' }));
  });

  it('geocodes a given address, rebuilds the map there and searches around it', async () => {
    render(<SelectLocationFromMapPage mName="湖南省长沙市岳麓区" />);
    await rows();
    expect(getGeoCode).toHaveBeenCalledWith({ key: 'demo-web-key', address: '湖南省长沙市岳麓区' });
    // One mount at the start and one when the found address changes the map's key.
    expect(map.builds).toBe(2);
    expect(map.props?.initialCamera?.target).toEqual({ lng: 112.931383, lat: 28.235193 });
    // The geocoded point is the very first around search: with an address the page does not search
    // around the default point beforehand.
    expect(around(0)).toMatchObject({ location: '112.931383,28.235193' });
  });

  it('a failed geocode toasts "info" and searches around the default point', async () => {
    vi.mocked(getGeoCode).mockResolvedValue({ status: '0', info: 'INVALID_USER_KEY' });
    render(<SelectLocationFromMapPage mName="某地" />);
    await rows();
    expect(Toast.toast).toHaveBeenCalledWith('INVALID_USER_KEY');
    expect(around(0)).toMatchObject({ location: '116.473004,39.993306' });
  });

  it('a failed around search toasts and keeps the listed places; a transport failure shows its own text', async () => {
    render(<SelectLocationFromMapPage />);
    await rows();
    // Only the next reply fails; later ones fall back to the default set before the test.
    vi.mocked(getPoisAround).mockResolvedValueOnce({ status: '0', info: 'DAILY_QUERY_OVER_LIMIT' });
    moveEnd({ lng: 112.9, lat: 28.2 });
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('DAILY_QUERY_OVER_LIMIT'));
    expect(await rows()).toHaveLength(3);
    // This reply has neither "status" nor "info", so it counts as failed and its "msg" is shown.
    vi.mocked(getPoisAround).mockResolvedValueOnce({ errno: 500, msg: '网络连接失败: Network Error' });
    moveEnd({ lng: 112.91, lat: 28.21 });
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('网络连接失败: Network Error'));
    expect(await rows()).toHaveLength(3);
  });
});
