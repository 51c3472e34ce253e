/*
 * Shows the password field, its error message and the command button, while the shared lock hook
 * holds the password, the progress and the error and does the sending. The panel gives the hook
 * the command, the vehicle and a way to leave the screen. What it handles itself is keyboard
 * focus, which would be lost when the spinner replaces the focused button.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';

import { FieldMessage, useFieldMessageId } from '@/kit/FieldMessage';
import { t } from '@/i18n';
import type { ClassicStackNavigation } from '@/navigation';
import { Colors } from '@/theme';
import { useLockCommand, type ActionsProps } from '@/shared/lock/useLockCommand';
import { styles } from './LockVehicle.styles';

export type { ActionsProps };

/** The classic password panel: a masked field and a text button, a spinner while the command runs. */
export function Actions({ command, vehicleId, plate, screen }: ActionsProps) {
  const navigation = useNavigation<ClassicStackNavigation>();
  const messageID = useFieldMessageId();

  // From a card the list opens afresh; from the map screen (or anywhere else) back to it.
  const leave = () => {
    // A reset drops the whole stack and mounts a new list, whereas going back returns to the
    // existing screen with its state intact.
    if (screen === 'Vehicles') navigation.reset({ index: 0, routes: [{ name: 'Vehicles' }] });
    else navigation.goBack();
  };
  const { field, password, handlePasswordChange, inProgress, fieldError, handleSend } = useLockCommand({
    command,
    vehicleId,
    plate,
    screen,
    leave,
  });
  // The button gives way to a spinner: focus on it would fall to the page, so it goes to the field.
  const buttonFocused = useRef(false);
  // Carries the button's focus state from the press to the effect that runs after the button has
  // gone.
  const refocus = useRef(false);
  useEffect(() => {
    if (inProgress && refocus.current) field.current?.focus();
    // Cleared after use, so the next change of progress does not pull focus into the field again.
    refocus.current = false;
  }, [inProgress, field]);
  const send = () => {
    // Must be read before the send: once the command is running the button unmounts, and a blur on
    // the way out could clear the flag. Submitting from the keyboard skips this step, since focus
    // is already in the field.
    refocus.current = buttonFocused.current;
    handleSend();
  };

  const caption = t(command.captionKey);
  return (
    <View style={styles.panel}>
      <TextInput
        ref={field as React.RefObject<TextInput>}
        testID="classic-lock-password-input"
        style={[styles.input, fieldError ? styles.inputError : null]}
        secureTextEntry
        placeholder={t('password')}
        placeholderTextColor={Colors.darkGrey}
        accessibilityLabel={t('password')}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="send"
        aria-invalid={!!fieldError}
        aria-describedby={fieldError ? messageID : undefined}
        value={password ?? ''}
        onChangeText={handlePasswordChange}
        onSubmitEditing={handleSend}
        blurOnSubmit={false}
      />
      <FieldMessage
        nativeID={messageID}
        text={fieldError}
        style={styles.error}
        testID="classic-lock-password-error"
      />
      <View style={styles.footer}>
        {inProgress ? (
          <View style={styles.spinner}>
            <ActivityIndicator
              color={Colors.darkBlue}
              accessibilityLabel={t('processing')}
              aria-label={t('processing')}
              testID="classic-lock-spinner"
            />
          </View>
        ) : (
          <KitPressable
            testID="classic-lock-command-button"
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={send}
            onFocus={() => {
              // Held in a ref because nothing on screen depends on it, so gaining or losing focus
              // causes no render.
              buttonFocused.current = true;
            }}
            onBlur={() => {
              buttonFocused.current = false;
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{caption}</Text>
          </KitPressable>
        )}
      </View>
    </View>
  );
}

export default Actions;
