import { useCallback, useEffect, useRef, useState } from 'react';

import { VehiclesService, type FilterVehiclesPage } from '@/services/VehiclesService';
import { useLatest, useLatestRequest } from '@/shared/hooks';

const EMPTY: FilterVehiclesPage = { data: [], page: 0, pages: 0, total: 0 };

/**
 * The picker's pages of vehicles. Every new list (first load or search) gets a generation number; an
 * answer of an older generation is dropped, so a late search answer never replaces a newer one and a
 * late further page never lands on another query's results. Further pages are asked with the text whose
 * results are on screen: a search text is adopted for paging only when its first page arrives.
 */
export function useVehiclePages(onReplaced: () => void) {
  const [list, setList] = useState<FilterVehiclesPage>(EMPTY);
  const [firstLoading, setFirstLoading] = useState(true);
  // The last search failed: when nothing is on screen, that is said instead of "no vehicle".
  const [failed, setFailed] = useState(false);
  const listRef = useRef(EMPTY);
  const shownQuery = useRef('');
  const lastAsked = useRef('');
  const listGeneration = useRef(0);
  const loadingMore = useRef(false);
  const searches = useLatestRequest();
  const replaced = useLatest(onReplaced);

  const show = (next: FilterVehiclesPage) => {
    listRef.current = next;
    setList(next);
  };

  const search = useCallback(
    async (text: string) => {
      const current = searches.begin();
      lastAsked.current = text;
      try {
        const answer = await VehiclesService.fetchVehicles({ search: text });
        if (!current()) return;
        listGeneration.current += 1;
        loadingMore.current = false;
        shownQuery.current = text;
        setFailed(false);
        show(answer);
        replaced.current();
      } catch {
        if (current()) setFailed(true);
      } finally {
        if (current()) setFirstLoading(false);
      }
    },
    [replaced, searches],
  );

  const loadMore = useCallback(async () => {
    const current = listRef.current;
    if (loadingMore.current || current.page >= current.pages) return;
    loadingMore.current = true;
    const generation = listGeneration.current;
    try {
      const answer = await VehiclesService.fetchVehicles({
        page: current.page + 1,
        search: shownQuery.current,
      });
      if (!searches.isMounted() || generation !== listGeneration.current) return;
      show({ ...answer, data: [...listRef.current.data, ...answer.data] });
    } catch {
      // A failed further page changes nothing; scrolling asks again.
    } finally {
      if (generation === listGeneration.current) loadingMore.current = false;
    }
  }, [searches]);

  const retry = useCallback(() => {
    setFirstLoading(listRef.current.data.length === 0 && listRef.current.pages === 0);
    void search(lastAsked.current);
  }, [search]);

  useEffect(() => {
    void search('');
  }, [search]);

  return { list, firstLoading, failed, search, loadMore, retry };
}
