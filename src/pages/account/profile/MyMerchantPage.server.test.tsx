// The switcher against the in-process demo server: the real request road, no mocked modules.
import { render, screen } from '@testing-library/react';
import { setStorage } from '../../../core/shared_storage';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { asMap, text } from '../../../core/wire';
import { login } from '../../../http/login_action';
import { startDemoServer } from '../../../test/demoServer';
import MyMerchantPage from './MyMerchantPage';

/**
 * Started once at module level, so it is in place before the test makes its first request.
 */
const server = startDemoServer();

it('lists the businesses as the server knows them, the current one marked, with requests the server accepts', async () => {
  // A real sign-in supplies the token and user data that the lines below put into the session by
  // hand.
  const reply = await login({ user_name: '13900000002', password: 'Shop@12345', device_token: 'null' });
  const data = asMap(reply.data);
  setStorage('_token', text(data.token));
  UserCacheManager._isCustom = false;
  UserCacheManager._userInf = asMap(data.merchant_user_info);
  // Picks the second business. The marked radio and the merchant id header of 2002 both follow
  // from this choice.
  UserCacheManager._selectIndex = 1;

  render(<MyMerchantPage />);
  // findByRole waits for the list to load; after that the other row can be read at once with
  // getByRole.
  expect(await screen.findByRole('radio', { name: '岳麓区秀兰便利店' })).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByRole('radio', { name: '长沙湘味小厨餐饮有限公司' })).toHaveAttribute('aria-checked', 'false');
  const load = server.app.requests.find((r) => r.path === 'merchant/api/get_merchant_list.html');
  // If the page never asked for the list, load is undefined and this fails too.
  expect(load?.headers['x-merchant-id']).toBe('2002');
  // Covers every recorded request, the sign-in included.
  expect(server.app.requests.flatMap((r) => r.violations)).toEqual([]);
});
