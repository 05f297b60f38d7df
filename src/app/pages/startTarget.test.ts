import { setStorage } from '../../core/shared_storage';
import { UserCacheManager } from '../../core/UserCacheManager';
import { startTarget } from './startTarget';

const MERCHANT_USER = { merchant_user_id: '501', merchant_list: [{ id: '2001' }, { id: '2002' }] };

function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) setStorage(key, value);
}

describe('startTarget', () => {
  it.each([
    ['nothing stored', {}, '/LoginPhonePage'],
    ['an empty token (after a logout)', { _token: '' }, '/LoginPhonePage'],
    ['a supervisor', { _token: 't', _custom: '1', _userInfo: JSON.stringify({ name: '陈建国' }) }, '/NavigatorTabberPage'],
    ['a merchant user with businesses', { _token: 't', _custom: '0', _userInfo: JSON.stringify(MERCHANT_USER) }, '/NavigatorTabberPage'],
    ['a merchant user with no business', { _token: 't', _custom: '0', _userInfo: JSON.stringify({ merchant_list: [] }) }, '/LoginPhonePage'],
    ['a merchant user without a user map', { _token: 't', _custom: '0' }, '/LoginPhonePage'],
    ['a token with no user kind and a broken user map', { _token: 't', _userInfo: '[1,2' }, '/LoginPhonePage'],
  ])('%s → %s', async (_case, values, target) => {
    store(values);
    await expect(startTarget()).resolves.toBe(target);
  });

  it('restores the session before answering: token, kind, user map and business index', async () => {
    store({ _token: 'tok', _custom: '0', _userInfo: JSON.stringify(MERCHANT_USER), _selectIndex: '1' });
    await startTarget();
    expect(UserCacheManager._token).toBe('tok');
    expect(UserCacheManager._isCustom).toBe(false);
    expect(UserCacheManager._selectIndex).toBe(1);
    expect(UserCacheManager.currentMerchant().id).toBe('2002');
  });
});
