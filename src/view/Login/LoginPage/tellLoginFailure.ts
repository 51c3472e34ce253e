/*
 * Turns a failed login into what the user sees and what happens to the stored credential. The
 * classifier picks the outcome, and the switch then combines an alert or inline message, form
 * flags, a crash report and the emptying of the slot.
 */
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { CrashReports } from '@/platform/analytics';
import { BiometricCredentialSlot } from '@/platform/credentials';
import { showAlert } from '@/platform/dialogs';

import { classifyLoginFailure, describeFailure } from './loginFailure';
import type { LoginForm } from './useLoginForm';

/**
 * A failed removal is recorded rather than thrown, so callers can await this and still carry on
 * with their next step.
 */
const emptySlot = () =>
  BiometricCredentialSlot.removeCredentials().catch((error: unknown) => CrashReports.recordError(error));

/** Shows what a failed login means and, where the slot's password failed, empties the slot. */
export async function tellLoginFailure(
  failure: unknown,
  fullUsername: string,
  isBiometricLogin: boolean,
  form: Pick<LoginForm, 'setFlags' | 'setErrorMessage'>,
): Promise<void> {
  const outcome = classifyLoginFailure(failure, isBiometricLogin);
  switch (outcome.kind) {
    case 'biometricRefused':
      showAlert(t('invalidLoginBiometrics'), t('invalidLoginBiometricsText'), [
        { text: t('alreadyHaveBiometryButtonText') },
      ]);
      await emptySlot();
      form.setFlags({ biometricLogin: false, switchOn: false });
      return;
    case 'refused': {
      Analytics.trackEvent('invalid_credentials', { username: fullUsername });
      form.setFlags({ biometricLogin: false, switchOn: false });
      form.setErrorMessage(t('invalidLogin'));
      // A stranger's wrong password must not cost the enrolled user the enrolment.
      const enrolled = await BiometricCredentialSlot.getCredentialUsername().catch(() => null);
      // A failed lookup yields null, which never equals a username, so the slot is then kept. If
      // the slot holds "ann" and "bob" was refused, it is kept too; only a refused "ann" empties
      // it.
      if (enrolled === fullUsername) await emptySlot();
      return;
    }
    case 'serverFailure':
      CrashReports.recordError(describeFailure(failure));
      showAlert(t('loginApiFailedTitle'), t('loginApiFailedText'), [{ text: t('loginApiFailedButton') }]);
      return;
    // Only the 'message' kind is left here, which is why outcome.key type-checks; a new kind
    // without a key would fail to compile.
    default:
      CrashReports.recordError(describeFailure(failure));
      form.setErrorMessage(t(outcome.key));
  }
}
