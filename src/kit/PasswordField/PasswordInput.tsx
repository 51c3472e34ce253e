import React, { forwardRef } from 'react';
import { Text, View, type TextInputProps } from 'react-native';

import { t } from '@/i18n';
import { FieldMessage, useFieldMessageId } from '@/kit/FieldMessage';
import { useBottomSheetInternal } from '@/platform/bottomSheet';
import { useTheme } from '@/theme/themeFormatter';
import { PasswordField, type FieldHandle } from './PasswordField';
import { passwordInputStyles, type PasswordInputStyles } from './PasswordInput.styles';

/** What a field for the user's own password takes, so that keyboards and password managers fill it. */
export const CURRENT_PASSWORD_PROPS = {
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'current-password',
  textContentType: 'password',
} as const satisfies TextInputProps;

export interface PasswordInputProps extends TextInputProps {
  errorMessage?: string;
  isError?: boolean;
  /** The look of the label, frame, text and error line; the app security sheet's by default. */
  look?: PasswordInputStyles;
  errorTestID?: string;
}

/**
 * The labelled password field: masked until its toggle shows it, with the error under it. Inside a
 * bottom sheet it tells the sheet when the keyboard comes and goes.
 */
export const PasswordInput = forwardRef<FieldHandle, PasswordInputProps>(function PasswordInput(
  {
    errorMessage,
    isError = false,
    look = passwordInputStyles,
    errorTestID = 'password-error',
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const { colors } = useTheme();
  const sheet = useBottomSheetInternal();
  const messageID = useFieldMessageId();
  const shown = isError && errorMessage ? errorMessage : undefined;
  return (
    <View>
      <Text style={look.label}>{t('password')}</Text>
      <PasswordField
        ref={ref}
        look="light"
        secureTextEntry
        toggleTint={colors.primary}
        frameStyle={[look.frame, isError && look.frameError]}
        testID="password-input"
        accessibilityLabel={t('password')}
        {...CURRENT_PASSWORD_PROPS}
        returnKeyType="go"
        invalid={isError}
        describedBy={shown ? messageID : undefined}
        style={look.input}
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
      <FieldMessage nativeID={messageID} text={shown} style={look.error} testID={errorTestID} />
    </View>
  );
});

export default PasswordInput;
