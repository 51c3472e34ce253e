import { useCallback, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { CountdownFill } from './useCountdownFill.types';

export type { CountdownFill } from './useCountdownFill.types';

const FULL = 100;

/** The fill as an animated scale, which phones run natively. */
export function useCountdownFill(): CountdownFill {
  const value = useRef(new Animated.Value(FULL)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const halt = useCallback(() => {
    animation.current?.stop();
    animation.current = null;
    value.setValue(FULL);
  }, [value]);

  const begin = useCallback(
    (durationMs: number, animate: boolean) => {
      halt();
      animation.current = Animated.timing(value, {
        toValue: 0,
        duration: durationMs,
        easing: Easing.linear,
        // A scale, not a width: the bar redraws without laying the screen out again.
        useNativeDriver: true,
        // A countdown that runs for ever must not hold lists back from drawing their next rows.
        isInteraction: false,
      });
      if (animate) animation.current.start();
    },
    [halt, value],
  );

  const style = useMemo(
    () => ({
      transform: [
        { scaleX: value.interpolate({ inputRange: [0, FULL], outputRange: [0, 1], extrapolate: 'clamp' }) },
      ],
    }),
    [value],
  );
  return { begin, halt, style, key: 0 };
}
