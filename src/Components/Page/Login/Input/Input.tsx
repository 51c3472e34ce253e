/*
 * Draws a text field whose text, underline, placeholder and selection share one colour from the
 * build settings. The defaults stand before the spread props, so a caller can replace them, while
 * the caller's style is merged in last.
 */
import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { BuildSettings } from '@/config/BuildSettings';

import { styles } from './Input.styles';

export interface InputProps extends TextInputProps {
  secure?: boolean;
}

/** The underlined field of the classic login; a reference to it can `focus()` it. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { secure = false, style, ...props },
  ref,
) {
  // An empty setting falls back to white just like an unset one.
  const color = BuildSettings.LOGIN_INPUT_COLOR || '#FFFFFF';
  return (
    <TextInput
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      submitBehavior="blurAndSubmit"
      accessibilityLabel={props.placeholder}
      secureTextEntry={secure}
      placeholderTextColor={color}
      selectionColor={color}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.field, { color, borderBottomColor: color }, style]}
    />
  );
});

export default Input;
