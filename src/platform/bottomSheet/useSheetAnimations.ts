import { useMemo } from 'react';
import { Animated } from 'react-native';

/**
 * What follows the sheet's drawn height: its offset from the bottom (less the keyboard's lift), the
 * backdrop's opacity and its position as a snap index (-1 closed).
 */
export function useSheetAnimations(
  visible: Animated.Value,
  lift: Animated.Value,
  heights: readonly number[],
) {
  const tallest = Math.max(0, ...heights);
  const translateY = useMemo(
    () => Animated.subtract(Animated.subtract(tallest, visible), lift),
    [tallest, visible, lift],
  );
  const backdropOpacity = useMemo(
    () =>
      visible.interpolate({
        inputRange: [0, Math.max(1, Math.min(...heights))],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [visible, heights],
  );
  const animatedIndex = useMemo(() => {
    // Interpolation wants the heights in order; snap points come lowest first.
    const inputRange = [0];
    heights.forEach((height) => inputRange.push(Math.max(height, inputRange[inputRange.length - 1])));
    return visible.interpolate({
      inputRange,
      outputRange: inputRange.map((_height, i) => i - 1),
      extrapolate: 'clamp',
    });
  }, [visible, heights]);
  return { tallest, translateY, backdropOpacity, animatedIndex };
}
