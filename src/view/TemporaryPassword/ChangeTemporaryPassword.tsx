/*
 * Lets a user replace a temporary password and then ends the session. The three typed texts are
 * the only form state; the messages and the button's state are worked out from them on each
 * render. Submitting posts the texts, and the returned status code decides between a confirmation
 * followed by logout and an error dialog that leaves the form as it was.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { ApiClient } from '@/services/ApiClient';
import { getDeviceOS } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';

import Input, { type InputHandle } from '@/kit/Input';
import { PASSWORD_CHANGED, passwordFeedback, refusalMessageKey } from './passwordRules';
import { styles } from './ChangeTemporaryPassword.styles';

export const CHANGE_PASSWORD_PATH = 'v0.1/mobiles/trocarSenha';

/** What the three password fields have in common. */
const PASSWORD_FIELD = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  containerStyle: styles.field,
} as const;

export interface ChangeTemporaryPasswordProps {
  /**
   * Called once after a successful change, right after the dialog is raised and without waiting
   * for its button.
   */
  onLogout: () => void;
}

/** The forced change of a temporary password; a successful change ends the session. */
export default function ChangeTemporaryPassword({ onLogout }: ChangeTemporaryPasswordProps) {
  // Kept exactly as typed, outer spaces included, since these strings go into the request
  // unchanged.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confPassword, setConfPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The return key moves from the temporary password to the new one and on to the confirmation
  // through these two handles.
  const newPasswordRef = useRef<InputHandle>(null);
  const confirmationRef = useRef<InputHandle>(null);

  // Stable handlers keep the memoised fields from drawing again on every keystroke.
  const focusNewPassword = useCallback(() => newPasswordRef.current?.focus(), []);
  const focusConfirmation = useCallback(() => confirmationRef.current?.focus(), []);

  // Derived on each render instead of stored, so the messages cannot lag behind the fields. At
  // most one of its confirmation kinds, match or mismatch, reaches the last field.
  const feedback = passwordFeedback({ currentPassword, newPassword, confPassword });
  // Both reasons block the button, but only `invalid` greys it. While busy it keeps its teal,
  // against which the white spinner can be seen.
  const disabled = feedback.invalid || busy;

  // Takes the code as `unknown` because it comes straight from the answer: -14 and the text "-12"
  // each have their own message, while undefined gets the general one.
  const errorMessagesAlertWrapper = (statusCode: unknown) => {
    showAlert(t('error'), t(refusalMessageKey(statusCode)), [{ text: t('lockTryButton') }]);
  };

  const handleSubmit = async () => {
    // Repeats the button's condition, so the handler sends nothing for an invalid form or during a
    // pending request, even if it is called some other way.
    if (feedback.invalid || busy) return;
    setBusy(true);
    let statusCode: unknown;
    try {
      const answer = await ApiClient.post<{ statusCode?: unknown } | undefined>(CHANGE_PASSWORD_PATH, {
        body: { currentPassword, newPassword, confPassword },
      });
      // The answer may have no body at all; the code is then undefined and counts as a failure.
      statusCode = answer?.statusCode;
    } catch {
      // A failed request is treated like an answer without a code, so both go through the same
      // error dialog below.
      statusCode = undefined;
    }
    // Cleared before the outcome is handled, so after a refusal the button is ready for another
    // try.
    setBusy(false);
    // A strict comparison: a code that arrives as text, such as "6", is not accepted as success
    // and the session goes on.
    if (statusCode === PASSWORD_CHANGED) {
      showAlert(t('passwordUpdated'), t('passwordUpdatedMessage'), [{ text: t('understood') }]);
      onLogout();
      return;
    }
    errorMessagesAlertWrapper(statusCode);
  };

  // With `handled`, a tap on the button or a toggle works while the keyboard is open, instead of
  // only closing it. The confirmation field has no submit handler, so its return key sends nothing
  // and the button is the one way to submit.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={getDeviceOS() === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('passwordUpdateTitlePage')}
        </Text>
        <Text style={styles.text}>{t('passwordUpdateTitleDescription')}</Text>
        <Input
          testID="oldPassword"
          label={t('temporaryPassword')}
          description={t('temporaryPasswordDescription')}
          value={currentPassword}
          onChangeText={setCurrentPassword}
          {...PASSWORD_FIELD}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="next"
          onSubmitEditing={focusNewPassword}
        />
        <Input
          ref={newPasswordRef}
          testID="newPassword"
          label={t('newPassword')}
          value={newPassword}
          onChangeText={setNewPassword}
          errorMessage={feedback.newPasswordMessage && t(feedback.newPasswordMessage)}
          {...PASSWORD_FIELD}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          onSubmitEditing={focusConfirmation}
        />
        <Input
          ref={confirmationRef}
          testID="confirmationPassword"
          label={t('newPasswordConfirmation')}
          value={confPassword}
          onChangeText={setConfPassword}
          description={feedback.confirmation?.kind === 'match' ? t(feedback.confirmation.key) : undefined}
          descriptionStyle={styles.match}
          errorMessage={feedback.confirmation?.kind === 'mismatch' ? t(feedback.confirmation.key) : undefined}
          {...PASSWORD_FIELD}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
        />
        <KitPressable
          testID="submitButton"
          accessibilityRole="button"
          accessibilityLabel={t('continue')}
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={handleSubmit}
          style={[styles.button, feedback.invalid && styles.buttonInvalid]}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={[styles.buttonText, feedback.invalid && styles.buttonTextInvalid]}>
              {t('continue').toUpperCase()}
            </Text>
          )}
        </KitPressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
