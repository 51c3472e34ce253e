/*
 * Draws a labelled text field in the dark login look. PasswordField does the typing and the
 * password toggle, FieldMessage shows the line below, and this component joins them: it tracks
 * focus, works out whether the field is in error, and gives both the same line id, so that the
 * field is described by its message. Props it does not take itself pass on to PasswordField.
 */
import React, { forwardRef, memo, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { FieldMessage, useFieldMessageId } from '@/kit/FieldMessage';
import { PasswordField, type FieldHandle, type LabelledFieldProps } from '@/kit/PasswordField';

import { getLoginLook } from '../loginLook';
import { DEFAULT_PLACEHOLDER, boxLook, styles } from './Input.styles';

export interface InputProps extends LabelledFieldProps {
  /** The box's own look; it then keeps it on focus. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  rightIcon?: ImageSourcePropType;
}

export type InputHandle = FieldHandle;

/** The dark text field of the new login screens. */
const InputBase = forwardRef<InputHandle, InputProps>(function Input(
  {
    label = '',
    errorMessage,
    description,
    descriptionStyle,
    isError = false,
    containerStyle,
    inputContainerStyle,
    placeholderTextColor,
    rightIcon,
    messageID,
    ...fieldProps
  },
  ref,
) {
  // Set by the onFocus and onBlur given below, before fieldProps is spread: a caller's own onFocus
  // replaces the setter, and the focus look then never shows.
  const [focused, setFocused] = useState(false);
  const ownID = useFieldMessageId();
  // A holder that passes messageID knows the id and can point another field at this line.
  const lineID = messageID ?? ownID;

  const look = getLoginLook();
  const hasErrorText = !!errorMessage;
  // A caller that styles the box itself keeps its look on focus.
  const showFocus = focused && !inputContainerStyle;
  // isError alone marks the field red and invalid without a text, as when a neighbour shows the
  // message.
  const showError = isError || hasErrorText;
  // An empty errorMessage counts as none, so the description comes back; with neither, describedBy
  // stays undefined.
  const line = hasErrorText ? errorMessage : description;

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== '' && <Text style={[styles.label, { color: look.inputText }]}>{label}</Text>}
      <View style={[styles.surround, showFocus && styles.surroundFocused]}>
        <PasswordField
          ref={ref}
          look="dark"
          toggleTint={look.toggleTint}
          frameStyle={[
            styles.box,
            boxLook(look, false),
            inputContainerStyle,
            showFocus && boxLook(look, true),
            showError && styles.errorBox,
          ]}
          testID="input-el"
          placeholderTextColor={placeholderTextColor ?? DEFAULT_PLACEHOLDER}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={label || fieldProps.placeholder}
          invalid={showError}
          describedBy={line ? lineID : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...fieldProps}
          style={[styles.field, { color: look.inputText }, fieldProps.style]}
        >
          {rightIcon !== undefined && <Image source={rightIcon} style={styles.rightIcon} />}
        </PasswordField>
      </View>
      <FieldMessage
        nativeID={lineID}
        text={line}
        style={
          hasErrorText
            ? [styles.helper, { color: look.errorLabel }]
            : [styles.helper, styles.description, descriptionStyle]
        }
      />
    </View>
  );
});

/**
 * Props are compared shallowly, so a style or handler written inline by the caller is a new value
 * and draws the field again.
 */
const Input = memo(InputBase);
Input.displayName = 'Input';

export default Input;
