/*
 * Turns requests to open, move or close a sheet into `slideTo` calls on the shared position. The
 * caller's handle and the controls registered with `sheetProbe` go through the same two callbacks,
 * `present` and `dismissAs`, which check the target in `position` before moving anything. Requests
 * are recorded ahead of that check, so one that changes nothing still shows in the log.
 */
import { useCallback, useEffect, useImperativeHandle, type Ref } from 'react';

import { recordSheetCall, sheetProbe } from './sheetProbe';
import type { SnapPoint } from './snapPoints';
import type { BottomSheetHandle } from './types';
import type { SheetPosition } from './useSheetPosition';

interface ControlsOptions {
  id: number;
  testID: string | undefined;
  snapPoints: readonly SnapPoint[];
  openIndex: number;
  presentOnMount: boolean;
}

/** What opens, moves and closes a sheet: its handle for the caller, and the test controls' view of it. */
export function useSheetControls(
  ref: Ref<BottomSheetHandle>,
  position: SheetPosition,
  { id, testID, snapPoints, openIndex, presentOnMount }: ControlsOptions,
) {
  const { heightsRef, shown, target, visibleNow, slideTo } = position;

  const present = useCallback(
    (index: number = openIndex) => {
      recordSheetCall(id, testID, 'present', index);
      // With three heights, 7 becomes 2 and -4 becomes 0, so `present` never closes a sheet.
      const safe = Math.max(0, Math.min(heightsRef.current.length - 1, index));
      if (target.current === safe) return;
      slideTo(safe, false);
    },
    [heightsRef, id, openIndex, slideTo, target, testID],
  );

  const dismissAs = useCallback(
    (byUser: boolean) => {
      recordSheetCall(id, testID, 'dismiss', byUser);
      // A sheet already closing keeps its first slide and that slide's `byUser`; a second one
      // would replace both.
      if (target.current < 0) return;
      slideTo(-1, byUser);
    },
    [id, slideTo, target, testID],
  );

  useImperativeHandle(
    ref,
    () => ({
      present,
      dismiss: () => dismissAs(false),
      close: () => dismissAs(false),
      snapToIndex(index) {
        recordSheetCall(id, testID, 'snapToIndex', index);
        // Unlike `present`, a negative index closes here.
        if (index < 0) dismissAs(false);
        else slideTo(Math.min(heightsRef.current.length - 1, index), false);
      },
    }),
    [dismissAs, heightsRef, id, present, slideTo, testID],
  );

  useEffect(() => {
    if (presentOnMount) present(openIndex);
    return sheetProbe.register({
      id,
      testID,
      snapPoints,
      // The snap point last reached, so it still reads -1 while a first opening slides.
      index: () => shown.current,
      height: () => visibleNow.current,
      present: (index) => present(index),
      dismiss: () => dismissAs(false),
      swipeDown: () => dismissAs(true),
    });
    // Registered once per sheet; the controls read the live values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { present, dismissAs };
}
