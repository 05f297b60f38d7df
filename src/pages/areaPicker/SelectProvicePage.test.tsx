/*
 * Drives the area picker through its buttons and cells, with the request answered from a small
 * in-memory tree and the page route replaced by a spy. The tests cover opening at a start area,
 * the locked level of a restricted user, the rules of the top level, reset, and confirming while a
 * level is loading or has failed. What the page returns is read from the argument given to pop.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getAreaList } from '../../http/home_action';
import { Toast } from '../../widgets/Toast';
import SelectProvicePage from './SelectProvicePage';

const pop = vi.fn();
// Vitest hoists this call above the imports, but pop is read only when the hook's result is built
// during a render, by which time the constant exists.
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop }) }));
vi.mock('../../http/home_action', () => ({ getAreaList: vi.fn() }));

const a = (area_code: string, name: string, is_last: string) => ({ id: area_code, area_code, name, is_last });
const HUNAN = a('430000', '湖南省', '0');
const CHANGSHA = a('430100', '长沙市', '0');
const YUELU = a('430104', '岳麓区', '1');
/**
 * Keyed by parent code, so '0' holds the provinces. 湖北省 is marked as last on purpose, to show that
 * level one ignores the mark.
 */
const TREE: Record<string, object[]> = {
  '0': [HUNAN, a('420000', '湖北省', '1')],
  '430000': [CHANGSHA, a('430200', '株洲市', '0')],
  '430100': [a('430102', '芙蓉区', '1'), YUELU],
};

beforeEach(() => {
  pop.mockReset();
  vi.spyOn(Toast, 'toast').mockImplementation(() => undefined);
  // A parent code missing from the tree, such as 430200, answers with an empty list instead of a
  // failure.
  vi.mocked(getAreaList).mockImplementation(async (map) => ({ errno: 0, data: { lists: TREE[String(map?.parent_code)] ?? [] } }));
});

const cell = (name: string) => screen.findByRole('option', { name });
const label = () => screen.getByTestId('area-select-name');
const button = (name: string) => screen.getByRole('button', { name });

describe('SelectProvicePage', () => {
  it('opens a district among its siblings and returns it with its ancestors', async () => {
    // Parents go in nearest first, while the label and mName read from the top, so this one start
    // area checks both directions.
    render(<SelectProvicePage areaInfo={{ ...YUELU, parents: [CHANGSHA, HUNAN] }} />);
    expect(await cell('岳麓区')).toHaveAttribute('aria-selected', 'true');
    expect(label()).toHaveTextContent('湖南省 | 长沙市 | 岳麓区');
    expect(getAreaList).toHaveBeenCalledWith({ parent_code: '430100' });
    await userEvent.click(button('确认'));
    expect(pop).toHaveBeenCalledWith({ ...YUELU, parents: [CHANGSHA, HUNAN], mName: '湖南省长沙市岳麓区' });
  });

  it('locks the level of a city-level user and frees the levels below it', async () => {
    // The expectations below rest on a start step of 3 for this user: 长沙市 has one parent and so
    // sits at step 2, and a level is locked when the start step equals its step plus one.
    UserCacheManager.setLoginUser({ org_area_info: { ...CHANGSHA, parents: [HUNAN] } });
    render(<SelectProvicePage areaInfo={{ ...CHANGSHA, parents: [HUNAN] }} noLimit={false} />);
    expect(await cell('长沙市')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: '上一级' })).toBeNull();

    await userEvent.click(await cell('株洲市'));
    expect(Toast.toast).toHaveBeenCalledWith('权限不够请选择下一级');
    expect(await cell('长沙市')).toHaveAttribute('aria-selected', 'true');

    // The lock stops taps and going up, not going down; at step 3 the comparison is 3 against 4,
    // so cells can be tapped again.
    await userEvent.click(button('下一级'));
    await userEvent.click(await cell('岳麓区'));
    expect(await cell('岳麓区')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(button('上一级'));
    expect(await cell('长沙市')).toHaveAttribute('aria-selected', 'true');
    // Back at step 2 the lock applies once more, and the way up disappears although the path still
    // holds 湖南省.
    expect(screen.queryByRole('button', { name: '上一级' })).toBeNull();

    await userEvent.click(button('确认'));
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ name: '长沙市', mName: '湖南省长沙市', parents: [HUNAN] }));
  });

  it('starts at the provinces with the country entry highlighted when opened without a start area', async () => {
    // With no start area no cell matches, so the selection stays at index 0, which is the country
    // entry put before the provinces. The title is then 省选择, as only the code '-2' gives 全国.
    render(<SelectProvicePage />);
    expect(await cell('全国')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('省选择')).toBeInTheDocument();
  });

  it('offers "下一级" for any province at level one, whatever its "is_last"', async () => {
    render(<SelectProvicePage areaInfo={{ area_code: '-2', name: '全国', parents: [] }} />);
    const province = await cell('湖北省');
    expect(button('下一级')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(province);
    expect(button('下一级')).toHaveAttribute('aria-disabled', 'false');
    expect(label()).toHaveTextContent('湖北省');
  });

  it('"重置" after walking down returns to the start area', async () => {
    render(<SelectProvicePage areaInfo={{ ...CHANGSHA, parents: [HUNAN] }} />);
    await userEvent.click(await cell('长沙市'));
    await userEvent.click(button('下一级'));
    await userEvent.click(await cell('岳麓区'));
    await userEvent.click(button('重置'));
    expect(await cell('长沙市')).toHaveAttribute('aria-selected', 'true');
    expect(label()).toHaveTextContent('湖南省 | 长沙市');
  });

  it('keeps the loading view after a failed level, ignores "确认" meanwhile, and recovers with "重置"', async () => {
    // Only the first request fails; the one sent by 重置 falls through to the tree again.
    vi.mocked(getAreaList).mockResolvedValueOnce({ errno: 500, msg: '网络连接失败' });
    render(<SelectProvicePage areaInfo={{ ...CHANGSHA, parents: [HUNAN] }} />);
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('网络连接失败'));
    // The failed level leaves isLoading set, so the grid stays hidden, while the bottom buttons
    // sit outside the loading body and can still be clicked.
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.click(button('确认'));
    expect(pop).not.toHaveBeenCalled();
    await userEvent.click(button('重置'));
    expect(within(await screen.findByRole('listbox')).getByRole('option', { name: '长沙市' })).toHaveAttribute('aria-selected', 'true');
  });

  it('does not confirm a level that is still loading', async () => {
    render(<SelectProvicePage areaInfo={{ ...CHANGSHA, parents: [HUNAN] }} />);
    await cell('长沙市');
    let answer: (v: Record<string, unknown>) => void = () => undefined;
    // The reply is held back by keeping its resolve function, which lets the test click 确认 while
    // the level is certainly still loading.
    vi.mocked(getAreaList).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(button('下一级'));
    await userEvent.click(button('确认'));
    // At this moment the path is already 湖南省, 长沙市 while the list still holds the cities, so a
    // confirm would have given 湖南省长沙市长沙市.
    expect(pop).not.toHaveBeenCalled();
    answer({ errno: 0, data: { lists: TREE['430100'] } });
    await userEvent.click(await cell('岳麓区'));
    await userEvent.click(button('确认'));
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ mName: '湖南省长沙市岳麓区' }));
  });
});
