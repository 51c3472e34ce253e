/*
 * Wraps PasswordField in a label above and a message line below, and adds the frame that shows
 * focus or error. The ref goes straight to the inner field, so callers drive that field directly.
 * Focus is the one state kept here; texts and error flags come from props.
 */
import React, { forwardRef, memo, useState } from 'react';
import { Text, View } from 'react-native';

import { FieldMessage, useFieldMessageId } from '@/kit/FieldMessage';
import { PasswordField, type FieldHandle, type LabelledFieldProps } from '@/kit/PasswordField';

import { PLACEHOLDER, styles } from './Input.styles';

export type InputProps = LabelledFieldProps;
export type InputHandle = FieldHandle;

/** The light labelled field of the password screens: description, error line, visibility toggle. */
const InputBase = forwardRef<InputHandle, InputProps>(function Input(
  {
    label = '',
    description,
    descriptionStyle,
    errorMessage,
    isError = false,
    containerStyle,
    messageID,
    ...fieldProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const ownID = useFieldMessageId();
  // The field's describedBy and the message's nativeID must be the same id; a caller's messageID
  // replaces the generated one in both.
  const lineID = messageID ?? ownID;

  const hasError = !!errorMessage;
  // isError alone reddens the frame but keeps the description: with description 'Hint' and
  // errorMessage '', the line still reads 'Hint' in its normal style. A non-empty errorMessage
  // does both.
  const red = isError || hasError;
  const line = hasError ? errorMessage : description;
  // The handlers set after the `fieldProps` spread replace the caller's, so these are kept to be
  // called from inside them.
  const { onFocus, onBlur } = fieldProps;

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      <PasswordField
        ref={ref}
        look="light"
        frameStyle={[styles.row, focused && !red && styles.rowFocused, red && styles.rowError]}
        testID="input-el"
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={label || fieldProps.placeholder}
        invalid={red}
        describedBy={line ? lineID : undefined}
        {...fieldProps}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, fieldProps.style]}
      />
      <FieldMessage
        nativeID={lineID}
        text={line}
        style={hasError ? [styles.helper, styles.error] : [styles.helper, descriptionStyle]}
      />
    </View>
  );
});

/**
 * The memo compares props shallowly: a handler or style created inline by the parent renders the
 * field again each time.
 */
const Input = memo(InputBase);
Input.displayName = 'Input';

export default Input;
