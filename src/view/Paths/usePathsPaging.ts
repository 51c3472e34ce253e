/*
 * Makes the two callbacks that fetch more for the paths list: its next page, and the path of a
 * pressed item. Both work on refs owned by the caller, so they read the current values when called
 * and compare tokens when the answer comes. Paging is guarded by `day` and `pageLoading`,
 * selection by its own counter and `day`.
 */
import { useCallback, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

import { formatDisplacementsAndStops, getPaths, getVehicleDisplacements } from '@/services/VehicleData';
import type { LatLng } from '@/platform/map';
import { dayText, toLine, utcPathTime, type PathsPage } from './pathsRules';

/** The event kinds the paths list asks for: all of them. */
export const ALL_EVENTS = 3;

type Ref<T> = MutableRefObject<T>;
type Setter<T> = Dispatch<SetStateAction<T>>;

/** The paths list's next page: one request at a time, dropped when the day changed meanwhile. */
export function usePathsNextPage(
  vehicleId: number | string,
  day: Ref<number>,
  dateRef: Ref<Date>,
  held: Ref<PathsPage>,
  pageLoading: Ref<boolean>,
  {
    setDisplacements,
    setMoreFailed,
  }: { setDisplacements: Setter<PathsPage>; setMoreFailed: Setter<boolean> },
) {
  return useCallback(() => {
    const { page, total_pages: totalPages } = held.current;
    // On page 2 of 2 the test 2 >= 2 stops here, so the list may call this as often as it likes.
    if (pageLoading.current || page >= totalPages) return;
    // Set before the first await, so a second call made right after this one already finds it
    // true.
    pageLoading.current = true;
    setMoreFailed(false);
    const token = day.current;
    const text = dayText(dateRef.current);
    void (async () => {
      try {
        const answer = await getVehicleDisplacements(vehicleId, text, text, ALL_EVENTS, page + 1);
        const items = await formatDisplacementsAndStops(answer.detailed);
        if (token !== day.current) return;
        setDisplacements((previous) => ({
          detailed: [...previous.detailed, ...items],
          page: answer.page,
          total_pages: answer.total_pages,
          total_items: answer.total_items,
        }));
      } catch {
        // The list stays and says so; its retry row asks again.
        if (token === day.current) setMoreFailed(true);
      } finally {
        // After a day change the flag may belong to the new day's request, which a late old one
        // must not release.
        if (token === day.current) pageLoading.current = false;
      }
    })();
  }, [dateRef, day, held, pageLoading, setDisplacements, setMoreFailed, vehicleId]);
}

/** Selecting an item draws its path; the answer is dropped when another selection or day came since. */
export function usePathSelect(
  vehicleId: number | string,
  day: Ref<number>,
  selection: Ref<number>,
  held: Ref<PathsPage>,
  setters: {
    setLine: Setter<LatLng[] | undefined>;
    setCurrentDisplacementId: Setter<number | undefined>;
    setPathFailed: Setter<boolean>;
  },
) {
  const { setLine, setCurrentDisplacementId, setPathFailed } = setters;
  return useCallback(
    (index: number) => {
      const item = held.current.detailed[index];
      // An index with no row behind it changes nothing: the present selection and its path stay.
      if (!item) return;
      selection.current += 1;
      const token = selection.current;
      const dayToken = day.current;
      // Cleared before the request, so the former item's path is not shown for the new one.
      setLine(undefined);
      setCurrentDisplacementId(index);
      setPathFailed(false);
      getPaths({
        vehicleId,
        startDate: utcPathTime(item.start.date),
        endDate: utcPathTime(item.end.date),
      }).then(
        (points) => {
          // Press one item, then another, and the tokens are 7 and 8: the answer for 7 is dropped
          // even if it comes last.
          if (token === selection.current && dayToken === day.current) setLine(toLine(points));
        },
        () => {
          if (token === selection.current && dayToken === day.current) setPathFailed(true);
        },
      );
    },
    [day, held, selection, setCurrentDisplacementId, setLine, setPathFailed, vehicleId],
  );
}
