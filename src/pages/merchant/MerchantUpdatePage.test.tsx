/*
 * These tests drive the edit page of a stored merchant through its rendered controls, with
 * navigation, requests, uploads and toasts replaced by mocks. The form state, the login cache and
 * the submit path are real, so a tap is followed from the button to the request payload or the
 * toast. The record in INFO is what the mocked detail request returns, and its create_user_id
 * decides whether the signed-in user may change area and organisation. Each test depends on the
 * reset and default replies set up before it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JumpRouter } from '../../navigation/JumpRouter';
import { UserCacheManager } from '../../core/UserCacheManager';
import { merchantDetail, merchantUpdate } from '../../http/merchant_home_action';
import { showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { Toast } from '../../widgets/Toast';
import MerchantUpdatePage from './MerchantUpdatePage';

/**
 * Vitest hoists the mock calls above the imports. This constant still works inside the factory
 * because it is read only when the page calls usePageRoute during a render.
 */
const pop = vi.fn();
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop }) }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { refreshPage: vi.fn(), pushPage: vi.fn() } }));
vi.mock('../../http/merchant_home_action', () => ({ merchantDetail: vi.fn(), merchantUpdate: vi.fn() }));
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({ showSelectHyDialog: vi.fn(), showSelectJgDialog: vi.fn() }));
vi.mock('../../widgets/upload/uploadPic', () => ({ globalUploadImgFn: vi.fn() }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

const lastToast = () => vi.mocked(Toast.toast).mock.calls.at(-1)?.[0];

/**
 * The creator is user "7", the description is empty and each photo group holds one photo. The
 * tests rely on exactly these values to reach the ownership and validation branches.
 */
const INFO = {
  legal_name: '长沙湘味餐饮有限公司',
  short_name: '湘味小厨',
  contact_name: '王五',
  contact_number: '13900000009',
  address: '岳麓大道1号',
  staff_num: '12',
  floor_total: '3',
  site_area: '120',
  profiles: '',
  map_mark: '112.9382,28.2281',
  industry_id: '3',
  industry_name: '餐饮',
  org_id: '11',
  org_name: '岳麓区市场监管局',
  create_user_id: '7',
  area_info: { id: '430104', name: '岳麓区', parents: [{ name: '长沙市' }, { name: '湖南省' }] },
  license_photos: [{ id: '31', file_path: 'http://x/31.jpg' }],
  place_photos: [{ id: '41', file_path: 'http://x/41.jpg' }],
};

beforeEach(() => {
  // The reset also drops implementations, including the dialog callback one test installs, so the
  // default replies have to be set again after it.
  vi.resetAllMocks();
  vi.mocked(merchantDetail).mockResolvedValue({ errno: 0, data: { info: INFO } });
  vi.mocked(merchantUpdate).mockResolvedValue({ errno: 0 });
});

async function open(user: Record<string, unknown>) {
  UserCacheManager.setLoginUser(user);
  const events = userEvent.setup();
  render(<MerchantUpdatePage merchantId="2001" />);
  // The form is filled only after the mocked detail reply arrives, so waiting for the short name
  // keeps later taps from acting on an unfilled form.
  await screen.findByDisplayValue('湘味小厨');
  return events;
}

describe('MerchantUpdatePage', () => {
  it('shows the record; another organisation\'s supervisor keeps area and organisation but saves the rest', async () => {
    // User "8" did not create the record (its create_user_id is "7"), so both owner-only pickers
    // must answer with a toast instead of opening.
    const user = await open({ user_id: '8', org_type: '3' });
    expect(merchantDetail).toHaveBeenCalledWith({ merchant_id: '2001' });
    expect(screen.getByText('湖南省长沙市岳麓区')).toBeInTheDocument();
    // The record does carry floor_total "3", yet an edit hides that row. The phone code row
    // belongs to the "add" kind alone.
    expect(screen.queryByLabelText('建筑层高')).toBeNull();
    expect(screen.queryByLabelText('区号')).toBeNull();

    await user.click(screen.getByRole('button', { name: '地区选择' }));
    expect(lastToast()).toBe('您无法修改对方所属区域!');
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    expect(lastToast()).toBe('您无法修改对方所属主管单位!');
    expect(JumpRouter.refreshPage).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: '地图标注' }));
    // The map picker receives the stored map_mark as its start position and no area name, because
    // the edit page passes undefined there.
    expect(vi.mocked(JumpRouter.refreshPage).mock.calls[0]![0].props).toEqual({ location: '112.9382,28.2281', mName: undefined });

    await user.click(screen.getByRole('button', { name: '确认修改' }));
    // The stored description is empty, so the first submit stops here. Once it is typed, removing
    // the only place photo makes the second submit stop at the photo check.
    expect(lastToast()).toBe('企业描述不能为空');
    await user.type(screen.getByLabelText('企业简介'), '湘菜馆');
    await user.click(screen.getByRole('button', { name: '删除场所照片第1张' }));
    expect(screen.getByRole('button', { name: '添加场所照片' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认修改' }));
    expect(lastToast()).toBe('请先上传场所照片');
    expect(merchantUpdate).not.toHaveBeenCalled();
  });

  it('lets the creator change the organisation and sends the edited record', async () => {
    const user = await open({ user_id: '7', org_type: '3' });
    // The mocked dialog calls back at once, as if the user had picked organisation "12"; the
    // payload below must then carry "12" in place of the stored "11".
    vi.mocked(showSelectJgDialog).mockImplementation((cb) => cb({ id: '12', name: '芙蓉区应急管理局' }));
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    await user.type(screen.getByLabelText('企业简介'), '湘菜馆');
    await user.click(screen.getByRole('button', { name: '确认修改' }));
    // The page closes only in the success callback, so once pop has run the update request has
    // been sent and its toast shown.
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Photos travel as their ids, "31" and "41", not as paths, and the stored floor_total is not
    // part of an edit's payload.
    expect(merchantUpdate).toHaveBeenCalledWith({
      merchant_id: '2001',
      org_id: '12',
      area_id: '430104',
      industry_id: '3',
      address: '岳麓大道1号',
      short_name: '湘味小厨',
      legal_name: '长沙湘味餐饮有限公司',
      staff_num: '12',
      site_area: '120',
      contact_name: '王五',
      contact_number: '13900000009',
      map_mark: '112.9382,28.2281',
      license_photos: '31',
      place_photos: '41',
      profiles: '湘菜馆',
    });
    expect(lastToast()).toBe('修改成功');
  });

  it('closes at once when the record cannot be read', async () => {
    vi.mocked(merchantDetail).mockResolvedValue({ errno: 1, msg: '商户不存在' });
    render(<MerchantUpdatePage merchantId="9" />);
    // The empty async act lets the mocked reply settle and its handler run before the assertions
    // read the toast and pop.
    await act(async () => undefined);
    expect(lastToast()).toBe('商户不存在');
    expect(pop).toHaveBeenCalled();
  });
});
