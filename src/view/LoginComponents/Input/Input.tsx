/*
 * Draws a labelled text field in the dark login look, with a toggle that uncovers a password and
 * one line below for the error or the description. Two pieces of state combine with the props on
 * each render: focus picks the box look, and shown picks the input's masking and the toggle's
 * picture. The caller's remaining props go to the TextInput after the defaults but before
 * secureTextEntry and style, so they can replace the defaults without touching the masking.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { getLoginLook } from '../loginLook';
import { DEFAULT_PLACEHOLDER, boxLook, styles } from './Input.styles';

/**
 * LOCK is drawn while the password is visible and UNLOCK while it is hidden.
 */
const LOCK = require('@/Assets/login/lock-new.png');
const UNLOCK = require('@/Assets/login/unlock-new.png');

export interface InputProps extends TextInputProps {
  label?: string;
  /**
   * Brings up the toggle as well as the masking; the text is masked only while the toggle has not
   * uncovered it.
   */
  secureTextEntry?: boolean;
  errorMessage?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also turns the focus look off, even when it is an empty object, since only its presence is
   * tested.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  rightIcon?: ImageSourcePropType;
}

/**
 * What a ref on the field gives: focusing only, not the TextInput itself.
 */
export interface InputHandle {
  focus(): void;
}

/** The dark text field of the new login screens. */
const InputBase = forwardRef<InputHandle, InputProps>(function Input(
  {
    label = '',
    secureTextEntry,
    errorMessage,
    description,
    descriptionStyle,
    isError = false,
    containerStyle,
    inputContainerStyle,
    placeholderTextColor,
    rightIcon,
    ...fieldProps
  },
  ref,
) {
  const field = useRef<TextInput>(null);
  // Changed only by the default onFocus and onBlur; a caller's own onFocus replaces the setter, so
  // the focus look never shows.
  const [focused, setFocused] = useState(false);
  // Starts hidden, and is kept if secureTextEntry is turned off and on again while the field stays
  // mounted.
  const [shown, setShown] = useState(false);
  // The empty dependency list is enough because field.current is read when focus is called, not
  // when the handle is made; without a mounted input the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const look = getLoginLook();
  const hasErrorText = !!errorMessage;
  // A caller that styles the box itself keeps its look on focus.
  const showFocus = focused && !inputContainerStyle;
  // Either one turns the box red, but only a text takes the description's place below.
  const showError = isError || hasErrorText;

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== '' && <Text style={[styles.label, { color: look.inputText }]}>{label}</Text>}
      <View style={[styles.surround, showFocus && styles.surroundFocused]}>
        <View
          testID="container-input-el"
          style={[
            styles.box,
            boxLook(look, false),
            inputContainerStyle,
            showFocus && boxLook(look, true),
            showError && styles.errorBox,
          ]}
        >
          <TextInput
            ref={field}
            testID="input-el"
            underlineColorAndroid="transparent"
            placeholderTextColor={placeholderTextColor ?? DEFAULT_PLACEHOLDER}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={label || fieldProps.placeholder}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...fieldProps}
            secureTextEntry={!!secureTextEntry && !shown}
            style={[styles.field, { color: look.inputText }, fieldProps.style]}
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
              <Image
                testID={shown ? 'lock-new' : 'unlock-new'}
                source={shown ? LOCK : UNLOCK}
                style={[styles.toggle, look.toggleTint ? { tintColor: look.toggleTint } : null]}
              />
            </Pressable>
          )}
          {rightIcon !== undefined && <Image source={rightIcon} style={styles.rightIcon} />}
        </View>
      </View>
      {!!description && !hasErrorText && (
        <Text style={[styles.helper, styles.description, descriptionStyle]}>{description}</Text>
      )}
      {hasErrorText && <Text style={[styles.helper, { color: look.errorLabel }]}>{errorMessage}</Text>}
    </View>
  );
});

const Input = memo(InputBase);
Input.displayName = 'Input';

export default Input;
