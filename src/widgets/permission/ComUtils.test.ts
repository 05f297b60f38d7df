/*
 * Checks how a permission reply becomes yes or no, first in the plain reader and then through the
 * request around it. The HTTP call and the loading overlay are mocks, so each reply is written by
 * hand and the overlay's calls can be counted.
 */
import { ComUtils, grantsPermission } from './ComUtils';

/**
 * vi.mock factories run before the imports are evaluated, so the mocks they hand out have to be
 * created in vi.hoisted to exist by then.
 */
const { checkUserPermisson, loading } = vi.hoisted(() => ({
  checkUserPermisson: vi.fn(),
  loading: { show: vi.fn(), dismiss: vi.fn() },
}));
vi.mock('../../http/home_action', () => ({ checkUserPermisson }));
vi.mock('../Loading', () => ({ Loading: loading }));

describe('grantsPermission', () => {
  // Both conditions must hold: errno 1 refuses even with a 1 inside, and the text '1' fails the
  // strict comparison with the number.
  it.each([
    [{ errno: 0, data: { has_permission: 1 } }, true],
    [{ errno: 0, data: { has_permission: 0 } }, false],
    [{ errno: 1, data: { has_permission: 1 } }, false],
    [{ errno: 0, data: { has_permission: '1' } }, false],
    [{ errno: 0, data: { has_permission: 'yes' } }, false],
    [{ errno: 0, data: { has_permission: null } }, false],
    [{ errno: 0, data: 'garbage' }, false],
    [{ errno: 0 }, false],
    [{ errno: 500, msg: '网络连接失败' }, false],
  ])('%j grants: %s', (reply, granted) => {
    expect(grantsPermission(reply)).toBe(granted);
  });
});

describe('ComUtils.checkReqPermission', () => {
  it('asks for the right as text under the overlay, and the overlay is gone with the answer', async () => {
    checkUserPermisson.mockResolvedValue({ errno: 0, data: { has_permission: 1 } });
    await expect(ComUtils.checkReqPermission(3)).resolves.toBe(true);
    expect(checkUserPermisson).toHaveBeenCalledWith({ permission_type: '3' });
    expect(loading.show).toHaveBeenCalledWith('正在请求权限...');
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed request answers false and still dismisses the overlay', async () => {
    // Drops the dismissal counted in the test above, so the single one expected below belongs to
    // this request.
    loading.dismiss.mockClear();
    checkUserPermisson.mockResolvedValue({ errno: 500, msg: '请求超时' });
    await expect(ComUtils.checkReqPermission(1)).resolves.toBe(false);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});
