import { useContext, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { BuildSettings } from '@/config/BuildSettings';
import { BiometricsContext } from '@/context/BiometricsContext';
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { ApiClient } from '@/services/ApiClient';
import { AuthenticationService, getRecentUsernames } from '@/services/AuthenticationService';
import { CrashReports } from '@/platform/analytics';
import {
  BiometricAccessError,
  BiometricCredentialSlot,
  BiometricSlotInvalidatedError,
  type BiometricCredential,
} from '@/platform/credentials';
import { showAlert } from '@/platform/dialogs';
import { fetchNetworkState } from '@/platform/network';
import { useNetworkState } from '@/shared/hooks';
import type { InputHandle } from '@/view/Login/components';
import type { LoginNavigation } from '@/navigation';

import { completeUsername, isLoginFormEnabled, isValidUsername } from '@/shared/login/loginRules';
import { classifyLoginFailure, describeFailure } from './loginFailure';

/** A biometric prompt that did not succeed. */
class PromptFailure extends Error {
  constructor(readonly reason?: string) {
    super('Biometric prompt did not succeed');
    this.name = 'PromptFailure';
  }
}

const promptTexts = () => ({
  promptMessage: t('askForUserBiometrics'),
  fallbackPromptMessage: t('askForUserBiometricsError'),
});

/** Told after a login whether the password is a temporary one. */
export type LoginHandler = (isTemporaryPassword: boolean) => void | Promise<void>;

/**
 * The login's flow: the typed pair, the biometric login and enrolment, the failures and the
 * network notice. `onLogin` hears whether the password is a temporary one.
 */
export function useLoginFlow(onLogin: LoginHandler) {
  const navigation = useNavigation<LoginNavigation>();
  const { biometricsInfo, biometrics } = useContext(BiometricsContext);
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [biometricLogin, setBiometricLogin] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const online = useNetworkState();
  const passwordRef = useRef<InputHandle>(null);
  const mounted = useRef(true);
  const running = useRef(false);

  // The asynchronous steps act on the screen as it stands when they run, not as it was drawn.
  const latest = useRef({ username, password, biometricLogin, switchOn });
  latest.current = { username, password, biometricLogin, switchOn };
  const setFlags = (flags: { biometricLogin?: boolean; switchOn?: boolean }) => {
    if (flags.biometricLogin !== undefined) {
      latest.current.biometricLogin = flags.biometricLogin;
      setBiometricLogin(flags.biometricLogin);
    }
    if (flags.switchOn !== undefined) {
      latest.current.switchOn = flags.switchOn;
      setSwitchOn(flags.switchOn);
    }
  };
  const clearUsername = () => {
    latest.current.username = '';
    setUsername('');
  };

  useEffect(() => {
    mounted.current = true;
    void getRecentUsernames().then((names) => mounted.current && setSuggestions(names));
    return () => {
      mounted.current = false;
    };
  }, []);

  const formEnabled = isLoginFormEnabled(username, password, busy);

  /** The enrolment's one prompt: the sensor's, or the slot's own when its write checks the user. */
  const getUserBiometrics = async (checkedWrite?: () => Promise<void>): Promise<void> => {
    let success = false;
    let reason: string | undefined;
    try {
      if (checkedWrite) {
        await checkedWrite();
        success = true;
      } else {
        const result = await biometrics.simplePrompt(promptTexts());
        success = result.success;
        reason = result.error;
      }
    } catch (error) {
      reason = error instanceof Error ? error.message : undefined;
    }
    Analytics.trackEvent('login_biometry_adhesion');
    if (!success) {
      clearUsername();
      Analytics.trackEvent('biometry_error');
      throw new PromptFailure(reason);
    }
  };

  const handleLoginErrors = async (failure: unknown, fullUsername: string, isBiometricLogin: boolean) => {
    const outcome = classifyLoginFailure(failure, isBiometricLogin);
    switch (outcome.kind) {
      case 'biometricRefused':
        showAlert(t('invalidLoginBiometrics'), t('invalidLoginBiometricsText'), [
          { text: t('alreadyHaveBiometryButtonText') },
        ]);
        await BiometricCredentialSlot.removeCredentials().catch((error: unknown) =>
          CrashReports.recordError(error),
        );
        setFlags({ biometricLogin: false, switchOn: false });
        return;
      case 'refused': {
        Analytics.trackEvent('invalid_credentials', { username: fullUsername });
        setFlags({ biometricLogin: false, switchOn: false });
        setErrorMessage(t('invalidLogin'));
        // A stranger's wrong password must not cost the enrolled user the enrolment.
        const enrolled = await BiometricCredentialSlot.getCredentialUsername().catch(() => null);
        if (enrolled === fullUsername) {
          await BiometricCredentialSlot.removeCredentials().catch((error: unknown) =>
            CrashReports.recordError(error),
          );
        }
        return;
      }
      case 'serverFailure':
        CrashReports.recordError(describeFailure(failure));
        showAlert(t('loginApiFailedTitle'), t('loginApiFailedText'), [{ text: t('loginApiFailedButton') }]);
        return;
      default:
        CrashReports.recordError(describeFailure(failure));
        setErrorMessage(t(outcome.key));
    }
  };

  /** Submits the form; a biometric login brings the pair that its prompt unlocked. */
  const handleSubmitLogin = async (credential?: BiometricCredential) => {
    if (running.current) return;
    const isBiometricLogin = credential !== undefined;
    running.current = true;
    try {
      const { isConnected } = await fetchNetworkState();
      if (isConnected === false) {
        setErrorMessage(t('offlineError'));
        return;
      }
      const state = latest.current;
      const fullUsername = completeUsername(state.username);
      const chosenPassword =
        isBiometricLogin && credential.username === fullUsername ? credential.password : state.password;
      Analytics.trackEvent('login', { username: fullUsername });
      if (!isValidUsername(fullUsername)) {
        Analytics.trackEvent('login_invalid_username', { username: fullUsername });
        setErrorMessage(t('invalidUsername'));
        return;
      }
      try {
        if (state.switchOn && !state.biometricLogin) {
          const enrol = () =>
            BiometricCredentialSlot.setCredentials(fullUsername, state.password, promptTexts());
          if (BiometricCredentialSlot.checksUserOnWrite) {
            await getUserBiometrics(enrol);
          } else {
            await getUserBiometrics();
            await enrol();
          }
        }
        setBusy(true);
        await ApiClient.auth(fullUsername, chosenPassword);
        const { user } = await AuthenticationService.persistUserAuth();
        await onLogin(user.isTempPassword ?? false);
      } catch (failure) {
        if (mounted.current) await handleLoginErrors(failure, fullUsername, isBiometricLogin);
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const submitTyped = () => {
    if (formEnabled) void handleSubmitLogin();
  };

  /** Focus on the password field: log in from the slot when it holds this user. */
  const handleBiometricLogin = async () => {
    const typed = latest.current.username;
    if (typed === '' || running.current) return;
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
    await handleSubmitLogin(credential);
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

  const showHelp = () => {
    Analytics.trackEvent('click_trouble_accessing');
    showAlert(t('help'), t(BuildSettings.isSet('CENTRAL') ? 'loginHelpCustomApp' : 'loginHelp'));
  };

  const goToForgotPassword = () => {
    Analytics.trackEvent('click_forgot_password');
    navigation.navigate('ForgotPassword');
  };

  const typeUsername = (text: string) => {
    setUsername(text);
    setErrorMessage('');
  };

  const typePassword = (text: string) => {
    setPassword(text);
    setErrorMessage('');
  };

  return {
    biometricsInfo,
    busy,
    username,
    password,
    errorMessage,
    biometricLogin,
    switchOn,
    suggestions,
    online,
    passwordRef,
    formEnabled,
    typeUsername,
    typePassword,
    submitTyped,
    handleBiometricLogin,
    handleBiometrySwitch,
    showHelp,
    goToForgotPassword,
  };
}
