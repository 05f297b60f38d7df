/*
 * Renders the training library and the document page against faked requests and checks what the
 * user sees. Each test sets the reply first, then renders, then waits for the text that the reply
 * brings. The library tests cover the fixed tabs, the taps on rows and a retry after failure. The
 * document tests cover a missing record, HTML with planted script, and a retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getNewsDetail, getNewsTypes } from '../../http/home_action';
import { JumpRouter } from '../../navigation/JumpRouter';
import { Toast } from '../../widgets/Toast';
import SafeTrainDetailPage from './SafeTrainDetailPage';
import SafeTrainPage from './SafeTrainPage';

// Vitest hoists these mocks above the imports, so the pages receive the fakes when they load.
vi.mock('../../http/home_action', () => ({ getNewsTypes: vi.fn(), getNewsDetail: vi.fn() }));
vi.mock('../../navigation/JumpRouter', () => ({ JumpRouter: { pushPage: vi.fn() } }));

// Forgets the calls recorded by earlier tests; otherwise the call counts and the "not called"
// checks would include them.
beforeEach(() => vi.clearAllMocks());

describe('training library', () => {
  // One empty list and one list with a type that matches no tab: both must give the same three
  // tabs.
  it.each([
    ['no types', { errno: 0, data: { lists: [] } }],
    ['other types', { errno: 0, data: { lists: [{ id: 1, name: '行业资讯' }] } }],
  ])('shows its three fixed tabs whatever the reply holds (%s)', async (_case, reply) => {
    vi.mocked(getNewsTypes).mockResolvedValue(reply);
    render(<SafeTrainPage />);
    expect(await screen.findByRole('tab', { name: '视频' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['视频', '法律规定', '文件']);
    // Only the video tab's rows carry this title, so three matches mean the first tab is the one
    // showing.
    expect(screen.getAllByText('法国代购的')).toHaveLength(3);
  });

  it('a document row opens the document page without a record; a video row opens nothing', async () => {
    vi.mocked(getNewsTypes).mockResolvedValue({ errno: 0, data: {} });
    render(<SafeTrainPage />);
    fireEvent.click((await screen.findAllByText('法国代购的'))[0] as HTMLElement);
    fireEvent.click(screen.getByRole('tab', { name: '法律规定' }));
    const rows = await screen.findAllByRole('button', { name: /中华人民共和国职业病防治法/ });
    expect(rows).toHaveLength(3);
    // Checked before any document row is tapped, so it proves that the earlier tap on the video
    // row opened nothing.
    expect(JumpRouter.pushPage).not.toHaveBeenCalled();
    fireEvent.click(rows[1] as HTMLElement);
    // The props are undefined because the row calls pageOf with the page name alone.
    expect(JumpRouter.pushPage).toHaveBeenCalledWith({ page: 'SafeTrainDetailPage', props: undefined });
  });

  it('a failed type load shows its message and a retry instead of loading for ever', async () => {
    const toast = vi.spyOn(Toast, 'toast');
    // The replies are used up in order: the load on mount gets the failure and the retry gets the
    // success.
    vi.mocked(getNewsTypes).mockResolvedValueOnce({ errno: 500, msg: '网络连接失败' }).mockResolvedValueOnce({ errno: 0, data: {} });
    render(<SafeTrainPage />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('网络连接失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('tab', { name: '视频' })).toBeInTheDocument();
    // One call came from mounting and one from the retry, so nothing was requested twice.
    expect(getNewsTypes).toHaveBeenCalledTimes(2);
  });
});

describe('training document', () => {
  it('without a document sends nothing and shows the empty view', async () => {
    render(<SafeTrainDetailPage />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // Lets effects and settled promises finish, so a request sent slightly late would still be
    // caught by the next check.
    await act(async () => undefined);
    expect(getNewsDetail).not.toHaveBeenCalled();
  });

  it('shows the document; a planted script and handler run neither', async () => {
    // The planted code would set this property to 1, 2 or 3, so its value would tell which of the
    // three ran.
    const w = window as unknown as { planted?: number };
    vi.mocked(getNewsDetail).mockResolvedValue({
      errno: 0,
      data: {
        info: {
          title: '消防安全管理规定',
          source: '应急管理局',
          create_time: '2026-03-01',
          cover: '',
          content: '<p>第一条 为了加强消防安全</p><script>window.planted = 1</script><img src="x" onerror="window.planted = 2"><a href="javascript:window.planted=3">链接</a>',
        },
      },
    });
    render(<SafeTrainDetailPage record={{ id: '7' }} />);
    expect(await screen.findByText('第一条 为了加强消防安全')).toBeInTheDocument();
    // The record's id is sent under the name news_id.
    expect(getNewsDetail).toHaveBeenCalledWith({ news_id: '7' });
    expect(screen.getByRole('heading', { name: '消防安全管理规定' })).toBeInTheDocument();
    expect(screen.getByText('应急管理局')).toBeInTheDocument();
    // The paragraph's parent is the element holding the whole rendered content, so the queries
    // below see only the document's HTML.
    const html = screen.getByText('第一条 为了加强消防安全').parentElement as HTMLElement;
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The link keeps its text but loses its javascript: target.
    expect(screen.getByText('链接').getAttribute('href')).toBeNull();
    // Raises the image error by hand, so a surviving onerror would run and set planted to 2
    // without depending on a real image load.
    fireEvent.error(html.querySelector('img') as HTMLImageElement);
    expect(w.planted).toBeUndefined();
  });

  it('a failed load toasts and offers a retry', async () => {
    const toast = vi.spyOn(Toast, 'toast');
    // The second reply holds only a title, which is enough for the page to reach its 'shown'
    // phase.
    vi.mocked(getNewsDetail).mockResolvedValueOnce({ errno: 1, msg: '' }).mockResolvedValueOnce({ errno: 0, data: { info: { title: '已找到' } } });
    render(<SafeTrainDetailPage record={{ id: '7' }} />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('请求失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: '已找到' })).toBeInTheDocument());
  });
});
