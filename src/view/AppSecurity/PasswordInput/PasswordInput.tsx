import React, { useState } from 'react';
import { Image, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { t } from '@/i18n';
import { useBottomSheetInternal } from '@/platform/bottomSheet';
import { useTheme } from '@/platform/themeFormatter';
import { passwordInputStyles as styles } from './PasswordInput.styles';

export interface PasswordInputProps extends TextInputProps {
  errorMessage?: string;
  isError?: boolean;
}

const pictures = {
  shown: require('@/Assets/login/lock-new.png'),
  masked: require('@/Assets/login/unlock-new.png'),
};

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
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Text style={styles.label}>{t('password')}</Text>
      <View style={[styles.frame, isError && styles.frameError]}>
        <TextInput
          testID="password-input"
          accessibilityLabel={t('password')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          autoComplete="password"
          textContentType="password"
          secureTextEntry={!shown}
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
        <Pressable
          testID="password-icon-toggle"
          accessibilityRole="button"
          accessibilityState={{ checked: shown }}
          accessibilityLabel={t('password')}
          onPress={() => setShown((value) => !value)}
          style={styles.toggle}
        >
          <Image
            testID="password-icon"
            source={shown ? pictures.shown : pictures.masked}
            style={[styles.icon, { tintColor: colors.primary }]}
          />
        </Pressable>
      </View>
      {isError && errorMessage ? (
        <Text style={styles.error} testID="password-error">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export { PasswordInput };
