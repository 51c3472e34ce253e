import { startTransition, useCallback, useRef, useState } from 'react';

import { fetchNetworkState } from '@/platform/network';
import { useLatest } from '@/shared/hooks';

export interface PageRecord<T> {
  data: T[];
  page: number;
  pages: number;
  total: number;
}

/** Why a list with nothing on screen could not load. */
export type ListFailure = 'offline' | 'failed' | null;

const EMPTY = { data: [], page: 0, pages: 0, total: 0 };

/**
 * One paged list of the notification centre. Page 1 replaces the record; a next page is asked
 * only while no request of this list runs, and only appended when it follows the last page shown,
 * so a page is neither asked twice at once nor drawn twice. Items already shown (same id) are
 * skipped: the back end's pages shift when new items arrive between two requests.
 */
export function usePagedList<T extends { id: number | string }>(
  fetchPage: (page: number) => Promise<PageRecord<T>>,
) {
  const [record, setRecord] = useState<PageRecord<T>>(EMPTY);
  const [firstLoad, setFirstLoad] = useState(true);
  const [failure, setFailure] = useState<ListFailure>(null);
  const recordRef = useRef<PageRecord<T>>(EMPTY);
  // A reload outdates every answer asked before it.
  const generation = useRef(0);
  const reloading = useRef(0);
  const loadingMore = useRef(false);
  const fetchRef = useLatest(fetchPage);

  const apply = useCallback((next: PageRecord<T>, appended = false) => {
    recordRef.current = next;
    // A next page is drawn in interruptible slices: the list keeps scrolling while its cards mount.
    if (appended) startTransition(() => setRecord(next));
    else setRecord(next);
  }, []);

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    reloading.current += 1;
    try {
      const answer = await fetchRef.current(1);
      if (mine !== generation.current) return;
      const seen = new Set<number | string>();
      const data = answer.data.filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
      apply({ data, page: answer.page, pages: answer.pages, total: answer.total });
      setFailure(null);
    } catch {
      if (mine !== generation.current) return;
      // What is shown stays; only an empty list says that the load failed.
      if (recordRef.current.data.length === 0) {
        const network = await fetchNetworkState().catch(() => ({ isConnected: null }));
        if (mine === generation.current) setFailure(network.isConnected === false ? 'offline' : 'failed');
      }
    } finally {
      reloading.current -= 1;
      setFirstLoad(false);
    }
  }, [apply, fetchRef]);

  const loadMore = useCallback(async () => {
    const shown = recordRef.current;
    if (loadingMore.current || reloading.current > 0 || shown.page >= shown.pages) return;
    loadingMore.current = true;
    const mine = generation.current;
    const wanted = shown.page + 1;
    try {
      const answer = await fetchRef.current(wanted);
      const current = recordRef.current;
      if (mine !== generation.current || current.page !== wanted - 1) return;
      const seen = new Set(current.data.map((item) => item.id));
      const fresh = answer.data.filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
      apply(
        {
          data: [...current.data, ...fresh],
          page: answer.page,
          pages: answer.pages,
          total: answer.total,
        },
        true,
      );
    } catch {
      // Dropped: the next end of the list asks for the same page again.
    } finally {
      loadingMore.current = false;
    }
  }, [apply, fetchRef]);

  return { record, firstLoad, failure, reload, loadMore };
}
