/*
 * Draws the password field, its error message and the send button, while useLockCommand holds the
 * password, the busy flag and the error. Typing goes through handlePasswordChange; the keyboard's
 * send key and the button both call handleSend, so either way of sending meets the same checks.
 * The hook's fieldError comes back as the red frame, the message text and the link between field
 * and message.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { FieldMessage, useFieldMessageId } from '@/kit/FieldMessage';
import { PasswordField } from '@/kit/PasswordField';
import { useTheme } from '@/theme/themeFormatter';
import { lockVehicleStyles as styles } from './LockVehicle.styles';
import { useLockCommand, type ActionsProps } from '@/shared/lock/useLockCommand';

export type { ActionsProps };

/** The password panel: sends the command once the back end may check the password. */
export function Actions({ command, vehicleId, plate, screen }: ActionsProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const messageID = useFieldMessageId();
  // One id ties the two together: it is the nativeID of the message and, only while there is an
  // error, the field's describedBy, so a screen reader can read the reason along with the field.
  const { field, password, handlePasswordChange, inProgress, fieldError, handleSend } = useLockCommand({
    command,
    vehicleId,
    plate,
    screen,
    // Passed as a callback: the hook picks the moment, this panel supplies the way out, back to
    // whichever screen opened it.
    leave: () => navigation.goBack(),
  });

  // The visible text and the accessibility label share this caption, so both change together while
  // a command runs.
  const caption = inProgress ? t('processing') : t(command.captionKey);
  return (
    <View>
      <Text style={styles.label}>{t('password')}</Text>
      <PasswordField
        ref={field}
        look="light"
        secureTextEntry
        toggleTint={colors.primary}
        frameStyle={[styles.frame, fieldError ? styles.frameError : null]}
        testID="lock-password-input"
        accessibilityLabel={t('password')}
        placeholder={t('typeThePassword')}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="send"
        invalid={!!fieldError}
        describedBy={fieldError ? messageID : undefined}
        style={styles.input}
        value={password ?? ''}
        onChangeText={handlePasswordChange}
        onSubmitEditing={handleSend}
        blurOnSubmit={false}
      />
      <FieldMessage
        nativeID={messageID}
        text={fieldError}
        style={styles.error}
        testID="lock-password-error"
      />
      <KitPressable
        testID="lock-command-button"
        accessibilityRole="button"
        accessibilityLabel={caption}
        // Not disabled while busy: a disabled button drops the keyboard focus; the hook ignores the presses.
        accessibilityState={{ disabled: inProgress, busy: inProgress }}
        onPress={handleSend}
        style={[styles.button, { backgroundColor: colors.primary }, inProgress && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{caption}</Text>
      </KitPressable>
    </View>
  );
}

export default Actions;
