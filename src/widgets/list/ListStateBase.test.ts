/*
 * Runs the paged-list hook against fake page requests and checks its rows, page number, `noMore`,
 * footer and toasts. `started` mounts the hook and waits out the first load, so a test acts on a
 * settled list. `deferred` holds a reply back, which lets a test choose the order in which two
 * requests finish. The failure table's `run` functions each drive the hook their own way and hand
 * it back for one common set of checks.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Envelope } from '../../http/http_request';
import { useListStateBase, type ListQuery, type ListState } from './ListStateBase';

// Vitest hoists this mock above the imports, so the hook gets the same fake `Toast.toast` that the
// tests inspect.
vi.mock('../Toast', () => ({ Toast: { toast: vi.fn() } }));
const { Toast } = await import('../Toast');

/**
 * Ids count up from `from`: rows(3, 100) gives '100', '101', '102'. Separate ranges show which
 * request a row came from.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));
/**
 * The hook never reads `total`; `noMore` follows from the number of rows alone.
 */
const reply = (lists: unknown[]): Envelope => ({ errno: 0, msg: 'success', data: { lists, total: 99 } });
const ids = (n: number, from: number) => rows(n, from).map((r) => r.id);
type Fake = Mock<(q: ListQuery) => Promise<Envelope>>;

function deferred() {
  // The Promise executor runs at once, so `resolve` is set before `deferred` returns.
  let resolve!: (value: Envelope) => void;
  const promise = new Promise<Envelope>((r) => (resolve = r));
  return { promise, resolve };
}

async function started(getData: (q: ListQuery) => Promise<Envelope>, limit?: number) {
  const hook = renderHook(() => useListStateBase({ getData, limit }));
  // `isLoading` is true from the first render, so this wait cannot pass before page 1 has been
  // handled.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

/** Starts a load, lets a reload overtake it, then fails the first one. */
async function failsAfterReload(getData: Fake, load: (list: ListState) => Promise<unknown>) {
  const hook = await started(getData);
  const stale = deferred();
  // Queued only after the first load has used the default reply, so the held promise goes to the
  // load under test.
  getData.mockReturnValueOnce(stale.promise);
  let first!: Promise<unknown>;
  // Not awaited: `load` calls `getData` before its first await and so takes the held promise; the
  // reload below then gets the default reply.
  act(() => {
    first = load(hook.result.current);
  });
  await act(() => hook.result.current.onRefresh());
  await act(async () => {
    stale.resolve({ errno: 2, msg: '无权查看' });
    // Waits until the hook has worked through the stale reply; otherwise a check that nothing was
    // toasted could pass too early.
    await first;
  });
  return hook;
}

// One toast mock serves the whole file; calls left from an earlier test would break the
// exactly-once and not-called checks.
beforeEach(() => vi.mocked(Toast.toast).mockClear());

describe('useListStateBase', () => {
  it('loads page 1 of 10 rows at start, then appends page 2 on load-more', async () => {
    // Page 1 gives ids 0 to 9 and page 2 starts at (2 - 1) * 10, giving 10 to 13: together the 14
    // rows expected below.
    const getData = vi.fn(async (q: ListQuery) => reply(rows(q.page === 1 ? 10 : 4, (q.page - 1) * 10)));
    const { result } = await started(getData);
    expect(getData).toHaveBeenLastCalledWith({ page: 1, limit: 10 });
    expect(result.current.data).toHaveLength(10);
    expect(result.current.noMore).toBe(false);

    await act(() => result.current.loadMore());
    expect(getData).toHaveBeenLastCalledWith({ page: 2, limit: 10 });
    expect(result.current.data.map((r) => r.id)).toEqual(rows(14).map((r) => r.id));
    expect(result.current.page).toBe(2);
    expect(result.current.noMore).toBe(true);
  });

  // A page ends the list only when it is shorter than the limit: 49 < 50 closes it, while 50 of 50
  // leaves it open because more may follow.
  it.each([
    [10, 7, true],
    [10, 0, true],
    [10, 10, false],
    [50, 49, true],
    [50, 50, false],
  ])('with %i rows a page, a first page of %i rows sets noMore=%s', async (limit, count, noMore) => {
    const getData = vi.fn(async () => reply(rows(count)));
    const { result } = await started(getData, limit);
    expect(getData).toHaveBeenCalledWith({ page: 1, limit });
    expect(result.current.noMore).toBe(noMore);
    if (noMore) {
      // On a closed list `loadMore` returns before sending anything, so the count stays at the one
      // call made at start.
      await act(() => result.current.loadMore());
      expect(getData).toHaveBeenCalledTimes(1);
    }
  });

  it('a full page then an empty one ends load-more with the page left at 2', async () => {
    // A full last page looks like any other full page, so it takes one more, empty request to
    // learn that the list is over. That request succeeded, so the page still moves to 2.
    const getData = vi.fn(async (q: ListQuery) => reply(q.page === 1 ? rows(10) : []));
    const { result } = await started(getData);
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(10);
    expect(result.current.noMore).toBe(true);
    expect(result.current.page).toBe(2);
  });

  it('drops the reply of a reload that a newer reload overtook', async () => {
    const first = deferred();
    const second = deferred();
    const getData = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useListStateBase({ getData }));
    // Waits for the call instead of `isLoading`, which stays true while the first reply is held
    // back.
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    let reload!: Promise<void>;
    act(() => {
      reload = result.current.onRefresh();
    });
    await act(async () => {
      second.resolve(reply(rows(3, 100)));
      await reload;
    });
    // The older reply belongs to generation 1 while the reload made it 2. If applied, its ten rows
    // would replace the three and reopen the list.
    await act(async () => first.resolve(reply(rows(10))));
    expect(result.current.data.map((r) => r.id)).toEqual(['100', '101', '102']);
    expect(result.current.noMore).toBe(true);
  });

  it('drops a load-more page that lands after a reload started', async () => {
    const late = deferred();
    const getData = vi.fn(async (q: ListQuery) => reply(rows(10, q.page * 100)));
    const { result } = await started(getData);
    getData.mockReturnValueOnce(late.promise);
    let more!: Promise<boolean>;
    act(() => {
      more = result.current.loadMore();
    });
    await act(() => result.current.onRefresh());
    await act(async () => {
      // Without the generation check these rows would be appended to the reloaded ones, giving 20
      // rows and page 2.
      late.resolve(reply(rows(10, 200)));
      await more;
    });
    expect(result.current.data.map((r) => r.id)).toEqual(rows(10, 100).map((r) => r.id));
    expect(result.current.page).toBe(1);
    // The dropped load-more does not block the next one.
    await act(() => result.current.loadMore());
    // The reload cleared the `loadingMore` flag, so this call gets through and 10 + 10 rows stand.
    expect(result.current.data).toHaveLength(20);
  });

  it('a failed load-more toasts, keeps the page and the list open, and the next try asks the same page', async () => {
    const getData = vi.fn(async (q: ListQuery) => reply(rows(10, q.page * 100)));
    const { result } = await started(getData);
    getData.mockResolvedValueOnce({ errno: 500, msg: '网络连接失败' });
    // Starts as true so that the false checked below can only come from `loadMore`.
    let ok = true;
    await act(async () => {
      ok = await result.current.loadMore();
    });
    expect(ok).toBe(false);
    expect(Toast.toast).toHaveBeenCalledWith('网络连接失败');
    expect(result.current).toMatchObject({ page: 1, noMore: false, footer: 'failed' });
    expect(result.current.data).toHaveLength(10);

    await act(() => result.current.loadMore());
    // The next page is worked out as `page` + 1, and `page` moves only on success, so the retry
    // asks for 2 again.
    expect(getData).toHaveBeenLastCalledWith({ page: 2, limit: 10 });
    expect(result.current).toMatchObject({ page: 2, footer: 'loaded' });
    expect(result.current.data).toHaveLength(20);
  });

  // Every way a load can fail: what the list holds afterwards and what it toasted.
  const failure = { errno: 2, msg: '无权查看' };
  it.each([
    {
      path: 'the first page at start',
      run: async (getData: Fake) => {
        // Queued before mounting, as the first load is the one to fail. The reply carries no
        // `msg`, so the general text is expected.
        getData.mockResolvedValueOnce({ errno: 1 });
        return started(getData);
      },
      toast: '请求失败',
      after: { ids: [], page: 1, noMore: true, footer: 'idle' },
    },
    {
      path: 'page 1 of a filter reload after two pages',
      run: async (getData: Fake) => {
        const hook = await started(getData);
        await act(() => hook.result.current.loadMore());
        getData.mockResolvedValueOnce(failure);
        // Without the `pulled` argument this is the filter kind of reload; its failure empties all
        // 20 rows.
        await act(() => hook.result.current.onRefresh());
        return hook;
      },
      toast: '无权查看',
      after: { ids: [], page: 1, noMore: true, footer: 'idle' },
    },
    {
      path: 'page 1 of a pull-down',
      run: async (getData: Fake) => {
        const hook = await started(getData);
        // A rejected request instead of an error envelope: `fetchPage` catches it and passes on
        // the error's own message.
        getData.mockRejectedValueOnce(new Error('网络连接失败'));
        await act(() => hook.result.current.onRefresh(true));
        return hook;
      },
      toast: '网络连接失败',
      after: { ids: [], page: 1, noMore: true, footer: 'idle' },
    },
    {
      path: 'a later page',
      run: async (getData: Fake) => {
        const hook = await started(getData);
        getData.mockResolvedValueOnce(failure);
        await act(() => hook.result.current.loadMore());
        return hook;
      },
      toast: '无权查看',
      after: { ids: ids(10, 100), page: 1, noMore: false, footer: 'failed' },
    },
    {
      path: 'a stale page 1 that a newer reload overtook',
      run: (getData: Fake) => failsAfterReload(getData, (list) => list.onRefresh()),
      toast: null,
      after: { ids: ids(10, 100), page: 1, noMore: false, footer: 'idle' },
    },
    {
      path: 'a stale later page that lands after a reload',
      // The stale load-more carries generation 1 and the reload starts 2, so its failure is
      // dropped before the toast and the 'failed' footer.
      run: (getData: Fake) => failsAfterReload(getData, (list) => list.loadMore()),
      toast: null,
      after: { ids: ids(10, 100), page: 1, noMore: false, footer: 'idle' },
    },
  ])('a failure of $path', async ({ run, toast, after }) => {
    // Page 1 holds ids 100 to 109 and page 2 holds 200 to 209, so the expected ids tell which page
    // survived.
    const getData: Fake = vi.fn(async (q: ListQuery) => reply(rows(10, q.page * 100)));
    const { result } = await run(getData);
    if (toast) expect(Toast.toast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(Toast.toast).not.toHaveBeenCalled();
    const { data, page, noMore, footer, isLoading } = result.current;
    expect({ ids: data.map((r) => r.id), page, noMore, footer }).toEqual(after);
    expect(isLoading).toBe(false);
  });

  it('after a failed page 1 the next reload fills the list again and pull-up goes on', async () => {
    const getData = vi.fn(async (q: ListQuery) => reply(rows(10, q.page * 100)));
    getData.mockResolvedValueOnce({ errno: 1 });
    const { result } = await started(getData);
    expect(result.current.data).toEqual([]);
    // The failed page 1 set `noMore`, which turns `loadMore` away; a successful reload is what
    // opens the list again.
    await act(() => result.current.onRefresh(true));
    expect(result.current).toMatchObject({ page: 1, noMore: false });
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(20);
  });

  it('a reload after several load-mores goes back to page 1 and replaces every row', async () => {
    const getData = vi.fn(async (q: ListQuery) => reply(rows(10, q.page * 100)));
    const { result } = await started(getData);
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(30);
    await act(() => result.current.onRefresh(true));
    expect(getData).toHaveBeenLastCalledWith({ page: 1, limit: 10 });
    expect(result.current.data.map((r) => r.id)).toEqual(rows(10, 100).map((r) => r.id));
  });

  it('a filter change reloads page 1 with the new filter', async () => {
    const getData = vi.fn(async (q: ListQuery & { type?: string }) => reply(rows(2, q.type === 'b' ? 50 : 0)));
    // The inline `getData` is a new function on each render, yet causes no reload: the effect
    // depends on the serialised `filters`. The hook stores the latest options in a layout effect,
    // which runs before that effect, so the reload already sends type 'b'.
    const { result, rerender } = renderHook(({ type }) => useListStateBase({ getData: (q) => getData({ ...q, type }), filters: type }), {
      initialProps: { type: 'a' },
    });
    await waitFor(() => expect(result.current.data[0]?.id).toBe('0'));
    rerender({ type: 'b' });
    await waitFor(() => expect(result.current.data[0]?.id).toBe('50'));
    expect(getData).toHaveBeenLastCalledWith({ page: 1, limit: 10, type: 'b' });
  });
});
