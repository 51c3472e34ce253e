/*
 * Passes one disabled flag to the press view, the accessibility state and the styles alike. While
 * it is set, no press handler is handed over at all; the caller's style comes last, so it wins
 * over both built-in ones.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { styles } from './Button.styles';

export interface ButtonProps {
  onPress: () => void;
  children: React.ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The button of the classic login. */
export function Button({ onPress, children, disabled = false, style }: ButtonProps) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{children}</Text>
    </KitPressable>
  );
}

export default Button;
