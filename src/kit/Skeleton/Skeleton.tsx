/*
 * Draws a moving highlight over a placeholder box until `visible` is true, then renders the
 * children in its place. Each mounted placeholder joins a module-level count. The first one in
 * starts a single looping animation and the last one out stops it, so all placeholders move in
 * step from one value. Each placeholder maps that shared value to its own measured width.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR, skeletonStyles } from './Skeleton.styles';
import { SHIMMER_MS, type SkeletonProps } from './Skeleton.types';

export type { SkeletonProps } from './Skeleton.types';

const GRADIENT_COLORS = [SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR, SKELETON_BASE_COLOR] as const;

// One sweep shared by every placeholder on screen, run by the native driver: no JavaScript work per
// frame, however many placeholders a loading screen shows.
const progress = new Animated.Value(0);
/**
 * Mounted placeholders using the sweep. `loop` is non-null only while the animation runs, so a
 * second placeholder joins it instead of starting another.
 */
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function useSharedSweep(): Animated.Value {
  useEffect(() => {
    users += 1;
    if (!loop) {
      loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: SHIMMER_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.start();
    }
    return () => {
      users -= 1;
      if (users === 0 && loop) {
        // Stopped only by the last user, since any other placeholder still reads the same value.
        // Clearing `loop` lets the next mount start a new one, from 0.
        loop.stop();
        loop = null;
        progress.setValue(0);
      }
    };
  }, []);
  return progress;
}

function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedSweep();
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  // At width 200 the highlight goes from -200 through 0 at half time to 200, so it enters and
  // leaves fully out of view. Until the first layout the width is 0 and it does not move.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[skeletonStyles.placeholder, style]}
      onLayout={onLayout}
      testID="skeleton-shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[skeletonStyles.shimmer, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={GRADIENT_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={skeletonStyles.gradient}
        />
      </Animated.View>
    </View>
  );
}

/** A shimmering placeholder until `visible`, then its children. */
export function Skeleton({ visible, style, children = null }: SkeletonProps) {
  if (!visible) return <Shimmer style={style} />;
  return <>{children}</>;
}

export default Skeleton;
