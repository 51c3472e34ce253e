import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { roundedButtonStyles as styles } from './RoundedButton.styles';

export interface RoundedButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  source: ImageSourcePropType;
  /** The button's name for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A white circular button with a picture; half transparent and inert while disabled. */
export function RoundedButton({
  source,
  disabled,
  style,
  accessibilityLabel,
  ...pressable
}: RoundedButtonProps) {
  return (
    <KitPressable
      {...pressable}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={4}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Image
        source={source}
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </KitPressable>
  );
}

export default RoundedButton;
