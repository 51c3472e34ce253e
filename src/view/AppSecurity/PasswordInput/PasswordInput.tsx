/*
 * Wraps the kit's password field for use inside a bottom sheet. Focus and blur are passed to the
 * sheet's keyboard handling before the caller's own handlers, and an error is tied to the field by
 * a shared message id. Other text input props are spread last, so a caller can override defaults
 * such as `autoComplete`, but not the two focus handlers.
 */
import React from 'react';
import { Text, View, type TextInputProps } from 'react-native';

import { t } from '@/i18n';
import { FieldMessage, useFieldMessageId } from '@/kit/FieldMessage';
import { PasswordField } from '@/kit/PasswordField';
import { useBottomSheetInternal } from '@/platform/bottomSheet';
import { useTheme } from '@/theme/themeFormatter';
import { passwordInputStyles as styles } from './PasswordInput.styles';

export interface PasswordInputProps extends TextInputProps {
  errorMessage?: string;
  isError?: boolean;
}

/** The sheet's password field: masked until its toggle shows it, with the error under it. */
export default function PasswordInput({
  errorMessage,
  isError = false,
  onFocus,
  onBlur,
  ...inputProps
}: PasswordInputProps) {
  const { colors } = useTheme();
  const sheet = useBottomSheetInternal();
  const messageID = useFieldMessageId();
  // Text needs both the flag and a message. With `isError` alone the frame is still marked, but
  // the message gets no text and `describedBy` stays unset.
  const shown = isError && errorMessage ? errorMessage : undefined;
  return (
    <View>
      <Text style={styles.label}>{t('password')}</Text>
      <PasswordField
        look="light"
        secureTextEntry
        toggleTint={colors.primary}
        frameStyle={[styles.frame, isError && styles.frameError]}
        testID="password-input"
        accessibilityLabel={t('password')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="go"
        autoComplete="current-password"
        textContentType="password"
        invalid={isError}
        describedBy={shown ? messageID : undefined}
        style={styles.input}
        onFocus={(event) => {
          sheet?.handleKeyboard(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          sheet?.handleKeyboard(false);
          onBlur?.(event);
        }}
        {...inputProps}
      />
      <FieldMessage nativeID={messageID} text={shown} style={styles.error} testID="password-error" />
    </View>
  );
}

export { PasswordInput };
