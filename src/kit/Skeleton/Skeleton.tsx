import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR, skeletonStyles } from './Skeleton.styles';

export interface SkeletonProps {
  /** False: the shimmer; true: the children. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const SHIMMER_MS = 1200;
const GRADIENT_COLORS = [SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR, SKELETON_BASE_COLOR] as const;

function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (width === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        // Runs on the web build too, which has no native driver.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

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
