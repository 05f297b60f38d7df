/*
 * Drives the show… helpers as a page would: open a sheet or dialog, act on its buttons, mask or
 * back key, then check what the callback received and that the view has gone. The HTTP functions
 * and the toast are replaced by mocks, so each case decides what the server answers and when. The
 * back-key handlers are shared between cases and are reset before each one, together with the
 * recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack, resetBackHandlers } from '../../navigation/backKey';
import {
  showCallPhone,
  showDeleteDialog,
  showDubanDialog,
  showMonitorDialog,
  showOnlySelectItemDialog,
  showSelectAreaIdJgDialog,
  showSelectHyDialog,
  showSelectItemDialog,
  showSelectJgDialog,
  showSelectRectifyDialog,
} from './show_select_jg_helper';

vi.mock('../Toast', () => ({ Toast: { toast: vi.fn() } }));
// The factory replaces the whole module: a function of home_action that is not listed here does
// not exist for the code under test.
vi.mock('../../http/home_action', () => ({
  getHyList: vi.fn(),
  getOrgList: vi.fn(),
  getMerchantOrgList: vi.fn(),
  getBaseTypes: vi.fn(),
}));
vi.mock('../../http/statis_action', () => ({ getDeviceInfo: vi.fn() }));

/**
 * Imported after the mocks to get hold of the same mock functions the widgets call.
 */
const { Toast } = await import('../Toast');
const home = await import('../../http/home_action');
const statis = await import('../../http/statis_action');

/**
 * Wraps data in a successful reply; the failure cases below use a non-zero errno instead.
 */
const ok = (data: unknown) => ({ errno: 0, msg: 'success', data });
const INDUSTRIES = [
  { id: '11', name: '餐饮服务' },
  { id: '12', name: '食品销售' },
];

/**
 * Looks up antd-mobile's mask by its class and takes the first in the document, so it suits cases
 * with one open view.
 */
const mask = () => document.querySelector('.adm-mask') as HTMLElement;
/**
 * The wheel's labels in document order, which lets a single comparison check both content and
 * order.
 */
const options = () => screen.getAllByRole('option').map((o) => o.textContent);
/**
 * The async act lets mounting and already resolved replies settle before the test goes on.
 */
const open = (fn: () => void) => act(async () => fn());

/**
 * Drags 500 pixels down, from 100 to 600; the shared pointerId makes the three events one gesture.
 */
function dragDown(panel: HTMLElement) {
  fireEvent.pointerDown(panel, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(panel, { pointerId: 1, clientY: 600 });
  fireEvent.pointerUp(panel, { pointerId: 1, clientY: 600 });
}

// clearAllMocks forgets calls but not the configured answers. The industry list gets its usual
// answer again here, because one case below swaps it for an empty reply; the other requests are
// set up by the cases that use them.
beforeEach(() => {
  vi.clearAllMocks();
  resetBackHandlers();
  vi.mocked(home.getHyList).mockResolvedValue(ok({ lists: INDUSTRIES }));
});

describe('type picker', () => {
  it('puts "全部风险" first for risk types and hands it over as {"id":"-1","name":"全部风险"}', async () => {
    vi.mocked(home.getBaseTypes).mockResolvedValue(ok({ lists: [{ id: '3', type_name: '重大风险', style_color: '#FF3C3C' }] }));
    const chosen = vi.fn();
    await open(() => showSelectItemDialog(5, chosen));
    // The server's row has no "name", so its label comes from "type_name".
    await waitFor(() => expect(options()).toEqual(['全部风险', '重大风险']));
    expect(home.getBaseTypes).toHaveBeenCalledWith(5);
    // The wheel has not been turned, so position 0, the added "全部风险" entry, is what gets
    // confirmed.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(chosen).toHaveBeenCalledWith({ id: '-1', name: '全部风险' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });

  it('a type with only "type_name" shows it and arrives with "name" set, as the listed map itself', async () => {
    // Kept in a variable so that the identity of the map can be checked at the end.
    const row = { id: '3', type_name: '燃气泄漏', style_color: '#FF3C3C' };
    vi.mocked(home.getBaseTypes).mockResolvedValue(ok({ lists: [row] }));
    const chosen = vi.fn();
    await open(() => showSelectItemDialog(6, chosen));
    const wheel = await screen.findByRole('listbox');
    await waitFor(() => expect(options()).toEqual(['全部告警', '燃气泄漏']));
    // One key press moves the selection from "全部告警" at 0 to the server's row at 1.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('燃气泄漏');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // toBe asks for the same object: the picker writes "name" into the listed row and passes that
    // row on, not a copy.
    expect(chosen.mock.calls[0]![0]).toBe(row);
    expect(row).toMatchObject({ name: '燃气泄漏' });
  });

  it('a failed reply toasts "请求失败" and keeps the loading view without buttons', async () => {
    // Without a msg in the reply, the toast falls back to the fixed text "请求失败".
    vi.mocked(home.getBaseTypes).mockResolvedValue({ errno: 1 });
    await open(() => showSelectItemDialog(6, vi.fn()));
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith('请求失败'));
    // The buttons lie inside the loading container, and a failed load does not end the loading
    // state.
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });
});

describe('organisation sheet', () => {
  it('reads "org_list" when "lists" is missing, with no "全部" for an area', async () => {
    // No "lists" key at all, which is what sends areaOrgRows on to "org_list".
    vi.mocked(home.getMerchantOrgList).mockResolvedValue(ok({ org_list: [{ id: '7', name: '雨花区市场监管所' }] }));
    const chosen = vi.fn();
    await open(() => showSelectAreaIdJgDialog('430111', chosen));
    await waitFor(() => expect(options()).toEqual(['雨花区市场监管所']));
    expect(home.getMerchantOrgList).toHaveBeenCalledWith({ area_id: '430111' });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(chosen).toHaveBeenCalledWith({ id: '7', name: '雨花区市场监管所' });
  });

  // An empty area id is falsy, so SelectJgWidget treats it like a missing one: both rows must load
  // the user's own list and leave the area request alone.
  it.each([
    ['without an area id', (cb: (m: object) => void) => showSelectJgDialog(cb)],
    ['with an empty area id', (cb: (m: object) => void) => showSelectAreaIdJgDialog('', cb)],
  ])('%s lists the user\'s own organisations after a "全部" without an id', async (_how, openIt) => {
    vi.mocked(home.getOrgList).mockResolvedValue(ok({ lists: [{ id: '1', name: '长沙市市场监管局' }] }));
    const chosen = vi.fn();
    await open(() => openIt(chosen));
    await waitFor(() => expect(options()).toEqual(['全部', '长沙市市场监管局']));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(chosen).toHaveBeenCalledWith({ name: '全部' });
    expect(home.getMerchantOrgList).not.toHaveBeenCalled();
  });

  it('the older list\'s sheet closes on "确认" and hands the choice to nobody', async () => {
    // Even with no organisations the wheel holds "全部", so "确认" has an item and closes. On a truly
    // empty wheel it would do nothing.
    vi.mocked(home.getOrgList).mockResolvedValue(ok({ lists: [] }));
    await open(() => showSelectRectifyDialog());
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });
});

describe('single-item sheet', () => {
  it('opens on the item with the given id and confirms it without turning', async () => {
    const items = [
      { id: '0', name: '待整改' },
      { id: '1', name: '已整改' },
      { id: '2', name: '已审阅' },
    ];
    const chosen = vi.fn();
    // The id "2" is found at position 2, where the wheel starts; an id that is not in the list
    // would start it at 0.
    await open(() => showOnlySelectItemDialog('2', items, chosen));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('已审阅');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(chosen).toHaveBeenCalledWith(items[2]);
    // The check above accepts an equal map; this one demands the caller's own object.
    expect(chosen.mock.calls[0]![0]).toBe(items[2]);
  });
});

describe('industry sheet', () => {
  it.each([
    [false, ['餐饮服务', '食品销售']],
    [true, ['全部', '餐饮服务', '食品销售']],
  ])('with isAll %s shows %j; "确认" closes and hands over the selected chip', async (isAll, chips) => {
    const chosen = vi.fn();
    await open(() => showSelectHyDialog(chosen, { isAll }));
    // One chip is pressed, so the unpressed ones are one fewer: two of three with "全部", one of two
    // without. Buttons without aria-pressed are not matched, and waitFor retries until the chips
    // have loaded.
    await waitFor(() => expect(screen.getAllByRole('button', { pressed: false }).length + 1).toBe(chips.length));
    // The aria-pressed attribute tells the chips from the close and footer buttons.
    expect(screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed')).map((b) => b.textContent)).toEqual(chips);
    // Position 1 differs from the preselected 0 in both rows. With "全部" in front it is the first
    // industry, otherwise the second, hence the two expectations below.
    fireEvent.click(screen.getByRole('button', { name: chips[1] }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(chosen).toHaveBeenCalledWith(isAll ? INDUSTRIES[0] : INDUSTRIES[1]);
    await waitFor(() => expect(screen.queryByText('所属行业')).toBeNull());
  });

  // The actions are functions so that they look up their element after the sheet has opened.
  it.each([
    ['a downward drag', () => dragDown(screen.getByRole('dialog'))],
    ['a tap beside it', () => fireEvent.click(mask())],
    ['"返回"', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the back key', () => act(handleBack)],
  ])('closed by %s calls nothing', async (_how, dismiss) => {
    const chosen = vi.fn();
    await open(() => showSelectHyDialog(chosen));
    await screen.findByRole('button', { name: '餐饮服务' });
    dismiss();
    await waitFor(() => expect(screen.queryByText('所属行业')).toBeNull());
    expect(chosen).not.toHaveBeenCalled();
  });

  it('with an empty list and no "全部", "确认" leaves the sheet open', async () => {
    // A reply without "lists" gives no rows, so position 0 holds nothing to hand over.
    vi.mocked(home.getHyList).mockResolvedValue(ok({}));
    const chosen = vi.fn();
    await open(() => showSelectHyDialog(chosen));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.getByText('所属行业')).toBeVisible();
  });
});

describe('confirmation dialog', () => {
  it('closes, then calls back: a dialog the callback opens stays open', async () => {
    // Opening a second dialog from the callback exposes a wrong order: a close that came after it
    // might take the new dialog down as well.
    const confirm = vi.fn(() => showDubanDialog('已督办 3 家商户'));
    await open(() => showDeleteDialog('确定提交排查吗?', confirm));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('确定提交排查吗?')).toBeNull());
    expect(screen.getByText('已督办 3 家商户')).toBeVisible();
  });

  // Each row gives the button to press (null for the mask), whether a cancel callback is passed,
  // and how often it should run. The last row passes one and expects 0 calls: a tap beside the
  // card is not a press of "取消".
  it.each([
    ['"取消" with a cancel callback', '取消', true, 1],
    ['"取消" without one', '取消', false, 0],
    ['a tap beside the card', null, true, 0],
  ])('%s closes it and confirms nothing', async (_how, button, withCancel, cancels) => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    await open(() => showDeleteDialog('确定删除该申报吗?', confirm, withCancel ? { cancel } : {}));
    if (button) fireEvent.click(screen.getByRole('button', { name: button }));
    else fireEvent.click(mask());
    await waitFor(() => expect(screen.queryByText('确定删除该申报吗?')).toBeNull());
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(cancels);
  });
});

describe('urge dialog', () => {
  it('ignores taps beside it and the back key; "知道了" closes it', async () => {
    await open(() => showDubanDialog('督办成功'));
    fireEvent.click(mask());
    act(handleBack);
    // Leaves 50 ms for a wrong close to take effect before the dialog is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('督办成功')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(screen.queryByText('督办成功')).toBeNull());
  });
});

describe('device sheet', () => {
  it('lists the device rows as "name：txt" in the server\'s order', async () => {
    vi.mocked(statis.getDeviceInfo).mockResolvedValue(
      ok({ device_info: { device_msg: [{ name: '设备名称', txt: '可燃气体探测器' }, { name: '安装位置', txt: '后厨' }] } }),
    );
    await open(() => showMonitorDialog({ device_id: 9001, is_alarm: '1' }));
    await screen.findByText('设备名称：可燃气体探测器');
    // The device carries the number 9001, but the request must carry it as text.
    expect(statis.getDeviceInfo).toHaveBeenCalledWith({ device_id: '9001' });
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('设备信息')).toBeVisible();
    expect(within(sheet).getByText('产品基本信息')).toBeVisible();
    expect(within(sheet).getByText('安装位置：后厨')).toBeVisible();
  });

  // The first failure brings its own msg, which is shown unchanged; the second has none and gets
  // the default text.
  it.each([
    [{ errno: 500, msg: '网络连接失败: timeout' }, '网络连接失败: timeout'],
    [{ errno: 1 }, '请求失败'],
  ])('closes itself with a toast when the load fails (%j)', async (failure, message) => {
    vi.mocked(statis.getDeviceInfo).mockResolvedValue(failure);
    await open(() => showMonitorDialog({ device_id: '9002' }));
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith(message));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('a sheet closed while its request is out', () => {
  // The mocks come as functions returning them, so each row can prepare its own request just
  // before its sheet opens.
  it.each([
    ['device sheet', () => vi.mocked(statis.getDeviceInfo), () => showMonitorDialog({ device_id: '9003' })],
    ['type picker', () => vi.mocked(home.getBaseTypes), () => showSelectItemDialog(4, vi.fn())],
  ])('%s shows no toast when the failure lands later', async (_sheet, request, openIt) => {
    let answer!: (reply: { errno: number; msg: string }) => void;
    // The promise runs its function at once, so answer is set before the sheet opens, and the test
    // decides when the reply arrives.
    request().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(openIt);
    // The close has to come before the answer; the reply then finds a sheet that is no longer
    // open.
    fireEvent.click(mask());
    await act(async () => answer({ errno: 500, msg: '网络连接失败: timeout' }));
    expect(Toast.toast).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('phone sheet', () => {
  it('shows the second number\'s card above the first; a tap closes, then hands the number over', async () => {
    const dial = vi.fn();
    await open(() => showCallPhone('13800001111', '0731-84567890', dial));
    // Buttons are listed in document order, so this also proves that the second number stands on
    // top.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['呼叫0731-84567890', '呼叫13800001111', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '呼叫13800001111' }));
    expect(dial).toHaveBeenCalledWith('13800001111');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('with no second number offers one card and "取消", which only closes', async () => {
    const dial = vi.fn();
    // The empty string, not a missing argument, is what stands for no second number.
    await open(() => showCallPhone('13800001111', '', dial));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['呼叫13800001111', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(dial).not.toHaveBeenCalled();
  });
});
