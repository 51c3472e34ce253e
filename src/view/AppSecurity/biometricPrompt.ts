import { t } from '@/i18n';
import type { SimplePromptOptions } from '@/platform/biometrics';

/** The texts of every biometric prompt of the app-security screen. */
export const appSecurityPrompt = (): SimplePromptOptions => ({
  promptMessage: t('askForUserBiometrics'),
  fallbackPromptMessage: t('askForUserBiometricsError'),
  cancelButtonText: t('cancel'),
});
