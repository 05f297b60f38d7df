/*
 * Checks the signed-in record against local storage: what the setters write, what `restoreSession`
 * reads back, and the values derived from the user map. The setters return nothing to await, so
 * the tests rely on storage applying operations in the order they were started.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { getStorage, removeStorage, setStorage, storageSettled } from './shared_storage';
import { UserCacheManager } from './UserCacheManager';

describe('shared_storage', () => {
  it('applies unawaited writes in the order they were started', async () => {
    setStorage('k', 'a');
    setStorage('k', 2);
    expect(await getStorage('k')).toBe('2');
    removeStorage('k');
    expect(await getStorage('k')).toBeNull();
  });
});

describe('UserCacheManager', () => {
  it('stores the index as text and restores it', async () => {
    UserCacheManager.setLoginUser({ merchant_list: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    UserCacheManager.setSelectIndex(2);
    expect(await getStorage('_selectIndex')).toBe('2');
    // Clears only the fields in memory, so what follows can come from storage alone.
    UserCacheManager.resetForTests();
    expect(await UserCacheManager.restoreSession('t')).toBe(true);
    expect(UserCacheManager._selectIndex).toBe(2);
    expect(UserCacheManager._token).toBe('t');
  });

  it('clamps a restored index past the end of the merchant list', async () => {
    UserCacheManager.setLoginUser({ merchant_list: [{ id: 1 }, { id: 2 }] });
    // Index 5 with two merchants is clamped to count - 1, which is 1.
    setStorage('_selectIndex', '5');
    await UserCacheManager.restoreSession('t');
    expect(UserCacheManager._selectIndex).toBe(1);
  });

  it.each([
    ['0', false],
    [null, false],
    ['1', true],
  ])('restores _custom %s as supervisor=%s', async (stored, isCustom) => {
    if (stored !== null) setStorage('_custom', stored);
    await UserCacheManager.restoreSession('t');
    expect(UserCacheManager._isCustom).toBe(isCustom);
  });

  it('stores "0" for a merchant user', async () => {
    UserCacheManager.updateGuestStatus(false);
    expect(await getStorage('_custom')).toBe('0');
  });

  // Text that does not parse to a map leaves the user object untouched, hence the identity check
  // below; valid JSON such as a list is refused too. The unreadable index falls back to 0.
  it.each(['not json', '[1,2]', '"text"'])('keeps the user map when "_userInfo" is %s', async (raw) => {
    setStorage('_userInfo', raw);
    setStorage('_selectIndex', 'x');
    const before = UserCacheManager.getLoginUser();
    expect(await UserCacheManager.restoreSession('t')).toBe(false);
    expect(UserCacheManager.getLoginUser()).toBe(before);
    expect(UserCacheManager._selectIndex).toBe(0);
  });

  // Without an area id the step is 1. A last area gives -1, and a missing `is_last` counts as
  // last. Otherwise it is the number of parents plus 2, so two parents give 4 and none give 2.
  it.each([
    [{}, 1],
    [{ org_area_info: { name: 'x' } }, 1],
    [{ org_area_info: { id: '1', is_last: '1' } }, -1],
    [{ org_area_info: { id: '1' } }, -1],
    [{ org_area_info: { id: '1', is_last: '0', parents: [{}, {}] } }, 4],
    [{ org_area_info: { id: '1', is_last: '0' } }, 2],
  ])('start step of %j is %i', (user, step) => {
    UserCacheManager.setLoginUser(user);
    expect(UserCacheManager._startSelectStep).toBe(step);
  });

  // Shown only when the type is not '3' and the total is at least 1. Missing fields count as type
  // '3' and total '0', and 'many' reads as 0.
  it.each([
    [{}, false],
    [{ org_type: '2', org_total: '0' }, false],
    [{ org_type: '2', org_total: '3' }, true],
    [{ org_type: '2', org_total: 3 }, true],
    [{ org_type: '3', org_total: '3' }, false],
    [{ org_type: '2', org_total: 'many' }, false],
  ])('isShowJg of %j is %s', (user, shown) => {
    UserCacheManager.setLoginUser(user);
    expect(UserCacheManager.isShowJg()).toBe(shown);
  });

  it('logout clears only the token', async () => {
    UserCacheManager.setLoginToken('abc');
    UserCacheManager.setLoginUser({ user_id: '7' });
    // This also starts a write of the empty token, so the removal has to come after it for the key
    // to end up absent.
    UserCacheManager.setLoginToken('');
    removeStorage('_token');
    await storageSettled();
    // Reads the underlying store directly, which is why the pending operations are awaited first.
    expect(await keyValueStore().get('_token')).toBeNull();
    expect(await getStorage('_userInfo')).toBe('{"user_id":"7"}');
  });
});
