import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { recordSheetCall, sheetProbe } from './sheetProbe';
import type { BottomSheetProps } from './types';

const SLIDE_MS = 250;

/**
 * Where a sheet stands: its drawn height (animated, and read live), the snap point it is sliding to and
 * the one it last reached. Its content is mounted from the start of an opening to the end of a closing.
 */
export function useSheetPosition(
  id: number,
  heights: readonly number[],
  testID: string | undefined,
  onChange: BottomSheetProps['onChange'],
) {
  const [mounted, setMounted] = useState(false);
  // The content fills the snap point shown, so a list inside can reach its last row at every snap point.
  const [contentIndex, setContentIndex] = useState(0);
  const [, setShownIndex] = useState(-1);
  const shown = useRef(-1);
  const target = useRef(-1);
  const visible = useRef(new Animated.Value(0)).current;
  const visibleNow = useRef(0);
  const heightsRef = useRef(heights);
  heightsRef.current = heights;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const listener = visible.addListener(({ value }) => {
      visibleNow.current = value;
    });
    return () => {
      alive.current = false;
      visible.removeListener(listener);
      // A slide running on would keep the unmounted sheet alive until its last frame.
      visible.stopAnimation();
    };
  }, [visible]);

  const reached = useCallback(
    (index: number, byUser: boolean) => {
      if (!alive.current || shown.current === index) return;
      shown.current = index;
      setShownIndex(index);
      recordSheetCall(id, testID, 'change', index, byUser);
      onChangeRef.current?.(index, { byUser });
    },
    [id, testID],
  );

  const slideTo = useCallback(
    (index: number, byUser: boolean) => {
      const growing = index >= 0 && (heightsRef.current[index] ?? 0) >= visibleNow.current;
      target.current = index;
      const height = index < 0 ? 0 : (heightsRef.current[index] ?? 0);
      if (index >= 0) setMounted(true);
      if (growing) setContentIndex(index);
      visible.stopAnimation();
      Animated.timing(visible, {
        toValue: height,
        duration: sheetProbe.duration(SLIDE_MS),
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || target.current !== index) return;
        if (index < 0 && alive.current) setMounted(false);
        if (index >= 0 && alive.current) setContentIndex(index);
        reached(index, byUser);
      });
    },
    [reached, visible],
  );

  return { visible, visibleNow, heightsRef, shown, target, mounted, contentIndex, slideTo };
}

export type SheetPosition = ReturnType<typeof useSheetPosition>;

export { SLIDE_MS };
