/*
 * Drives the registration form from the opening location lookup to the final navigation, with the
 * network, location, dialogs and router stubbed and the real user cache in place. On opening, a
 * granted permission leads to a position, the position to an area, and that lookup also fills in
 * the phone number. Confirming checks the fields in a fixed order, registers the merchant, and
 * then either closes the page or re-reads the user and enters the tabs. The tests break this chain
 * at different links: no position, refused permission, a refused registration, a failing or slow
 * re-read.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JumpRouter } from '../../navigation/JumpRouter';
import { UserCacheManager } from '../../core/UserCacheManager';
import { getAreaIdLocation } from '../../http/home_action';
import { merchantRegisterAdd, reGetMerchantInfo } from '../../http/merchant_home_action';
import { getMyMerchnatList } from '../../http/message_action';
import { currentPosition } from '../../platform/location';
import { locationGranted, requestLocation } from '../../platform/locationPermission';
import { showSelectAreaIdJgDialog, showSelectHyDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { Toast } from '../../widgets/Toast';
import MerchantRegisterPage from './MerchantRegisterPage';

/**
 * Read by the factory only when the page renders, so the hoisted mock never touches it before it
 * exists.
 */
const pop = vi.fn();
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => ({ pop }) }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { refreshPage: vi.fn(), pushPage: vi.fn(), pushReplaceRouter: vi.fn() } }));
vi.mock('../../http/merchant_home_action', () => ({ merchantRegisterAdd: vi.fn(), reGetMerchantInfo: vi.fn() }));
vi.mock('../../http/home_action', () => ({ attacheAdd: vi.fn(), getAreaIdLocation: vi.fn() }));
vi.mock('../../http/message_action', () => ({ getMyMerchnatList: vi.fn() }));
vi.mock('../../platform/location', () => ({ watchPosition: vi.fn(), currentPosition: vi.fn() }));
vi.mock('../../platform/locationPermission', () => ({ locationGranted: vi.fn(), requestLocation: vi.fn() }));
vi.mock('../../widgets/dialogs/show_select_jg_helper', () => ({ showSelectHyDialog: vi.fn(), showSelectAreaIdJgDialog: vi.fn() }));
vi.mock('../../widgets/upload/uploadPic', () => ({ globalUploadImgFn: vi.fn() }));
vi.mock('../../widgets/Toast', () => ({ Toast: { toast: vi.fn() } }));

/**
 * Gives the latest message, or undefined when none was shown, which suits the steps where each tap
 * on confirm replaces the previous complaint.
 */
const lastToast = () => vi.mocked(Toast.toast).mock.calls.at(-1)?.[0];
/**
 * The parents run from the nearest level upwards, while the page shows "湖南省长沙市岳麓区", so they are
 * joined in reverse order ahead of the area's own name.
 */
const AREA = { id: '430104', name: '岳麓区', parents: [{ name: '长沙市' }, { name: '湖南省' }] };
/**
 * The user as the server returns it after registration, now with a merchant in the list; the
 * cached one starts with an empty list.
 */
const NEW_USER = { merchant_user_id: '603', merchant_phone: '13900000003', merchant_list: [{ id: '2003', short_name: '新店' }] };

// Resets rather than clears: the tests install callback implementations on the router and dialogs,
// and those would survive a mere clear. Every default has to be set again afterwards, as a reset
// stub answers with undefined.
beforeEach(() => {
  vi.resetAllMocks();
  UserCacheManager.setLoginUser({ merchant_user_id: '603', merchant_phone: '13900000003', merchant_list: [] });
  // The defaults form the path where all goes well: permission already granted, a position found,
  // an area resolved, and both registration and re-read accepted.
  vi.mocked(locationGranted).mockResolvedValue(true);
  vi.mocked(currentPosition).mockResolvedValue({ lng: 112.9382, lat: 28.2281 });
  vi.mocked(getAreaIdLocation).mockResolvedValue({ errno: 0, data: { area_info: AREA } });
  vi.mocked(merchantRegisterAdd).mockResolvedValue({ errno: 0, data: { id: '2003' } });
  vi.mocked(reGetMerchantInfo).mockResolvedValue({ errno: 0, data: { merchant_user_info: NEW_USER } });
  vi.mocked(getMyMerchnatList).mockResolvedValue({ errno: 0, data: { merchant_list: [] } });
});

/**
 * Fills everything but the staff count, the area and the phone. The staff count is left to the
 * test, and the other two come from the lookup or have to be set beforehand. Passing org as false
 * also leaves the organisation open, which lets a test see which complaint comes first.
 */
async function fillAll(user: ReturnType<typeof userEvent.setup>, { org = true } = {}) {
  for (const [label, value] of Object.entries({ 企业名称: '新店有限公司', 企业简称: '新店', 企业主要负责人: '赵六', 详细地址: '麓山路2号', 从业人数数量: '', 建筑层高: '2', 经营场所面积: '60' })) {
    // The staff count is listed with an empty value and skipped here.
    if (value) await user.type(screen.getByLabelText(label), value);
  }
  // The map and the area picker share the refreshPage stub, so its answer is set just before the
  // tap it is meant for. From here on it returns a map mark, and an area would need the stub to be
  // set again.
  vi.mocked(JumpRouter.refreshPage).mockImplementation((_page, cb) => cb({ location: '112.93,28.22', name: '新店' }));
  await user.click(screen.getByRole('button', { name: '地图标注' }));
  vi.mocked(showSelectHyDialog).mockImplementation((cb) => cb({ id: '2', name: '零售' }));
  await user.click(screen.getByRole('button', { name: '行业领域' }));
  if (org) {
    // This dialog takes the area id first and the callback second, unlike the industry dialog
    // above.
    vi.mocked(showSelectAreaIdJgDialog).mockImplementation((_id, cb) => cb({ id: '11', name: '岳麓区市场监管局' }));
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
  }
}

describe('MerchantRegisterPage', () => {
  it('asks for the area before the organisation, then lists that area\'s organisations', async () => {
    // Without a position there is no area, which is the state this test needs.
    vi.mocked(currentPosition).mockResolvedValue(null);
    const user = userEvent.setup();
    render(<MerchantRegisterPage />);
    // Lets the lookup chain run out, so that the missing area is its final outcome and not just a
    // reply still on its way.
    await act(async () => undefined);
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    expect(lastToast()).toBe('请先选择地区');
    // The cached user has a phone number, yet it is not filled in, since that happens at the
    // lookup.
    expect(screen.getByLabelText('负责人手机号码')).toHaveValue('');
    // The picked area brings its full name in mName.
    vi.mocked(JumpRouter.refreshPage).mockImplementation((_page, cb) => cb({ ...AREA, mName: '湖南省长沙市岳麓区' }));
    await user.click(screen.getByRole('button', { name: '地区选择' }));
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    // The first argument is the id of the area just picked.
    expect(vi.mocked(showSelectAreaIdJgDialog).mock.calls[0]![0]).toBe('430104');
  });

  it('fills the user\'s own phone at the lookup, stops at the organisation before the staff count, and enters the tabs', async () => {
    const user = userEvent.setup();
    render(<MerchantRegisterPage />);
    expect(await screen.findByText('湖南省长沙市岳麓区')).toBeInTheDocument();
    // Comes from merchant_phone of the cached user once the position has led to an area.
    expect(screen.getByLabelText('负责人手机号码')).toHaveValue('13900000003');
    expect(screen.queryByLabelText('区号')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    // Organisation and staff count are both missing now, so the message that follows tells which
    // one is checked first.
    await fillAll(user, { org: false });
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(lastToast()).toBe('请先选择所属单位');
    vi.mocked(showSelectAreaIdJgDialog).mockImplementation((_id, cb) => cb({ id: '11', name: '岳麓区市场监管局' }));
    await user.click(screen.getByRole('button', { name: '所属主管单位' }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    // With the organisation chosen, the same tap moves on to the next gap.
    expect(lastToast()).toBe('从业人数数量不能为空');
    await user.type(screen.getByLabelText('从业人数数量'), '5');
    await user.click(screen.getByRole('button', { name: '确认' }));

    await waitFor(() => expect(JumpRouter.pushReplaceRouter).toHaveBeenCalledWith('/NavigatorTabberPage'));
    const sent = vi.mocked(merchantRegisterAdd).mock.calls[0]![0];
    // An absent landline number is left out of the request altogether, not sent empty.
    expect(Object.keys(sent)).not.toContain('telephone');
    // Gathers the values from their different sources: the area from the lookup, industry and
    // organisation from dialogs, the mark from the map, and the rest typed in.
    expect(sent).toMatchObject({ org_id: '11', area_id: '430104', industry_id: '2', contact_number: '13900000003', floor_total: '2', staff_num: '5', map_mark: '112.93,28.22' });
    // The cache now holds the re-read user, whose list includes the new merchant.
    expect(UserCacheManager.getLoginUser()).toEqual(NEW_USER);
    // The tab page is entered on its first tab.
    expect(UserCacheManager._selectIndex).toBe(0);
  });

  it('keeps a phone typed before the fix', async () => {
    // Will hold the resolver of the pending position, so the test decides when the location
    // arrives.
    let fix: (value: { lng: number; lat: number }) => void = () => undefined;
    vi.mocked(currentPosition).mockImplementation(() => new Promise((resolve) => (fix = resolve)));
    const user = userEvent.setup();
    render(<MerchantRegisterPage />);
    // Typed while the position is still awaited.
    await user.type(screen.getByLabelText('负责人手机号码'), '13700000000');
    await act(async () => fix({ lng: 112.9382, lat: 28.2281 }));
    // The area is filled in, so the lookup did finish; the phone check below is therefore no mere
    // matter of timing.
    expect(await screen.findByText('湖南省长沙市岳麓区')).toBeInTheDocument();
    expect(screen.getByLabelText('负责人手机号码')).toHaveValue('13700000000');
  });

  // Opened from the switcher, the page ends with a message and a pop. The cached user stays as it
  // was, and the tab page is not entered.
  it('from the switcher closes after registering, without re-reading the user', async () => {
    const user = userEvent.setup();
    render(<MerchantRegisterPage fromSwitcher />);
    await screen.findByText('湖南省长沙市岳麓区');
    await fillAll(user);
    await user.type(screen.getByLabelText('从业人数数量'), '5');
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(lastToast()).toBe('创建成功');
    expect(reGetMerchantInfo).not.toHaveBeenCalled();
  });

  it('stays when the user cannot be re-read, and says nothing on a refused permission', async () => {
    vi.mocked(locationGranted).mockResolvedValue(false);
    // Both the check and the following request are refused, which ends the lookup before a
    // position is asked for.
    vi.mocked(requestLocation).mockResolvedValue(false);
    vi.mocked(reGetMerchantInfo).mockResolvedValue({ errno: 1, msg: '网络繁忙' });
    const user = userEvent.setup();
    render(<MerchantRegisterPage />);
    await act(async () => undefined);
    // A refusal passes silently, and the form stays usable by hand.
    expect(Toast.toast).not.toHaveBeenCalled();
    expect(currentPosition).not.toHaveBeenCalled();
    // Area and phone are entered by hand because no lookup supplied them, and before fillAll,
    // which sets the same router stub for the map.
    vi.mocked(JumpRouter.refreshPage).mockImplementation((_page, cb) => cb({ ...AREA, mName: '湖南省长沙市岳麓区' }));
    await user.click(screen.getByRole('button', { name: '地区选择' }));
    await user.type(screen.getByLabelText('负责人手机号码'), '13900000003');
    await fillAll(user);
    await user.type(screen.getByLabelText('从业人数数量'), '5');
    await user.click(screen.getByRole('button', { name: '确认' }));
    // Registration has succeeded at this point and only the re-read failed. The message shows, and
    // the page neither enters the tabs nor closes.
    await waitFor(() => expect(lastToast()).toBe('网络繁忙'));
    expect(JumpRouter.pushReplaceRouter).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('registers once however often "确认" is tapped while the user is re-read, and a failed re-read retries only the re-read', async () => {
    // Keeps the re-read pending until the test answers it, which opens a window for further taps.
    let answer: (reply: { errno: number; msg?: string; data?: unknown }) => void = () => undefined;
    vi.mocked(reGetMerchantInfo).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    render(<MerchantRegisterPage />);
    await screen.findByText('湖南省长沙市岳麓区');
    await fillAll(user);
    await user.type(screen.getByLabelText('从业人数数量'), '5');
    const confirm = screen.getByRole('button', { name: '确认' });
    await user.click(confirm);
    // Marks the moment when registration is done and the re-read has begun.
    await waitFor(() => expect(reGetMerchantInfo).toHaveBeenCalledTimes(1));
    // The registration has succeeded and the user is still being re-read.
    await user.click(confirm);
    await user.click(confirm);
    // The extra taps sent nothing: neither a second registration, which would create the merchant
    // twice, nor a second re-read.
    expect(merchantRegisterAdd).toHaveBeenCalledTimes(1);
    expect(reGetMerchantInfo).toHaveBeenCalledTimes(1);

    // Ends the pending re-read with a failure, after which confirm must respond again.
    await act(async () => answer({ errno: 1, msg: '网络繁忙' }));
    expect(lastToast()).toBe('网络繁忙');
    expect(JumpRouter.pushReplaceRouter).not.toHaveBeenCalled();

    vi.mocked(reGetMerchantInfo).mockResolvedValue({ errno: 0, data: { merchant_user_info: NEW_USER } });
    // This tap resumes at the re-read, since the page remembers that the merchant is already
    // registered.
    await user.click(confirm);
    await waitFor(() => expect(JumpRouter.pushReplaceRouter).toHaveBeenCalledWith('/NavigatorTabberPage'));
    expect(merchantRegisterAdd).toHaveBeenCalledTimes(1);
    // One failed and one successful re-read, against a single registration.
    expect(reGetMerchantInfo).toHaveBeenCalledTimes(2);
    expect(UserCacheManager.getLoginUser()).toEqual(NEW_USER);
  });

  it('a refused registration can be sent again', async () => {
    // Only the first call is refused; the next one gets the default success.
    vi.mocked(merchantRegisterAdd).mockResolvedValueOnce({ errno: 1, msg: '企业名称已存在' });
    const user = userEvent.setup();
    render(<MerchantRegisterPage fromSwitcher />);
    await screen.findByText('湖南省长沙市岳麓区');
    await fillAll(user);
    await user.type(screen.getByLabelText('从业人数数量'), '5');
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(lastToast()).toBe('企业名称已存在'));
    // Nothing was created by the refused attempt, so here the tap has to send the whole
    // registration again, with the form still filled in.
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(merchantRegisterAdd).toHaveBeenCalledTimes(2);
  });
});
