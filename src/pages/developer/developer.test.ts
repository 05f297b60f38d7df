/*
 * Checks two pieces of the developer pages through their plain functions, without rendering a
 * page. The proxy cases save a text, wait for storage to settle and read the "_poxy" key back,
 * while the pie case turns shares of a total into angles and looks up the sector.
 */
import { getStorage, storageSettled } from '../../core/shared_storage';
import { layoutSlices, sliceAtAngle } from '../../widgets/pieChart/pieGeometry';
import { saveProxy, shownProxy } from './proxySetting';

describe('the proxy setting', () => {
  it.each([
    ['', '代理清除成功', null],
    ['1', '代理清除成功', null],
    ['12', '新的代理配制成功', '12'],
    [' 10.0.0.2:8888 ', '新的代理配制成功', ' 10.0.0.2:8888 '],
  ])('saving %j toasts %s and keeps %j', async (typed, toast, kept) => {
    expect(saveProxy(typed)).toBe(toast);
    await storageSettled();
    expect(await getStorage('_poxy')).toBe(kept);
  });

  it('saving a loaded proxy unchanged stores it again; a short stored one is not shown', async () => {
    expect(saveProxy(shownProxy('10.0.0.2:8888'))).toBe('新的代理配制成功');
    await storageSettled();
    expect(await getStorage('_poxy')).toBe('10.0.0.2:8888');
    expect(shownProxy('1')).toBe('');
    expect(shownProxy(null)).toBe('');
  });
});

describe('the sample pie', () => {
  it('tells the three equal last sectors apart by index', () => {
    const slices = layoutSlices([150, 12, 1, 1, 1, 1, 1], 1);
    // The shares add up to 167, so 164.5 falls in the sector spanning 164 to 165, which is index
    // 4.
    const at = (share: number) => sliceAtAngle(slices, (2 * Math.PI * share) / 167);
    expect([at(164.5), at(165.5), at(166.5)]).toEqual([4, 5, 6]);
    expect(at(75)).toBe(0);
  });
});
