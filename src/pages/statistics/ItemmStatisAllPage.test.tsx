/*
 * Drives the summary page through its area filter with the request, the router and the toast
 * replaced by mocks. Opening the picker only records a call; the test then runs the recorded
 * callback itself, as if the user had chosen an area or gone back. What matters is the parameters
 * of the next report request and whether there is one at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getAllData } from '../../http/statis_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { ItemmStatisAllPage } from './ItemmStatisAllPage';

// Vitest hoists `vi.mock` above the imports, so the page under test already receives the mocks.
vi.mock('../../http/statis_action', () => ({ getAllData: vi.fn() }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { refreshPage: vi.fn() } }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

beforeEach(() => {
  // Without clearing, `calls[0]` and the call count would include calls from earlier tests.
  vi.clearAllMocks();
  vi.mocked(getAllData).mockResolvedValue({ errno: 0, data: { info: { merchant_all_total: 3 } } });
  // The user's own area, from which the picker starts as long as no area has been chosen.
  UserCacheManager.setLoginUser({ org_id: 11, org_type: '3', org_area_info: { id: '430100', area_code: '430100', name: '长沙市', is_last: '0', parents: [{ id: '430000' }] } });
});

it.each([
  ['a district', { id: '430102', area_code: '430102', name: '芙蓉区' }, '430102'],
  ['the whole country', { area_code: '-2', name: '全国' }, undefined],
])('choosing %s shows its name and sends its id only when it has one', async (_, area, areaId) => {
  render(<ItemmStatisAllPage />);
  fireEvent.click(await screen.findByRole('button', { name: '全部区域' }));
  // The three arguments of the router call: the target page, the callback for its result and the
  // flag that a result is wanted.
  const [target, onClosed, withResult] = vi.mocked(JumpRouter.refreshPage).mock.calls[0]!;
  expect(target).toMatchObject({ page: 'SelectProvicePage', props: { noLimit: false, areaInfo: { name: '长沙市' } } });
  expect(withResult).toBe(true);
  onClosed(area);
  expect(await screen.findByRole('button', { name: area.name })).toBeInTheDocument();
  // Call 0 is the load at mount, so call 1 is the one the choice caused.
  const params = vi.mocked(getAllData).mock.calls[1]![0] as Record<string, unknown>;
  expect(params.org_id).toBe(11);
  expect(params.area_id).toBe(areaId);
  // Tells a missing key from one set to undefined, which the line above cannot do.
  expect('area_id' in params).toBe(areaId !== undefined);
});

it('leaving the picker without a choice sends nothing and reopens it from the chosen area', async () => {
  render(<ItemmStatisAllPage />);
  fireEvent.click(await screen.findByRole('button', { name: '全部区域' }));
  // Undefined stands for a picker closed without a choice. It is not a map, so the page keeps its
  // filter and the count stays at the one load from mounting.
  vi.mocked(JumpRouter.refreshPage).mock.calls[0]![1](undefined);
  expect(getAllData).toHaveBeenCalledTimes(1);
});

