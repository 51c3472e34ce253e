/*
 * Runs a login from the typed pair or from a credential unlocked by the sensor, and gives the page
 * its values and handlers. useLoginForm owns the fields and flags, useBiometricLogin reads the
 * slot and calls back into the submit function here, and tellLoginFailure handles what goes wrong.
 * A submit checks the network, then the username, enrols if the switch asks for it, authenticates,
 * persists the session and finally calls onLogin.
 */
import { useContext, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { BuildSettings } from '@/config/BuildSettings';
import { BiometricsContext } from '@/context/BiometricsContext';
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { ApiClient } from '@/services/ApiClient';
import { AuthenticationService } from '@/services/AuthenticationService';
import { BiometricCredentialSlot, type BiometricCredential } from '@/platform/credentials';
import { showAlert } from '@/platform/dialogs';
import { fetchNetworkState } from '@/platform/network';
import { useNetworkState } from '@/shared/hooks';
import type { InputHandle } from '@/view/Login/components';
import type { LoginNavigation } from '@/navigation';

import { completeUsername, isLoginFormEnabled, isValidUsername } from '@/shared/login/loginRules';
import { promptForEnrolment, promptTexts } from './enrolmentPrompt';
import { tellLoginFailure } from './tellLoginFailure';
import { useBiometricLogin } from './useBiometricLogin';
import { useLoginForm } from './useLoginForm';

/** Told after a login whether the password is a temporary one. */
export type LoginHandler = (isTemporaryPassword: boolean) => void | Promise<void>;

/**
 * The login's flow: the typed pair, the biometric login and enrolment, the failures and the
 * network notice. `onLogin` hears whether the password is a temporary one.
 */
export function useLoginFlow(onLogin: LoginHandler) {
  const navigation = useNavigation<LoginNavigation>();
  const { biometricsInfo, biometrics } = useContext(BiometricsContext);
  const form = useLoginForm();
  const { latest, request, setErrorMessage } = form;
  const [busy, setBusy] = useState(false);
  const online = useNetworkState();
  const passwordRef = useRef<InputHandle>(null);
  // A ref changes at once, whereas busy waits for a render and is set only after the network check
  // and any enrolment prompt. This is what stops a second submit in that gap.
  const running = useRef(false);
  const formEnabled = isLoginFormEnabled(form.username, form.password, busy);

  /** Enrols the typed pair in the slot, after the one prompt that checks the user. */
  const enrol = async (fullUsername: string, password: string) => {
    // Kept as a function so that the write can run inside promptForEnrolment, where its failure
    // counts as a failed prompt.
    const write = () => BiometricCredentialSlot.setCredentials(fullUsername, password, promptTexts());
    if (BiometricCredentialSlot.checksUserOnWrite) {
      await promptForEnrolment(biometrics, form.clearUsername, write);
    } else {
      await promptForEnrolment(biometrics, form.clearUsername);
      // Reached only after a successful prompt, since a failed one throws. An error from this
      // write passes on unchanged instead of becoming a PromptFailure.
      await write();
    }
  };

  /** Submits the form; a biometric login brings the pair that its prompt unlocked. */
  const handleSubmitLogin = async (credential?: BiometricCredential) => {
    if (running.current) return;
    const isBiometricLogin = credential !== undefined;
    running.current = true;
    try {
      const { isConnected } = await fetchNetworkState();
      // Only a definite false stops the login; an unknown state goes on and lets the request
      // decide.
      if (isConnected === false) {
        setErrorMessage(t('offlineError'));
        return;
      }
      // Read after the network check, so edits made during that wait count. The rest of the submit
      // uses this one snapshot, even if enrolment clears the username field.
      const state = latest.current;
      const fullUsername = completeUsername(state.username);
      // The unlocked password is used only if it belongs to the username now in the form;
      // otherwise the typed password is sent.
      const chosenPassword =
        isBiometricLogin && credential.username === fullUsername ? credential.password : state.password;
      Analytics.trackEvent('login', { username: fullUsername });
      if (!isValidUsername(fullUsername)) {
        Analytics.trackEvent('login_invalid_username', { username: fullUsername });
        setErrorMessage(t('invalidUsername'));
        return;
      }
      try {
        // Enrolment comes before the server has seen the password. If the prompt fails, no request
        // is sent; if the server then refuses the pair, tellLoginFailure empties the slot for this
        // same username. A login from the slot has biometricLogin set and so skips enrolment.
        if (state.switchOn && !state.biometricLogin) await enrol(fullUsername, state.password);
        setBusy(true);
        await ApiClient.auth(fullUsername, chosenPassword);
        const { user } = await AuthenticationService.persistUserAuth();
        await onLogin(user.isTempPassword ?? false);
      } catch (failure) {
        // The screen may be gone by now, so the form is touched only while it is mounted.
        if (request.isMounted()) await tellLoginFailure(failure, fullUsername, isBiometricLogin, form);
      }
    } finally {
      // Runs after the early returns as well; without it every later submit would be ignored.
      running.current = false;
      if (request.isMounted()) setBusy(false);
    }
  };

  // The running flag goes in as a function so that the hook reads its current value at each call,
  // not the one from this render.
  const { handleBiometricLogin, handleBiometrySwitch } = useBiometricLogin(
    form,
    () => running.current,
    handleSubmitLogin,
  );

  // The keyboard's go key is not disabled along with the button, so the check is repeated here.
  const submitTyped = () => {
    if (formEnabled) void handleSubmitLogin();
  };

  const showHelp = () => {
    Analytics.trackEvent('click_trouble_accessing');
    showAlert(t('help'), t(BuildSettings.isSet('CENTRAL') ? 'loginHelpCustomApp' : 'loginHelp'));
  };

  const goToForgotPassword = () => {
    Analytics.trackEvent('click_forgot_password');
    navigation.navigate('ForgotPassword');
  };

  return {
    biometricsInfo,
    busy,
    username: form.username,
    password: form.password,
    errorMessage: form.errorMessage,
    biometricLogin: form.biometricLogin,
    switchOn: form.switchOn,
    suggestions: form.suggestions,
    online,
    passwordRef,
    formEnabled,
    typeUsername: form.typeUsername,
    typePassword: form.typePassword,
    submitTyped,
    handleBiometricLogin,
    handleBiometrySwitch,
    showHelp,
    goToForgotPassword,
  };
}
