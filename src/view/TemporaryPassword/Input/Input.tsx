/*
 * Draws a labelled text field with a helper line below and, for passwords, a toggle that reveals
 * the text. Other text-input props pass through to the native field, while focus, visibility and
 * the input's handle are managed here. An error message takes the place of the description and
 * turns the row red.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { PLACEHOLDER, styles } from './Input.styles';

const LOCK = require('@/Assets/login/lock.png');
const UNLOCK = require('@/Assets/login/unlock.png');

export interface InputProps extends TextInputProps {
  label?: string;
  /**
   * Shown only while there is no `errorMessage`.
   */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no error.
   */
  errorMessage?: string;
  /**
   * Turns the row red without any text of its own, so the description stays visible.
   */
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the visibility toggle as well as hiding the text at first.
   */
  secureTextEntry?: boolean;
}

export interface InputHandle {
  focus(): void;
}

/** The light labelled field of the password screens: description, error line, visibility toggle. */
const InputBase = forwardRef<InputHandle, InputProps>(function Input(
  {
    label = '',
    description,
    descriptionStyle,
    errorMessage,
    isError = false,
    containerStyle,
    secureTextEntry,
    ...fieldProps
  },
  ref,
) {
  const field = useRef<TextInput>(null);
  // Local to the field: revealing one password leaves the others hidden, and a newly mounted field
  // starts hidden.
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // Callers get `focus` alone, not the native input. The empty list keeps the handle the same
  // between renders; `field.current` is read at call time, so it is still up to date.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const hasError = !!errorMessage;
  // Red wins over the focus style, so a focused field with an error keeps its error border.
  const red = isError || hasError;
  // The component sets its own handlers after the spread, which would replace the caller's; these
  // references let both run.
  const { onFocus, onBlur } = fieldProps;

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      <View
        testID="container-input-el"
        style={[styles.row, focused && !red && styles.rowFocused, red && styles.rowError]}
      >
        <TextInput
          ref={field}
          testID="input-el"
          placeholderTextColor={PLACEHOLDER}
          underlineColorAndroid="transparent"
          accessibilityLabel={label || fieldProps.placeholder}
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          secureTextEntry={!!secureTextEntry && !shown}
          style={[styles.field, fieldProps.style]}
        />
        {secureTextEntry && (
          <Pressable
            testID="password-icon-toggle"
            accessibilityRole="button"
            accessibilityLabel={t('tapToView')}
            accessibilityState={{ checked: shown }}
            hitSlop={8}
            onPress={() => setShown((value) => !value)}
          >
            <Image testID={shown ? 'lock' : 'unlock'} source={shown ? LOCK : UNLOCK} style={styles.toggle} />
          </Pressable>
        )}
      </View>
      {!!description && !hasError && <Text style={[styles.helper, descriptionStyle]}>{description}</Text>}
      {hasError && <Text style={[styles.helper, styles.error]}>{errorMessage}</Text>}
    </View>
  );
});

/**
 * Skips a render when no prop has changed by shallow comparison, so an inline handler or a fresh
 * style object from the caller would undo the saving.
 */
const Input = memo(InputBase);
Input.displayName = 'Input';

export default Input;
