/*
 * Enrols the signed-in user for biometric login from a bottom sheet. A submit runs in a fixed
 * order: build the login, have the password accepted, pass the device's prompt, write the pair to
 * the slot, then tell the parent and close. Where the slot's write prompts by itself one branch is
 * taken, otherwise the prompt comes first and the write after. Closing takes two steps, the
 * sheet's slide and then a timer that has the parent remove the form, so `removal` and `mounted`
 * guard what may finish late.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { BiometricsContext } from '@/context/BiometricsContext';
import { BottomSheet, BottomSheetView, type BottomSheetHandle } from '@/platform/bottomSheet';
import { BiometricAccessError, BiometricCredentialSlot } from '@/platform/credentials';
import { useTheme } from '@/theme/themeFormatter';
import { PasswordInput } from '@/kit/PasswordField';
import { appSecurityPrompt } from '../biometricPrompt';
import { checkPassword } from '../checkPassword';
import { getUserLogin } from '../getUserLogin';
import { authFormStyles as styles } from './AuthForm.styles';

/** The sheet slides down for this long before the form is removed. */
export const AUTH_FORM_REMOVAL_MS = 320;
/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['40%'] as const;

export interface AuthFormProps {
  setShowAuth: (show: boolean) => void;
  setBiometricAuth: (enabled: boolean) => void;
}

/** The password sheet of biometric enrolment: the password is checked, then a prompt, then the slot is filled. */
export function AuthForm({ setShowAuth, setBiometricAuth }: AuthFormProps) {
  const { biometrics } = useContext(BiometricsContext);
  const { colors } = useTheme();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this a form removed early would still call the parent's setter when the timer ran
      // out.
      if (removal.current) clearTimeout(removal.current);
    };
  }, []);

  const handleClose = () => {
    sheetRef.current?.close();
    // A second press on cancel or the backdrop replaces the pending timer: presses at 0 and 100 ms
    // remove the form at 420 ms, once.
    if (removal.current) clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      removal.current = null;
      setShowAuth(false);
    }, AUTH_FORM_REMOVAL_MS);
  };

  const onChangeText = (text: string) => {
    setPassword(text);
    setErrorMessage('');
  };

  const onSubmit = async () => {
    // The button is disabled while the field is empty, but the keyboard's submit key calls this as
    // well.
    if (!password) return;
    const typed = password;
    try {
      const login = await getUserLogin();
      // Rejects when the password is refused, which skips both the prompt and the write.
      await checkPassword(login, typed);
      // Where the slot's write shows the prompt itself, it is the only one.
      if (BiometricCredentialSlot.checksUserOnWrite) {
        // A `BiometricAccessError` becomes false and ends the submit with no message, the sheet
        // still open. Any other failure is rejected again and lands in the catch below.
        const written = await BiometricCredentialSlot.setCredentials(login, typed, appSecurityPrompt()).then(
          () => true,
          (error: unknown) => (error instanceof BiometricAccessError ? false : Promise.reject(error)),
        );
        if (!written) return;
      } else {
        const result = await biometrics.simplePrompt(appSecurityPrompt());
        if (!result.success) return;
        // This write does not check the user itself, so it must stay behind the successful prompt
        // above.
        await BiometricCredentialSlot.setCredentials(login, typed);
      }
      Analytics.trackEvent('settings_biometry_adhesion');
      // By now the slot is filled even if the form is gone, so the event is sent first and only
      // the state updates are skipped.
      if (!mounted.current) return;
      setBiometricAuth(true);
      handleClose();
    } catch {
      // One message covers a refused password, a missing stored record and a failed write.
      Analytics.trackEvent('biometry_error');
      if (mounted.current) setErrorMessage(t('invalidLoginBiometrics'));
    }
  };

  const empty = password === '';
  return (
    <BottomSheet
      ref={sheetRef}
      testID="auth-form-sheet"
      snapPoints={SNAP_POINTS}
      presentOnMount
      showHandleIndicator={false}
      enablePanDownToClose={false}
      backdrop
      backdropAccessibilityLabel={t('cancel')}
      accessibilityLabel={t('typeYourPassword')}
      onBackdropPress={handleClose}
      keyboardBehavior="interactive"
    >
      <BottomSheetView style={styles.content} testID="authentication-form">
        <Text style={[styles.title, { color: colors.primary }]}>{t('typeYourPassword')}</Text>
        <Text style={styles.description}>{t('enableBiometricsDescription')}</Text>
        <PasswordInput
          value={password}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          errorMessage={errorMessage}
          isError={errorMessage !== ''}
        />
        <View style={styles.buttons}>
          <KitPressable
            testID="submit-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={onSubmit}
            style={[styles.button, { backgroundColor: colors.primary }, empty && styles.buttonDisabled]}
          >
            <Text style={styles.buttonText}>{t('next')}</Text>
          </KitPressable>
          <KitPressable
            testID="cancel-button"
            accessibilityRole="button"
            onPress={handleClose}
            style={[styles.button, styles.outlined, { borderColor: colors.primary }]}
          >
            <Text style={[styles.buttonText, { color: colors.primary }]}>{t('cancel')}</Text>
          </KitPressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

export default AuthForm;
