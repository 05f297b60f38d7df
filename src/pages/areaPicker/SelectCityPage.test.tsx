/*
 * Checks the area drill-down against mocked requests: the look-up by id, the child list that
 * follows it, and the view left after a failed look-up. Each test starts from replies that succeed
 * and overrides only what it needs, so the order of the two requests can be read from which mocks
 * were called.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { getAreaInfo, getAreaList } from '../../http/home_action';
import { Toast } from '../../widgets/Toast';
import SelectCityPage from './SelectCityPage';

vi.mock('../../http/home_action', () => ({ getAreaInfo: vi.fn(), getAreaList: vi.fn() }));

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(Toast, 'toast').mockImplementation(() => undefined);
  vi.mocked(getAreaInfo).mockResolvedValue({ errno: 0, data: { info: { level: '2' } } });
  // One child is enough, since its name becomes the button the first test waits for.
  vi.mocked(getAreaList).mockResolvedValue({ errno: 0, data: { lists: [{ id: '430104', area_code: '430104', name: '岳麓区', is_last: '1' }] } });
});

describe('SelectCityPage', () => {
  it('asks for the area by id, then lists its child areas', async () => {
    render(<SelectCityPage areaInfo={{ id: '430100', area_code: '430100', name: '长沙市' }} />);
    expect(await screen.findByRole('button', { name: '岳麓区' })).toBeInTheDocument();
    expect(getAreaInfo).toHaveBeenCalledWith({ area_id: '430100' });
    expect(getAreaList).toHaveBeenCalledWith({ parent_code: '430100' });
  });

  it('opened by route sends no area id; a failure toasts and keeps the loading view', async () => {
    vi.mocked(getAreaInfo).mockResolvedValue({ errno: 1, msg: '区域不存在' });
    render(<SelectCityPage />);
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('区域不存在'));
    expect(getAreaInfo).toHaveBeenCalledWith({});
    // The child list is requested only after a good look-up, so a failure there must leave this
    // mock untouched.
    expect(getAreaList).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
  });
});
