/*
 * Checks how a sign-in reply becomes a session, and how the stored push token is turned into the
 * text that is sent. storeSession runs against the real UserCacheManager and storage, so both the
 * fields in memory and their stored text are compared.
 */
import { getStorage, storageSettled } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { deviceTokenText, storeSession } from './signIn';

describe('storeSession', () => {
  it('stores a supervisor with org_total as text, "0" when missing', async () => {
    expect(storeSession({ token: 't1', user_info: { user_id: '7' } }, { alwaysRegisterBusiness: false })).toBe('/NavigatorTabberPage');
    // Storage writes finish after storeSession has returned, so they must settle before the stored
    // values are read.
    await storageSettled();
    expect(UserCacheManager._isCustom).toBe(true);
    expect(UserCacheManager.getLoginUser()).toEqual({ user_id: '7', org_total: '0' });
    expect(await getStorage('_custom')).toBe('1');
    expect(await getStorage('_token')).toBe('t1');
    // The number 3 is kept as the text "3". Only memory is read here, so nothing has to settle.
    storeSession({ token: 't1', user_info: {}, org_total: 3 }, { alwaysRegisterBusiness: false });
    expect(UserCacheManager.getLoginUser().org_total).toBe('3');
  });

  it.each([
    [[{ id: 1 }], false, '/NavigatorTabberPage'],
    [[], false, '/MerchantRegisterPage'],
    [undefined, false, '/MerchantRegisterPage'],
    [[{ id: 1 }], true, '/MerchantRegisterPage'],
  ])('sends a merchant user with businesses %j (registration %s) to %s, index 0 stored', async (list, always, landing) => {
    // Plants a leftover index directly in the field, so the 0 found later can only come from
    // storeSession resetting it.
    UserCacheManager._selectIndex = 4;
    expect(storeSession({ token: 't', merchant_user_info: { merchant_user_id: '5', merchant_list: list } }, { alwaysRegisterBusiness: always })).toBe(landing);
    await storageSettled();
    expect(UserCacheManager._isCustom).toBe(false);
    expect(UserCacheManager._selectIndex).toBe(0);
    expect(await getStorage('_selectIndex')).toBe('0');
    expect(await getStorage('_custom')).toBe('0');
  });

  // The first two are not maps, the third has no token, and the last has a token but neither kind
  // of user.
  it.each([undefined, 'x', {}, { token: 't' }])('refuses an unreadable payload %j', (data) => {
    expect(() => storeSession(data, { alwaysRegisterBusiness: false })).toThrow();
  });

  // Only null turns into the word "null"; undefined becomes empty text.
  it.each([
    [undefined, ''],
    [null, 'null'],
    ['abc', 'abc'],
  ])('device token %j is sent as %j', (stored, sent) => {
    expect(deviceTokenText(stored)).toBe(sent);
  });
});
