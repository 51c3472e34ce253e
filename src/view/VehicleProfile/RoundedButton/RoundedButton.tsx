import React, { memo } from 'react';
import { type ImageSourcePropType, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { KitPicture } from '@/kit/icons';

import { roundedButtonStyles as styles } from './RoundedButton.styles';

export interface RoundedButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  source: ImageSourcePropType;
  /** The button's name for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A white circular button with a picture; half transparent and inert while disabled. */
function RoundedButtonView({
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
      <KitPicture source={source} style={styles.picture} resizeMode="contain" />
    </KitPressable>
  );
}

// Drawn again only when its own props change, not at every drawing of the screen around it.
export const RoundedButton = memo(RoundedButtonView);

export default RoundedButton;
