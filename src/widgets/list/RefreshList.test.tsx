/*
 * Renders the list container with the real paging hook and a fake request, so the empty view and
 * the footer are checked through what the user sees. `NewsList` joins the two as a list page
 * would, and queued replies decide what each page request brings.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Envelope } from '../../http/http_request';
import { useListStateBase, type ListQuery } from './ListStateBase';
import { RefreshList } from './RefreshList';
import { rpx } from '../../core/SizeFit';

vi.mock('../Toast', () => ({ Toast: { toast: vi.fn() } }));
const { Toast } = await import('../Toast');

const reply = (count: number, from: number): Envelope => ({
  errno: 0,
  data: { lists: Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `商户${from + i}` })) },
});

function NewsList({ getData }: { getData: (q: ListQuery) => Promise<Envelope> }) {
  const list = useListStateBase({ getData });
  return (
    <RefreshList list={list}>
      {list.data.map((row) => (
        <div key={String(row.id)}>{String(row.name)}</div>
      ))}
    </RefreshList>
  );
}

describe('RefreshList', () => {
  it('shows "暂无数据" for an empty first page only once it has loaded', async () => {
    let answer!: (r: Envelope) => void;
    const getData = vi.fn(() => new Promise<Envelope>((r) => (answer = r)));
    render(<NewsList getData={getData} />);
    // The request is still open, so `isLoading` is true and zero rows do not yet count as an empty
    // list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => answer(reply(0, 0)));
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(screen.queryByText('上拉加载更多数据')).toBeNull();
    // The list's empty view: 100 units above the picture, 30 above the text, none below.
    const view = screen.getByTestId('list-empty');
    expect(view.style.paddingBottom).toBe('');
    expect((view.firstElementChild as HTMLElement).style.marginTop).toBe(rpx(100));
    expect(screen.getByText('暂无数据').style.marginTop).toBe(rpx(30));
  });

  it('a failed load-more shows "加载失败"; a tap on it asks the same page again', async () => {
    const getData = vi.fn<(q: ListQuery) => Promise<Envelope>>();
    // Ten rows fill page 1 and keep the list open, the second reply fails, and the third brings
    // ids 10 to 12.
    getData.mockResolvedValueOnce(reply(10, 0)).mockResolvedValueOnce({ errno: 500, msg: '网络连接失败' }).mockResolvedValueOnce(reply(3, 10));
    render(<NewsList getData={getData} />);
    await screen.findByText('商户9');
    // No gesture is simulated: the scroll container asks for page 2 by itself once page 1 is
    // shown.
    const failed = await screen.findByText('加载失败');
    expect(Toast.toast).toHaveBeenCalledWith('网络连接失败');
    fireEvent.click(failed);
    await screen.findByText('商户12');
    // The failure left the page at 1, so the tap asks for 1 + 1 = 2 once more.
    expect(getData.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2]);
    // A short page ends the list: no footer any more.
    await waitFor(() => expect(screen.queryByText('加载失败')).toBeNull());
    expect(screen.queryByText(/上拉加载更多数据|正在加载数据/)).toBeNull();
  });
});
