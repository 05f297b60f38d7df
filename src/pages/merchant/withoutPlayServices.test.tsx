import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { formatLngLat } from '../../core/lngLat';
import { getAreaIdLocation } from '../../http/home_action';
import { toVendorCoords } from '../../platform/location';
import { installSystemGeolocation } from '../../test/noPlayServices';
import MerchantAddPage from './MerchantAddPage';
import MerchantRegisterPage from './MerchantRegisterPage';

// The helper is imported inside the factory because vi.mock runs before the file's own imports.
vi.mock('@capacitor/geolocation', async () => ({ Geolocation: (await import('../../test/noPlayServices')).pluginWithoutPlayServices() }));
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop: vi.fn() }) }));
vi.mock('../../http/home_action', () => ({ attacheAdd: vi.fn(), getAreaIdLocation: vi.fn() }));

/**
 * The parents run from nearest to farthest, so the page joins them in reverse: 湖南省, 长沙市, then 岳麓区.
 */
const AREA = { id: '430104', name: '岳麓区', area_code: '430104', parents: [{ name: '长沙市' }, { name: '湖南省' }] };

// Removes the position source so one case cannot feed the next.
afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

// The add form watches for a fix, the registration form takes one.
it.each([
  ['the merchant add form', MerchantAddPage],
  ['the business registration form', MerchantRegisterPage],
] as [string, ComponentType][])('%s fills the area from the system position on a phone without Google Play services', async (_, Page) => {
  UserCacheManager.setLoginUser({ merchant_user_id: '603', merchant_list: [] });
  vi.mocked(getAreaIdLocation).mockResolvedValue({ errno: 0, data: { area_info: AREA } });
  installSystemGeolocation(112.938814, 28.228209);
  render(<Page />);
  expect(await screen.findByText('湖南省长沙市岳麓区')).toBeInTheDocument();
  // The request must carry the converted coordinates, not the raw system ones.
  expect(getAreaIdLocation).toHaveBeenCalledWith({ location: formatLngLat(toVendorCoords({ lng: 112.938814, lat: 28.228209 })) });
});
