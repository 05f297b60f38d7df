// The paged-list mechanism every list page is built from: rows so far, page
// number and size, first load, pull-down reload and pull-up load-more.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { envelopeMsg, isOk, type Envelope } from '../../http/http_request';
import { asMap, asMapList, text, type JsonMap } from '../../core/wire';
import { Toast } from '../Toast';

export interface ListQuery {
  page: number;
  limit: number;
}

/** What the load-more footer shows. */
export type FooterState = 'idle' | 'loading' | 'loaded' | 'failed';

export interface ListOptions {
  /** The request of one page: sends "page" and "limit" plus the page's own filters. */
  getData: (query: ListQuery) => Promise<Envelope>;
  /** Rows per page; a page shorter than this ends load-more. */
  limit?: number;
  /** The rows of a successful reply; "data"."lists" unless the page reads another member. */
  rowsOf?: (reply: Envelope) => JsonMap[];
  /** Any value the request depends on besides the page; a change reloads from page 1. */
  filters?: unknown;
}

export interface ListState {
  data: JsonMap[];
  /** The page the last rows shown came from. */
  page: number;
  limit: number;
  /** True from the start of a first load or filter reload until its rows are shown (not for a pull-down). */
  isLoading: boolean;
  noMore: boolean;
  footer: FooterState;
  /** When the last page arrived, for the footer's information line. */
  loadedAt: Date | null;
  /** Reloads page 1. `pulled` marks the pull-down, whose own indicator stands in for the loading view. */
  onRefresh: (pulled?: boolean) => Promise<void>;
  /** Appends the next page; resolves false when that page could not be loaded. */
  loadMore: () => Promise<boolean>;
}

export const listRows = (reply: Envelope): JsonMap[] => asMapList(asMap(reply.data).lists);

type Outcome = { rows: JsonMap[] } | { failed: string };

async function fetchPage(options: ListOptions, query: ListQuery): Promise<Outcome> {
  try {
    const reply = await options.getData(query);
    if (!isOk(reply)) return { failed: envelopeMsg(reply) };
    return { rows: (options.rowsOf ?? listRows)(reply) };
  } catch (error) {
    return { failed: error instanceof Error && error.message ? error.message : text(error, '请求失败') };
  }
}

interface Snapshot {
  data: JsonMap[];
  page: number;
  isLoading: boolean;
  noMore: boolean;
  footer: FooterState;
  loadedAt: Date | null;
}

export function useListStateBase(options: ListOptions): ListState {
  const limit = options.limit ?? 10;
  const [state, setState] = useState<Snapshot>({ data: [], page: 1, isLoading: true, noMore: false, footer: 'idle', loadedAt: null });
  const current = useRef(state);
  const latestOptions = useRef(options);
  // Every reload starts a new generation; a reply of an older one is dropped.
  const generation = useRef(0);
  const refreshing = useRef(false);
  const loadingMore = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    latestOptions.current = options;
  });

  const apply = useCallback((change: Partial<Snapshot>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const onRefresh = useCallback(
    async (pulled = false) => {
      const mine = ++generation.current;
      refreshing.current = true;
      loadingMore.current = false;
      if (!pulled) apply({ isLoading: true });
      const outcome = await fetchPage(latestOptions.current, { page: 1, limit });
      if (!mounted.current || mine !== generation.current) return;
      refreshing.current = false;
      if ('failed' in outcome) {
        Toast.toast(outcome.failed);
        // Rows of the old filters must not stand under the new ones: the list empties.
        apply({ data: [], page: 1, isLoading: false, noMore: true, footer: 'idle' });
        return;
      }
      apply({
        data: outcome.rows,
        page: 1,
        isLoading: false,
        noMore: outcome.rows.length < limit,
        footer: 'idle',
        loadedAt: new Date(),
      });
    },
    [apply, limit],
  );

  const loadMore = useCallback(async () => {
    // The container starts no load-more while a reload runs or another load-more waits.
    if (refreshing.current || loadingMore.current || current.current.noMore) return true;
    const mine = generation.current;
    const next = current.current.page + 1;
    loadingMore.current = true;
    apply({ footer: 'loading' });
    const outcome = await fetchPage(latestOptions.current, { page: next, limit });
    if (mine === generation.current) loadingMore.current = false;
    if (!mounted.current || mine !== generation.current) return true;
    if ('failed' in outcome) {
      Toast.toast(outcome.failed);
      apply({ footer: 'failed' });
      return false;
    }
    apply({
      data: [...current.current.data, ...outcome.rows],
      page: next,
      noMore: current.current.noMore || outcome.rows.length < limit,
      footer: 'loaded',
      loadedAt: new Date(),
    });
    return true;
  }, [apply, limit]);

  const filterKey = JSON.stringify(options.filters ?? null);
  useEffect(() => {
    void onRefresh();
  }, [filterKey, onRefresh]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { ...state, limit, onRefresh, loadMore };
}
