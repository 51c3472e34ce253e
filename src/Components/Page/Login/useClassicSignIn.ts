/*
 * Runs the classic sign-in in two stages: the token request, then the loading of the session.
 * Refusals that need no request come first and leave the form untouched; from then on the form is
 * locked, and each failure path has to unlock it again.
 */
import { useRef, useState } from 'react';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { ApiClient } from '@/services/ApiClient';
import { AppError } from '@/services/AppError';
import { CrashReports } from '@/platform/analytics';
import { showAlert } from '@/platform/dialogs';
import { completeUsername, isValidUsername } from '@/shared/login/loginRules';

import { loadClassicSession } from './classicSession';

interface ClassicSignIn {
  online: boolean | null;
  username: string;
  password: string;
  onLogin: (isTemporaryPassword: boolean) => void;
}

/** The classic login's run: one at a time, the form locked while it lasts, each failure said. */
export function useClassicSignIn({ online, username, password, onLogin }: ClassicSignIn) {
  const [editable, setEditable] = useState(true);
  // A ref beside the state, because the state changes with the next render: two quick presses
  // could both still see `editable` as true.
  const running = useRef(false);

  const unlock = () => {
    running.current = false;
    setEditable(true);
  };

  const handleSubmit = async () => {
    if (running.current) return;
    // Only a known offline state blocks; null lets the attempt go on.
    if (online === false) {
      showAlert(t('error'), t('offlineError'));
      return;
    }
    const fullUsername = completeUsername(username);
    if (!isValidUsername(fullUsername)) {
      Analytics.trackEvent('login_invalid_username', { username: fullUsername });
      showAlert(t('error'), t('invalidUsername'));
      return;
    }
    running.current = true;
    setEditable(false);
    try {
      await ApiClient.auth(fullUsername, password);
    } catch (failure) {
      if (failure instanceof AppError && failure.message === '502') {
        // The form stays locked until the user has read why.
        showAlert(t('loginApiFailedTitle'), t('loginApiFailedText'), [
          {
            text: t('loginApiFailedButton'),
            onPress: () => {
              unlock();
              CrashReports.recordError(failure);
            },
          },
        ]);
      } else {
        CrashReports.recordError(failure);
        unlock();
        showAlert(t('error'), t('invalidLogin'));
      }
      return;
    }
    Analytics.trackEvent('login', { username: fullUsername });
    let isTempPassword: boolean;
    try {
      // On failure this call has already removed the new token, so unlocking and the message are
      // what remains.
      ({ isTempPassword } = await loadClassicSession());
    } catch {
      unlock();
      showAlert(t('error'), t('apiError'));
      return;
    }
    // Success does not unlock the form, so it stays closed while the caller moves on.
    onLogin(isTempPassword);
  };

  return { editable, handleSubmit };
}
