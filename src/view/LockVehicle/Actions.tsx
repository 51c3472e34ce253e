import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { FieldMessage, useFieldMessageId } from '@/component/FieldMessage';
import { PasswordField } from '@/component/PasswordField';
import { showAlert } from '@/platform/dialogs';
import Analytics from '@/services/Analytics';
import { useTheme } from '@/theme/themeFormatter';
import type { LockCommand } from './commands';
import { lockVehicleStyles as styles } from './LockVehicle.styles';

export interface ActionsProps {
  command: LockCommand;
  vehicleId: number;
  plate: string;
  /** Page of the analytics events. */
  screen: string;
}

const ELEMENT = 'Bloqueio';

/** The password panel: sends the command once the back end may check the password. */
export function Actions({ command, vehicleId, plate, screen }: ActionsProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const messageID = useFieldMessageId();
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [inProgress, setInProgress] = useState(false);
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  // A second press can land before the disabled button is drawn.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePasswordChange = (text: string) => {
    setPassword(text);
    setFieldError(undefined);
  };

  const goBackIfStillHere = () => {
    // The user may have left while the dialog was open: then the screen beneath stays.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  const onSuccess = () => {
    Analytics.trackElement(screen, ELEMENT, command.events.success);
    showAlert(
      t(command.successTitleKey),
      t(command.successMessageKey, { plate }),
      [{ text: t('lockSuccessOk'), onPress: goBackIfStillHere }],
      { cancelable: false },
    );
  };

  const onError = (failure: unknown) => {
    busy.current = false;
    setInProgress(false);
    Analytics.trackElement(screen, ELEMENT, command.events.error);
    if (command.isSpeedRefusal(failure)) {
      showAlert(t('lockInvalidMessage'), t('lockInvalidSpeedAboveTheLimit'), [{ text: t('understood') }]);
      return;
    }
    setFieldError(t('lockInvalidPasswordMessage'));
    showAlert(t('error'), t('lockInvalidPasswordMessage'), [{ text: t('lockTryButton') }]);
  };

  const handleSend = () => {
    if (busy.current) return;
    if (!password) {
      setFieldError(t('requiredPassword'));
      showAlert(t('attention'), t('requiredPassword'), [{ text: t('ok') }], { cancelable: false });
      return;
    }
    busy.current = true;
    setInProgress(true);
    Analytics.trackElement(screen, ELEMENT, command.events.submit);
    // Sent as typed: the back end alone checks it.
    command.send(vehicleId, password).then(onSuccess, onError);
  };

  const caption = inProgress ? t('processing') : t(command.captionKey);
  return (
    <View>
      <Text style={styles.label}>{t('password')}</Text>
      <PasswordField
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
      />
      <FieldMessage
        nativeID={messageID}
        text={fieldError}
        style={styles.error}
        testID="lock-password-error"
      />
      <Pressable
        testID="lock-command-button"
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled: inProgress, busy: inProgress }}
        disabled={inProgress}
        onPress={handleSend}
        style={[styles.button, { backgroundColor: colors.primary }, inProgress && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{caption}</Text>
      </Pressable>
    </View>
  );
}

export default Actions;
