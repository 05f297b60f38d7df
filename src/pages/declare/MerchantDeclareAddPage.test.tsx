/*
 * Drives the new-declaration page through its buttons and fields, with the HTTP actions and the
 * page route replaced by mocks. The first test holds the type request open and then fails it, to
 * show that neither state lets a submission out. The second gets two types, is refused once, and
 * then succeeds with the same text. The event bus is the real one, so the last check listens on it
 * as another page would.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MerchantHomeData, eventBus } from '../../core/event_bus_manager';
import { getMerchantDeclareTypes, merchantDeclaresSub } from '../../http/merchant/merchant_declare_action';
import MerchantDeclareAddPage from './MerchantDeclareAddPage';

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to is created by
 * vi.hoisted. The page and the tests share it, which lets them count the pops.
 */
const route = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../../navigation/usePageRoute', () => ({ usePageRoute: () => route }));
vi.mock('../../http/merchant/merchant_declare_action', () => ({ getMerchantDeclareTypes: vi.fn(), merchantDeclaresSub: vi.fn() }));

// Drops recorded calls, so calls[1] and the call counts below refer to the running test alone.
beforeEach(() => vi.clearAllMocks());

describe('new declaration page', () => {
  it('"确认申报" sends nothing while the types are loading or after they failed', async () => {
    // The no-op only satisfies the compiler: the promise executor below runs at once and puts the
    // real resolver here before the page renders.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    vi.mocked(getMerchantDeclareTypes).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    render(<MerchantDeclareAddPage />);
    await user.click(screen.getByRole('button', { name: '确认申报' }));
    await act(async () => answer({ errno: 1, msg: '类型加载失败' }));
    expect(await screen.findByText('类型加载失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认申报' }));
    expect(merchantDeclaresSub).not.toHaveBeenCalled();
  });

  it('a refused submission keeps what was typed; a successful one tells the workspace and closes', async () => {
    vi.mocked(getMerchantDeclareTypes).mockResolvedValue({ errno: 0, data: { declare_types: [{ id: '51', name: '消防设施自查' }, { id: '52', name: '燃气安全自查' }] } });
    // Replies are used up in order. The refusal has an empty msg, which is why the generic 请求失败 is
    // expected below.
    vi.mocked(merchantDeclaresSub).mockResolvedValueOnce({ errno: 1, msg: '' }).mockResolvedValueOnce({ errno: 0 });
    const fired = vi.fn();
    const subscription = eventBus.on(MerchantHomeData, fired);
    const user = userEvent.setup();
    render(<MerchantDeclareAddPage />);
    // A function, so that each use looks the field up again in the current DOM.
    const gas = () => within(screen.getByRole('region', { name: '燃气安全自查' })).getByLabelText('描述');
    await screen.findByRole('region', { name: '燃气安全自查' });
    await user.type(gas(), '无泄漏');
    await user.click(screen.getByRole('button', { name: '确认申报' }));
    expect(await screen.findByText('请求失败')).toBeInTheDocument();
    expect(gas()).toHaveValue('无泄漏');
    expect(route.pop).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: '确认申报' }));
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    // The second submission also carries the untouched type 51, with empty texts.
    expect(vi.mocked(merchantDeclaresSub).mock.calls[1]).toEqual([
      {
        declare_list: [
          { declare_type_id: '51', describe: '', attache_ids: '' },
          { declare_type_id: '52', describe: '无泄漏', attache_ids: '' },
        ],
      },
      undefined,
    ]);
    expect(route.pop).toHaveBeenCalledTimes(1);
    // Polls, because the event may reach its listener after the pop.
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    subscription.cancel();
  });
});
