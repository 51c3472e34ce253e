import React from 'react';
import { Animated, Pressable } from 'react-native';

import { bottomSheetStyles as styles } from './BottomSheet.styles';

export interface BottomSheetBackdropProps {
  /** 0 to 1, following the sheet. */
  opacity: Animated.AnimatedInterpolation<number> | number;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** The dimmed layer over what lies under an open sheet; a press on it is reported. */
export function BottomSheetBackdrop({ opacity, onPress, accessibilityLabel }: BottomSheetBackdropProps) {
  return (
    <Animated.View style={[styles.backdrop, { opacity }]}>
      <Pressable
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.fill}
        onPress={onPress}
      />
    </Animated.View>
  );
}

export default BottomSheetBackdrop;
