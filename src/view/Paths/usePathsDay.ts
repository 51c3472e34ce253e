/*
 * Holds what the paths screen shows for one vehicle and day, and turns the user's actions into
 * requests. An effect loads the first page of the list, then the whole day's line, whenever the
 * vehicle, the date or the retry counter changes. Later pages and selected items go through the
 * two hooks of usePathsPaging, which work on refs created here. The `day` and `selection` counters
 * serve as tokens: an answer is applied if its counter still has the value noted when the request
 * began.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { formatDisplacementsAndStops, getPaths, getVehicleDisplacements } from '@/services/VehicleData';
import type { LatLng } from '@/platform/map';
import { EMPTY_PAGE, dayBounds, dayText, toLine, type PathsPage } from './pathsRules';
import { useLatest } from '@/shared/hooks';
import { ALL_EVENTS, usePathSelect, usePathsNextPage } from './usePathsPaging';

export interface PathsDay {
  selectedDate: Date;
  displacements: PathsPage;
  /** The first page of the day could not be loaded: the list says so and offers a retry. */
  listFailed: boolean;
  listLoading: boolean;
  /** The last next page could not be loaded: the list ends in a retry row. */
  moreFailed: boolean;
  /**
   * The selected item's index in `displacements.detailed`, as usePathSelect sets it; undefined
   * while nothing is selected.
   */
  currentDisplacementId: number | undefined;
  line: LatLng[] | undefined;
  allDayLine: LatLng[] | undefined;
  /** The path on show (the day's, or the selected item's) could not be loaded. */
  pathFailed: boolean;
  handleChangeDate: (date: Date) => void;
  handlePress: (index: number) => void;
  handleReset: () => void;
  getMoreDisplacementsAndStops: () => void;
  retry: () => void;
}

/**
 * The state and requests of the paths screen. Answers for a day or selection no longer shown are dropped,
 * and one next-page request runs at a time.
 */
export function usePathsDay(vehicleId: number | string, firstDate: Date): PathsDay {
  const [selectedDate, setSelectedDate] = useState(firstDate);
  const [displacements, setDisplacements] = useState<PathsPage>(EMPTY_PAGE);
  const [listFailed, setListFailed] = useState(false);
  const [listLoading, setListLoading] = useState(true);
  const [moreFailed, setMoreFailed] = useState(false);
  const [currentDisplacementId, setCurrentDisplacementId] = useState<number | undefined>();
  const [line, setLine] = useState<LatLng[] | undefined>();
  const [allDayLine, setAllDayLine] = useState<LatLng[] | undefined>();
  const [pathFailed, setPathFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Refs and not state: a bump has to be seen at once by requests already on their way, and needs
  // no render.
  const day = useRef(0);
  const selection = useRef(0);
  const pageLoading = useRef(false);
  const held = useLatest(displacements);
  const dateRef = useLatest(selectedDate);

  const getDayPaths = useCallback(
    async (token: number) => {
      try {
        const points = await getPaths({ vehicleId, ...dayBounds(dateRef.current) });
        // With token 3 noted and the day moved on to 4 while the points loaded, 3 !== 4 and the
        // old points are ignored.
        if (token !== day.current) return;
        setAllDayLine(toLine(points));
        setPathFailed(false);
      } catch {
        if (token !== day.current) return;
        // Never leave another day's path drawn as this one's.
        setAllDayLine(undefined);
        setPathFailed(true);
      }
    },
    [dateRef, vehicleId],
  );

  useEffect(() => {
    day.current += 1;
    const token = day.current;
    // A next-page request of the former day does not clear this flag once its token is stale, so
    // the new day has to, or it could not load its page 2.
    pageLoading.current = false;
    setMoreFailed(false);
    const text = dayText(selectedDate);
    setListLoading(true);
    void (async () => {
      try {
        const answer = await getVehicleDisplacements(vehicleId, text, text, ALL_EVENTS, 1);
        const detailed = await formatDisplacementsAndStops(answer.detailed);
        if (token !== day.current) return;
        setDisplacements({
          detailed,
          page: answer.page,
          total_pages: answer.total_pages,
          total_items: answer.total_items,
        });
        setListFailed(false);
      } catch {
        if (token !== day.current) return;
        // The rows still held may belong to the former day, so a failed load empties them.
        setDisplacements(EMPTY_PAGE);
        setListFailed(true);
      }
      setListLoading(false);
      // Reached after a loaded list and after a failed one alike, so the day's line can show even
      // when its list cannot. A stale token has already returned above.
      await getDayPaths(token);
    })();
  }, [vehicleId, selectedDate, attempt, getDayPaths]);

  const getMoreDisplacementsAndStops = usePathsNextPage(vehicleId, day, dateRef, held, pageLoading, {
    setDisplacements,
    setMoreFailed,
  });

  const handlePress = usePathSelect(vehicleId, day, selection, held, {
    setLine,
    setCurrentDisplacementId,
    setPathFailed,
  });

  const handleReset = useCallback(() => {
    // Makes a path still on its way for a selected item stale, so it cannot come back after the
    // reset. The day counter stays, so the list and its paging go on undisturbed.
    selection.current += 1;
    setCurrentDisplacementId(undefined);
    setLine(undefined);
    setAllDayLine(undefined);
    setPathFailed(false);
    void getDayPaths(day.current);
  }, [getDayPaths]);

  const handleChangeDate = useCallback((date: Date) => {
    selection.current += 1;
    // The day counter moves later, in the effect this new date sets off.
    setSelectedDate(date);
    setCurrentDisplacementId(undefined);
    setLine(undefined);
  }, []);

  const retry = useCallback(() => {
    selection.current += 1;
    setCurrentDisplacementId(undefined);
    setLine(undefined);
    // Date and vehicle stay the same on a retry, so this number is what makes the effect run
    // again.
    setAttempt((n) => n + 1);
  }, []);

  return {
    selectedDate,
    displacements,
    listFailed,
    listLoading,
    moreFailed,
    currentDisplacementId,
    line,
    allDayLine,
    pathFailed,
    handleChangeDate,
    handlePress,
    handleReset,
    getMoreDisplacementsAndStops,
    retry,
  };
}
