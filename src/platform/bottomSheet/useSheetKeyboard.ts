import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import type { BottomSheetInternal } from './BottomSheetContext';
import { addKeyboardListener } from './keyboard';
import { sheetProbe } from './sheetProbe';
import type { BottomSheetProps } from './types';
import { SLIDE_MS } from './useSheetPosition';

/**
 * How far the keyboard lifts an open sheet: only while a field inside has asked for it, and only when the
 * sheet rides on the keyboard. Returns the lift and what the fields inside are offered.
 */
export function useSheetKeyboard(mounted: boolean, keyboardBehavior: BottomSheetProps['keyboardBehavior']) {
  const lift = useRef(new Animated.Value(0)).current;
  const keyboardOwner = useRef(false);
  const keyboardHeight = useRef(0);

  const applyLift = useCallback(() => {
    const to = keyboardBehavior === 'interactive' && keyboardOwner.current ? keyboardHeight.current : 0;
    Animated.timing(lift, {
      toValue: to,
      duration: sheetProbe.duration(SLIDE_MS),
      useNativeDriver: false,
    }).start();
  }, [keyboardBehavior, lift]);

  useEffect(() => {
    if (!mounted) return undefined;
    return addKeyboardListener((height) => {
      keyboardHeight.current = height;
      applyLift();
    });
  }, [applyLift, mounted]);

  useEffect(() => () => lift.stopAnimation(), [lift]);

  const internal = useMemo<BottomSheetInternal>(
    () => ({
      handleKeyboard(on: boolean) {
        keyboardOwner.current = on;
        applyLift();
      },
    }),
    [applyLift],
  );

  return { lift, internal };
}
