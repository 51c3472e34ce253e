import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import type { BiometricsContextValue } from '@/context/BiometricsContext';

/** A biometric prompt that did not succeed. */
export class PromptFailure extends Error {
  constructor(readonly reason?: string) {
    super('Biometric prompt did not succeed');
    this.name = 'PromptFailure';
  }
}

export const promptTexts = () => ({
  promptMessage: t('askForUserBiometrics'),
  fallbackPromptMessage: t('askForUserBiometricsError'),
});

/**
 * The enrolment's one prompt: the sensor's, or the slot's own when its write checks the user. A failed
 * prompt empties the typed username and throws a PromptFailure.
 */
export async function promptForEnrolment(
  biometrics: BiometricsContextValue['biometrics'],
  clearUsername: () => void,
  checkedWrite?: () => Promise<void>,
): Promise<void> {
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
}
