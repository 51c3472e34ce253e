import React from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useNavigation } from '@react-navigation/native';

import { FieldMessage, useFieldMessageId } from '@/component/FieldMessage';
import { t } from '@/i18n';
import type { ClassicStackNavigation } from '@/navigation';
import { Colors } from '@/theme';
import { useLockCommand, type ActionsProps } from '@/view/LockVehicle';
import { styles } from './LockVehicle.styles';

export type { ActionsProps };

/** The classic password panel: a masked field and a text button, a spinner while the command runs. */
export function Actions({ command, vehicleId, plate, screen }: ActionsProps) {
  const navigation = useNavigation<ClassicStackNavigation>();
  const messageID = useFieldMessageId();

  // From a card the list opens afresh; from the map screen (or anywhere else) back to it.
  const leave = () => {
    if (screen === 'Vehicles') navigation.reset({ index: 0, routes: [{ name: 'Vehicles' }] });
    else navigation.goBack();
  };
  const { password, handlePasswordChange, inProgress, fieldError, handleSend } = useLockCommand({
    command,
    vehicleId,
    plate,
    screen,
    leave,
  });

  const caption = t(command.captionKey);
  return (
    <View style={styles.panel}>
      <TextInput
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
            onPress={handleSend}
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
