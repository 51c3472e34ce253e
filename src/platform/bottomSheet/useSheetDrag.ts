/*
 * Builds the pan responder that moves the sheet's height directly during a drag and hands over to
 * an animated slide on release. Grant stores the starting height, each move subtracts the finger's
 * travel from it, and release chooses between `dismissAs` and `slideTo`, both marked as the user's
 * doing.
 */
import { useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';

import { recordSheetCall } from './sheetProbe';
import { nearestSnap } from './snapPoints';
import type { SheetPosition } from './useSheetPosition';

const CLOSE_DRAG_SHARE = 0.5;

interface DragOptions {
  id: number;
  testID: string | undefined;
  enablePanDownToClose: boolean;
  dismissAs: (byUser: boolean) => void;
}

/**
 * The handle's drag: the sheet follows the finger and, let go, settles on the nearest snap point, or
 * closes when pulled below half its lowest one or flicked down from it.
 */
export function useSheetDrag(
  position: SheetPosition,
  { id, testID, enablePanDownToClose, dismissAs }: DragOptions,
) {
  const { visible, visibleNow, heightsRef, target, slideTo } = position;
  const drag = useRef({ start: 0 });
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          // Stopping first keeps a running slide from pulling against the finger; its end callback
          // sees `finished` false and reports nothing.
          visible.stopAnimation();
          drag.current.start = visibleNow.current;
        },
        onPanResponderMove: (_e, g) => {
          // Downward travel is positive: from 400, a `dy` of 150 draws 250.
          visible.setValue(Math.max(0, Math.min(Math.max(...heightsRef.current), drag.current.start - g.dy)));
        },
        onPanResponderRelease: (_e, g) => {
          const now = Math.max(0, drag.current.start - g.dy);
          const lowest = Math.min(...heightsRef.current);
          // With a lowest snap of 300, letting go at 140 closes and at 160 does not, unless
          // flicked.
          if (
            enablePanDownToClose &&
            (now < lowest * CLOSE_DRAG_SHARE || (g.vy > 1.2 && g.dy > 0 && target.current <= 0))
          ) {
            dismissAs(true);
            return;
          }
          const index = nearestSnap(heightsRef.current, now);
          recordSheetCall(id, testID, 'snapToIndex', index);
          slideTo(index, true);
        },
      }),
    [dismissAs, enablePanDownToClose, heightsRef, id, slideTo, target, testID, visible, visibleNow],
  );
}
