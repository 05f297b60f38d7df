/*
 * Fills in and submits the new-merchant form with its surroundings mocked: position, permission,
 * pickers, uploads and web calls. The form, its checks and its hooks are the real ones. Pickers
 * are mocked as functions that call back at once with a chosen value, so a tap on a row acts as a
 * finished choice. Position fixes come only when a test calls fixTo, which lets it decide whether
 * the fix arrives before or after a choice by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JumpRouter } from '../../navigation/JumpRouter';
import { attacheAdd, getAreaIdLocation } from '../../http/home_action';
import { merchantAdd } from '../../http/merchant_home_action';
import { getStaticsMerchantList } from '../../http/statis_action';
import { watchPosition } from '../../platform/location';
import { locationGranted, requestLocation } from '../../platform/locationPermission';
import { showSelectHyDialog, showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { Toast } from '../../widgets/Toast';
import { globalUploadImgFn } from '../../widgets/upload/uploadPic';
import MerchantAddPage from './MerchantAddPage';

/**
 * Shared by every render of the page, so a test can tell whether the page closed itself.
 */
const pop = vi.fn();
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop }) }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { refreshPage: vi.fn(), pushPage: vi.fn() } }));
vi.mock('../../http/merchant_home_action', () => ({ merchantAdd: vi.fn() }));
vi.mock('../../http/statis_action', () => ({ getStaticsMerchantList: vi.fn() }));
vi.mock('../../http/home_action', () => ({ attacheAdd: vi.fn(), getAreaIdLocation: vi.fn() }));
vi.mock('../../platform/location', () => ({ watchPosition: vi.fn(), currentPosition: vi.fn() }));
vi.mock('../../platform/locationPermission', () => ({ locationGranted: vi.fn(), requestLocation: vi.fn() }));
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({ showSelectHyDialog: vi.fn(), showSelectJgDialog: vi.fn() }));
vi.mock('../../widgets/upload/uploadPic', () => ({ globalUploadImgFn: vi.fn() }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

const toast = vi.mocked(Toast.toast);
/**
 * Parents run from the nearest upwards, so the full name is put together in reverse: 湖南省, 长沙市,
 * then 岳麓区.
 */
const AREA = { id: '430104', name: '岳麓区', area_code: '430104', parents: [{ name: '长沙市' }, { name: '湖南省' }] };
const FIX = { lng: 112.9382, lat: 28.2281 };

/**
 * The page's position callback, caught by the watchPosition mock; null until the page starts
 * watching.
 */
let fixTo: ((fix: typeof FIX) => void) | null = null;

beforeEach(() => {
  // Unlike a plain clear, this also drops the implementations that earlier tests installed, such
  // as picker answers, so the defaults have to be set again below.
  vi.resetAllMocks();
  fixTo = null;
  vi.mocked(locationGranted).mockResolvedValue(true);
  // Refused by default, so a test that turns locationGranted off gets the refusal without further
  // setup.
  vi.mocked(requestLocation).mockResolvedValue(false);
  vi.mocked(watchPosition).mockImplementation((cb) => {
    fixTo = cb;
    return { cancel: vi.fn() };
  });
  vi.mocked(getAreaIdLocation).mockResolvedValue({ errno: 0, data: { area_info: AREA } });
  vi.mocked(merchantAdd).mockResolvedValue({ errno: 0, msg: '' });
  vi.mocked(getStaticsMerchantList).mockResolvedValue({ errno: 0, data: { lists: [] } });
});

async function open() {
  const user = userEvent.setup();
  render(<MerchantAddPage />);
  // Lets the promises started by the mount settle, the permission check among them. Without it
  // fixTo could still be null, and the optional call in a test would silently do nothing.
  await act(async () => undefined);
  return user;
}

/**
 * Undefined while nothing has been toasted yet.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

async function fillTexts(user: ReturnType<typeof userEvent.setup>, texts: Record<string, string>) {
  // Typed one after another, because each entry needs the focus for itself.
  for (const [label, value] of Object.entries(texts)) await user.type(screen.getByLabelText(label), value);
}

describe('MerchantAddPage', () => {
  it('fills the area from the first fix and opens the map picker there', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: '地图标注' }));
    // The map picker needs an area name, and there is none before the first fix.
    expect(lastToast()).toBe('请先选择地区');
    await act(async () => fixTo?.(FIX));
    // The fix goes to the area lookup as "lng,lat".
    expect(getAreaIdLocation).toHaveBeenCalledWith({ location: '112.9382,28.2281' });
    expect(await screen.findByText('湖南省长沙市岳麓区')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '地图标注' }));
    // The picker page is an element that was passed but not rendered, so its props can be read
    // directly.
    expect(vi.mocked(JumpRouter.refreshPage).mock.calls[0]![0].props).toEqual({ location: '112.9382,28.2281', mName: '湖南省长沙市岳麓区' });
  });

  it('says so when the location permission is refused', async () => {
    vi.mocked(locationGranted).mockResolvedValue(false);
    await open();
    await waitFor(() => expect(lastToast()).toBe('请先打开定位权限'));
    // Without permission no watch is started, so no fix can arrive.
    expect(watchPosition).not.toHaveBeenCalled();
  });

  it('stops at the organisation last, then sends the typed texts and closes', async () => {
    const user = await open();
    // Fills the area, which would otherwise be one more empty required field.
    await act(async () => fixTo?.(FIX));
    // The single space as 企业名称 is deliberate: it counts as filled, and the request below carries
    // it unchanged. 区号 is typed without a landline number.
    await fillTexts(user, {
      企业名称: ' ',
      企业简称: '湘味小厨',
      企业主要负责人: '王五',
      负责人手机号码: '139000000091234',
      区号: '0731',
      详细地址: '岳麓大道1号',
      从业人数数量: '12',
      建筑层高: '3',
      经营场所面积: '120',
    });
    // Fifteen digits were typed and the field keeps the first eleven.
    expect(screen.getByLabelText('负责人手机号码')).toHaveValue('13900000009');
    vi.mocked(JumpRouter.refreshPage).mockImplementation((_page, cb) => cb({ location: '112.93,28.22', name: '湘味小厨' }));
    await user.click(screen.getByRole('button', { name: '地图标注' }));
    vi.mocked(showSelectHyDialog).mockImplementation((cb) => cb({ id: '3', name: '餐饮' }));
    await user.click(screen.getByRole('button', { name: '行业领域' }));
    // A choice with a name but no id: the row shows 全部, yet the submit check below still treats
    // the organisation as missing.
    vi.mocked(showSelectJgDialog).mockImplementation((cb) => cb({ name: '全部' }));
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    expect(screen.getByText('全部')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '确认' }));
    // The organisation is the only gap left, so this message also shows that the checks before it
    // passed.
    expect(lastToast()).toBe('所属主管单位不能为空!');
    expect(merchantAdd).not.toHaveBeenCalled();

    vi.mocked(showSelectJgDialog).mockImplementation((cb) => cb({ id: '11', name: '岳麓区市场监管局' }));
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The complete request. The area code without a number gives an empty telephone, the map mark
    // is the picked location string, and picture lists without pictures go out as empty strings.
    expect(merchantAdd).toHaveBeenCalledWith({
      org_id: '11',
      area_id: '430104',
      industry_id: '3',
      address: '岳麓大道1号',
      short_name: '湘味小厨',
      legal_name: ' ',
      staff_num: '12',
      site_area: '120',
      contact_name: '王五',
      contact_number: '13900000009',
      floor_total: '3',
      map_mark: '112.93,28.22',
      telephone: '',
      license_images: '',
      place_images: '',
      profiles: '',
    });
    expect(lastToast()).toBe('创建成功');
  });

  it('keeps a hand-picked area when the lookup answers later', async () => {
    const user = await open();
    // The area picker answers at once, so the choice by hand is in place before the fix arrives.
    vi.mocked(JumpRouter.refreshPage).mockImplementation((_page, cb) => cb({ id: '430102', name: '芙蓉区', mName: '湖南省长沙市芙蓉区' }));
    await user.click(screen.getByRole('button', { name: '地区选择' }));
    // The lookup now answers with 岳麓区, which must not replace 芙蓉区.
    await act(async () => fixTo?.(FIX));
    expect(screen.getByText('湖南省长沙市芙蓉区')).toBeInTheDocument();
    expect(screen.queryByText('湖南省长沙市岳麓区')).toBeNull();
  });

  it('registers uploaded photos in order and asks for no more than nine', async () => {
    // The first registration returns two pictures, the second is refused.
    vi.mocked(attacheAdd)
      .mockResolvedValueOnce({ errno: 0, data: { attache_path_id: [{ id: '1', path: 'http://x/1.jpg' }, { id: '2', path: 'http://x/2.jpg' }] } })
      .mockResolvedValueOnce({ errno: 1, msg: '附件登记失败' });
    // The upload hands back its paths as one comma-separated string.
    vi.mocked(globalUploadImgFn).mockImplementation((_more, cb) => cb('http://x/1.jpg,http://x/2.jpg'));
    const user = await open();
    await user.click(screen.getByRole('button', { name: '添加营业执照' }));
    expect(attacheAdd).toHaveBeenCalledWith({ file_paths: 'http://x/1.jpg,http://x/2.jpg' });
    expect(await screen.findByRole('button', { name: '营业执照第2张' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '添加营业执照' }));
    // Nine allowed less the two already registered leaves 7.
    expect(vi.mocked(globalUploadImgFn).mock.calls[1]![2]).toEqual({ maxNum: 7 });
    await waitFor(() => expect(lastToast()).toBe('附件登记失败'));
    // A refused registration adds no picture, although the upload itself succeeded.
    expect(screen.queryByRole('button', { name: '营业执照第3张' })).toBeNull();
    expect(screen.queryByRole('button', { name: /删除/ })).toBeNull();
  });

  it('keeps the form after a refusal and ignores a second tap while sending', async () => {
    const user = await open();
    // Filled in when merchantAdd is called, so the test can hold the request open and answer it
    // later.
    let answer: (reply: { errno: number; msg: string }) => void = () => undefined;
    vi.mocked(merchantAdd).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => fixTo?.(FIX));
    // Just enough to pass the form's own checks. Even "d" is accepted as a phone number, so its
    // format is left to the server, whose refusal comes below.
    await fillTexts(user, { 企业名称: 'a', 企业简称: 'b', 企业主要负责人: 'c', 负责人手机号码: 'd', 详细地址: 'e', 从业人数数量: '1', 建筑层高: '1', 经营场所面积: '1' });
    vi.mocked(JumpRouter.refreshPage).mockImplementation((_page, cb) => cb({ location: '1,2' }));
    await user.click(screen.getByRole('button', { name: '地图标注' }));
    vi.mocked(showSelectHyDialog).mockImplementation((cb) => cb({ id: '3', name: '餐饮' }));
    await user.click(screen.getByRole('button', { name: '行业领域' }));
    vi.mocked(showSelectJgDialog).mockImplementation((cb) => cb({ id: '11', name: '局' }));
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    // The first request is still unanswered here, so this second tap must not send another.
    await user.click(screen.getByRole('button', { name: '确认' }));
    await act(async () => answer({ errno: 1, msg: '请填写正确的联系电话' }));
    expect(merchantAdd).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe('请填写正确的联系电话');
    expect(pop).not.toHaveBeenCalled();
    // The typed text is still there, so the user can correct it and send again.
    expect(screen.getByLabelText('企业简称')).toHaveValue('b');
  });
});
