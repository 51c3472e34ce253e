import React, { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { customBackdropStyles as styles } from './GeneralMap.styles';

export interface CustomBackdropProps {
  /** The sheet's position as a snap index: 0 at the first snap point, 1 at the second. */
  animatedIndex: Animated.AnimatedInterpolation<number> | Animated.Value;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel?: string;
}

/**
 * The layer behind the cluster sheet: it takes every touch outside the sheet, so the map stays still, and a
 * tap closes the list. Its shade shows as the sheet rises from its first snap point to its second.
 */
export function CustomBackdrop({ animatedIndex, style, onPress, accessibilityLabel }: CustomBackdropProps) {
  const opacity = useMemo(
    () => animatedIndex.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [animatedIndex],
  );
  return (
    <KitPressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('close')}
      testID="cluster-sheet-backdrop"
    >
      <Animated.View
        style={[styles.shade, style, { opacity }]}
        pointerEvents="none"
        testID="cluster-sheet-backdrop-shade"
      />
    </KitPressable>
  );
}

export default CustomBackdrop;
