/*
 * Renders the picker with a geolocation plugin that behaves as on a phone without Play services,
 * and checks that the position from the browser's own geolocation leads to a search.
 */
import { render, waitFor } from '@testing-library/react';
import { HttpConfig } from '../../config/config';
import { formatLngLat } from '../../core/lngLat';
import { getPoisAround } from '../../http/gaode_action';
import { toVendorCoords } from '../../platform/location';
import { installSystemGeolocation } from '../../test/noPlayServices';
import SelectLocationFromMapPage from './SelectLocationFromMapPage';

vi.mock('@capacitor/geolocation', async () => ({ Geolocation: (await import('../../test/noPlayServices')).pluginWithoutPlayServices() }));
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop: vi.fn() }) }));
vi.mock('../../http/gaode_action', () => ({ getGaodeKeyList: vi.fn(), getGeoCode: vi.fn(), getPoisAround: vi.fn() }));

// navigator is shared by the tests of a file, so the installed property is taken off again.
afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

it('on a phone without Google Play services, lists the places around the system position', async () => {
  HttpConfig.gaodeWebKey = 'demo-web-key';
  vi.mocked(getPoisAround).mockResolvedValue({ status: '1', info: 'OK', pois: [] });
  // Installed before the render, so the position is there when the page asks for it.
  installSystemGeolocation(112.938814, 28.228209);
  render(<SelectLocationFromMapPage />);
  // The search uses the map vendor's coordinates, so the raw position is converted before
  // comparing.
  const here = formatLngLat(toVendorCoords({ lng: 112.938814, lat: 28.228209 }));
  // Any matching call passes, so the starting search around the default point does no harm.
  await waitFor(() => expect(getPoisAround).toHaveBeenCalledWith({ key: 'demo-web-key', location: here, offset: 15 }));
});
