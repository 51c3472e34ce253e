/*
 * Draws the login's submit button with the fixed layout from its styles and the colours
 * getLoginLook reads at each drawing.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { getLoginLook } from '../loginLook';
import { styles } from './Button.styles';

export interface ButtonProps {
  onPress?: () => void;
  /**
   * A lone string or number becomes the label in the build's colour; anything else is placed as
   * given, so text mixed with expressions, which arrives as an array, must bring its own Text.
   */
  children?: React.ReactNode;
  disabled?: boolean;
  /**
   * Comes last in the style list, so a backgroundColor here also replaces the disabled one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The submit button of the new login screens. */
export function Button({ onPress, children, disabled = false, style, testID }: ButtonProps) {
  const look = getLoginLook();
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? look.buttonBackgroundDisabled : look.buttonBackground },
        style,
      ]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.label, { color: look.buttonLabel }]}>{children}</Text>
      ) : (
        children
      )}
    </KitPressable>
  );
}

export default Button;
