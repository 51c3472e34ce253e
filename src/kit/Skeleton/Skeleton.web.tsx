import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR, skeletonStyles } from './Skeleton.styles';
import { SHIMMER_MS, type SkeletonProps } from './Skeleton.types';

export type { SkeletonProps } from './Skeleton.types';

// A CSS gradient: the gradient component measures each placeholder to draw its angle.
const GRADIENT = {
  backgroundImage: `linear-gradient(90deg, ${SKELETON_BASE_COLOR}, ${SKELETON_HIGHLIGHT_COLOR}, ${SKELETON_BASE_COLOR})`,
} as unknown as ViewStyle;

/** The CSS animation properties react-native-web compiles into keyframes. */
interface CssAnimation {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

// The browser sweeps the highlight itself (a CSS animation): no JavaScript runs per frame, so a
// loading screen full of placeholders leaves the page free to handle the answers it waits for.
const sweep = StyleSheet.create({
  highlight: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SHIMMER_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } satisfies CssAnimation as unknown as ViewStyle,
});

function Shimmer({ style }: Pick<SkeletonProps, 'style'>) {
  return (
    <View
      style={[skeletonStyles.placeholder, style]}
      testID="skeleton-shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[skeletonStyles.shimmer, sweep.highlight]}>
        <View style={[skeletonStyles.gradient, GRADIENT]} />
      </View>
    </View>
  );
}

/** A shimmering placeholder until `visible`, then its children. */
export function Skeleton({ visible, style, children = null }: SkeletonProps) {
  if (!visible) return <Shimmer style={style} />;
  return <>{children}</>;
}

export default Skeleton;
