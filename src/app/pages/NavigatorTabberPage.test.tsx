import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MePageRefreshEvent, TabbarSetSelecedPage, UnReadMsg, eventBus } from '../../core/event_bus_manager';
import { UserCacheManager } from '../../core/UserCacheManager';
import { EXIT_REQUEST_EVENT } from '../../platform/exitApp';
import { handleBack } from '../../navigation/backKey';
import { Navigator } from '../../navigation/Navigator';
import { pageStack } from '../../navigation/pageStack';
import NavigatorTabberPage from './NavigatorTabberPage';

const { getUnreadCount, getVersionConfig, emptyReply } = vi.hoisted(() => ({
  getUnreadCount: vi.fn(),
  getVersionConfig: vi.fn(),
  // The home and message tabs load their own data; an empty page of it is enough here.
  emptyReply: () => Promise.resolve({ errno: 0, data: {} }),
}));
vi.mock('../../http/message_action', () => ({ getUnreadCount, getMsgList: emptyReply }));
vi.mock('../../http/home_action', () => ({ getVersionConfig, getBaseData: emptyReply, getHomeNews: emptyReply }));

beforeEach(() => {
  getUnreadCount.mockResolvedValue({ errno: 0, data: { unread_total: '7' } });
  getVersionConfig.mockResolvedValue({ errno: 0, data: { version_config: { versionName: '1.0.0' } } });
});

function open(supervisor: boolean) {
  UserCacheManager._isCustom = supervisor;
  render(<Navigator initialRoute="/NoSuchPage" />);
  act(() => pageStack.start(<NavigatorTabberPage />));
}

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('the tab frame', () => {
  it.each([
    [true, ['主页', '统计', '待办', '消息7', '我的']],
    [false, ['待办', '统计', '消息7', '我的']],
  ])('supervisor %s: its tabs, the unread badge on "消息", and a silent upgrade check', async (supervisor, titles) => {
    open(supervisor);
    // The first open also loads the tab pages' chunks.
    expect(await screen.findByLabelText('7条未读', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(tabNames()).toEqual(titles);
    expect(getVersionConfig).toHaveBeenCalledWith({ platform: 'IOS' });
  });

  it.each([
    [{ errno: 0, data: { unread_total: '0' } }],
    [{ errno: 0, data: {} }],
    [{ errno: 500, msg: '网络连接失败' }],
  ])('%j shows no badge', async (reply) => {
    getUnreadCount.mockResolvedValue(reply);
    open(true);
    await waitFor(() => expect(getUnreadCount).toHaveBeenCalled());
    expect(screen.queryByLabelText(/条未读/)).toBeNull();
  });

  it('reloads the badge on UnReadMsg and shows counts of three digits', async () => {
    open(false);
    await screen.findByLabelText('7条未读');
    getUnreadCount.mockResolvedValue({ errno: 0, data: { unread_total: '120' } });
    act(() => eventBus.fire(new UnReadMsg()));
    expect(await screen.findByLabelText('120条未读')).toHaveTextContent('120');
  });

  it('selecting tab 2 fires MePageRefreshEvent; other tabs and the selected one do not', async () => {
    open(true);
    const refresh = vi.fn();
    const sub = eventBus.on(MePageRefreshEvent, refresh);
    await userEvent.click(screen.getByRole('tab', { name: '主页' }));
    await userEvent.click(screen.getByRole('tab', { name: /消息/ }));
    await new Promise((done) => setTimeout(done, 10));
    expect(refresh).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('tab', { name: '待办' }));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('tab', { name: '待办' })).toHaveAttribute('aria-selected', 'true');
    sub.cancel();
  });

  it('TabbarSetSelecedPage goes back to the first tab', async () => {
    open(false);
    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    act(() => eventBus.fire(new TabbarSetSelecedPage()));
    await waitFor(() => expect(screen.getByRole('tab', { name: '待办' })).toHaveAttribute('aria-selected', 'true'));
    expect(await within(screen.getByRole('tabpanel', { name: '待办' })).findByRole('group', { name: '数据概览' })).toBeInTheDocument();
  });

  it('back twice within 2000 ms leaves the app; slower presses toast "再按一次退出"', async () => {
    open(true);
    const exit = vi.fn();
    window.addEventListener(EXIT_REQUEST_EVENT, exit);
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(10_000);
    act(() => handleBack());
    now.mockReturnValue(12_500);
    act(() => handleBack());
    expect(exit).not.toHaveBeenCalled();
    expect(await screen.findAllByText('再按一次退出')).not.toHaveLength(0);
    now.mockReturnValue(14_000);
    act(() => handleBack());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(pageStack.size()).toBe(1);
    now.mockRestore();
    window.removeEventListener(EXIT_REQUEST_EVENT, exit);
  });
});

describe('tab pages in the frame', () => {
  it('a throwing tab shows the error view in its own pane while the other tabs still switch', async () => {
    const { PAGES } = await import('../routes/pageTable');
    const { lazy } = await import('react');
    const pages = PAGES as unknown as Record<string, unknown>;
    const original = pages.TabMyPage;
    pages.TabMyPage = lazy(async () => ({
      default: () => {
        throw new Error('坏掉的标签页');
      },
    }));
    try {
      open(true);
      await userEvent.click(screen.getByRole('tab', { name: '我的' }));
      const pane = screen.getByRole('tabpanel', { name: '我的' });
      expect(await within(pane).findByRole('alert')).toHaveTextContent('坏掉的标签页');
      await userEvent.click(screen.getByRole('tab', { name: '主页' }));
      expect(screen.getByRole('tab', { name: '主页' })).toHaveAttribute('aria-selected', 'true');
      expect(within(screen.getByRole('tabpanel', { name: '主页' })).queryByRole('alert')).toBeNull();
    } finally {
      pages.TabMyPage = original;
    }
  });

  it('a tab not kept is built anew when chosen again; a kept one keeps its state', async () => {
    open(true);
    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    const my = screen.getByRole('tabpanel', { name: '我的' });
    await waitFor(() => expect(my.childElementCount).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('tab', { name: '主页' }));
    expect(screen.getByRole('tabpanel', { name: '我的' }).childElementCount).toBe(0);
    expect(screen.getByRole('tabpanel', { name: '主页' }).childElementCount).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('tab', { name: /消息/ }));
    expect(screen.getByRole('tabpanel', { name: '主页' }).childElementCount).toBeGreaterThan(0);
  });
});
