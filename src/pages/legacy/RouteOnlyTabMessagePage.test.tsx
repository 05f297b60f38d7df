/*
 * Renders the whole page with its HTTP calls mocked and checks both places where a load can fail:
 * the list of types and the message list inside a tab. Each test queues a failed reply, presses
 * the retry button, and then expects the content of the good reply. The page and its
 * `MessageItemView` run for real, so the tests also cover how a type's id reaches the message
 * request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getMessageTypes, getMsgList, getUnreadCount } from '../../http/message_action';
import { Toast } from '../../widgets/Toast';
import RouteOnlyTabMessagePage from './RouteOnlyTabMessagePage';

// Vitest hoists these calls above the imports, so the page gets the mocks when it is loaded.
vi.mock('../../http/message_action', () => ({ getMessageTypes: vi.fn(), getUnreadCount: vi.fn(), getMsgList: vi.fn() }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn() } }));

/**
 * One type for each case of the badge: unread "2" shows it, unread "0" does not, and a type with
 * no `unread` at all does not either.
 */
const TYPES = { errno: 0, data: { lists: [{ type_id: '1', type_name: '系统通知', unread: '2' }, { type_id: '2', type_name: '隐患提醒', unread: '0' }, { type_id: '3', type_name: '告警通知' }] } };

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(Toast, 'toast').mockImplementation(() => undefined);
  // The page chains `.then` on this call after the types have loaded, so it needs a promise; a
  // bare `vi.fn()` returns undefined and would throw there.
  vi.mocked(getUnreadCount).mockResolvedValue({ errno: 0, data: {} });
});

describe('earlier message page', () => {
  it('a failed type load toasts and offers a retry that loads the tabs; "12" only where unread is not "0"', async () => {
    // The replies are used up in order: the first load gets the failure, the retry gets the types.
    vi.mocked(getMessageTypes).mockResolvedValueOnce({ errno: 1, msg: '类型暂不可用' }).mockResolvedValueOnce(TYPES);
    vi.mocked(getMsgList).mockResolvedValue({ errno: 0, data: { lists: [{ msg_id: '9', msg_title: '维护通知' }] } });
    render(<RouteOnlyTabMessagePage />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(Toast.toast).toHaveBeenCalledWith('类型暂不可用');
    expect(await screen.findByRole('tab', { name: /系统通知/ })).toBeInTheDocument();
    // Three tabs but a single badge, and its text is the fixed "12", not the "2" in the data.
    expect(screen.getAllByLabelText('未读').map((b) => b.textContent)).toEqual(['12']);
    expect(await screen.findByRole('button', { name: /维护通知/ })).toHaveTextContent('时间未知');
    expect(getMsgList).toHaveBeenCalledWith({ type_id: '1' });
  });

  it('a failed message list toasts and retries in its tab', async () => {
    vi.mocked(getMessageTypes).mockResolvedValue(TYPES);
    // The failure carries no `msg`, so the toast expected below is the general text and not one
    // from the server.
    vi.mocked(getMsgList).mockResolvedValueOnce({ errno: 500 }).mockResolvedValueOnce({ errno: 0, data: { lists: [{ msg_id: '9', msg_title: '维护通知', create_time: '2026-06-01' }] } });
    render(<RouteOnlyTabMessagePage />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(Toast.toast).toHaveBeenCalledWith('请求失败');
    expect(await screen.findByRole('button', { name: /维护通知/ })).toHaveTextContent('2026-06-01');
  });
});
