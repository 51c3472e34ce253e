import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import {
  BiometricAccessError,
  BiometricCredentialSlot,
  BiometricSlotInvalidatedError,
  type BiometricCredential,
} from '@/platform/credentials';
import { showAlert } from '@/platform/dialogs';
import { completeUsername } from '@/shared/login/loginRules';

import { promptTexts } from './enrolmentPrompt';
import type { LoginForm } from './useLoginForm';

/** The slot's side of the login: logging in from it, and the switch that enrols. */
export function useBiometricLogin(
  form: LoginForm,
  isRunning: () => boolean,
  submit: (credential: BiometricCredential) => Promise<void>,
) {
  const { latest, setFlags, setErrorMessage, clearUsername } = form;

  /** Focus on the password field: log in from the slot when it holds this user. */
  const handleBiometricLogin = async () => {
    const typed = latest.current.username;
    if (typed === '' || isRunning()) return;
    let enrolled: string | null;
    try {
      enrolled = await BiometricCredentialSlot.getCredentialUsername();
    } catch {
      setErrorMessage(t('invalidLogin'));
      return;
    }
    if (enrolled === null || enrolled !== completeUsername(typed)) return;
    setFlags({ biometricLogin: true, switchOn: true });
    let credential: BiometricCredential | null;
    try {
      credential = await BiometricCredentialSlot.getCredentials(promptTexts());
      Analytics.trackEvent('login_biometry_adhesion');
    } catch (error) {
      if (error instanceof BiometricSlotInvalidatedError) {
        // The slot emptied itself: the feature is off here and in App Security.
        setFlags({ biometricLogin: false, switchOn: false });
        showAlert(t('biometricsInvalidatedTitle'), t('biometricsInvalidatedText'), [
          { text: t('alreadyHaveBiometryButtonText') },
        ]);
        return;
      }
      if (error instanceof BiometricAccessError) {
        Analytics.trackEvent('login_biometry_adhesion');
        clearUsername();
        Analytics.trackEvent('biometry_error');
      }
      setErrorMessage(t('invalidLogin'));
      return;
    }
    // Emptied in the meantime: there is nothing to log in with.
    if (credential === null) return;
    await submit(credential);
  };

  const handleBiometrySwitch = async () => {
    const enrolled = await BiometricCredentialSlot.getCredentialUsername().catch(() => null);
    setFlags({ switchOn: !latest.current.switchOn });
    if (enrolled !== null && enrolled !== completeUsername(latest.current.username)) {
      showAlert(t('alreadyHaveBiometryTitle'), t('alreadyHaveBiometryText'), [
        { text: t('alreadyHaveBiometryButtonText') },
      ]);
      Analytics.trackEvent('biometry_multiuser_error');
      setFlags({ switchOn: false });
    }
  };

  return { handleBiometricLogin, handleBiometrySwitch };
}
