import { askConfirmation } from './confirmation';
import type { BiometricSensor } from './types';
import { hasPlatformAuthenticator, UNUSABLE, webAuthnCheck } from './webAuthn';

// The browser build has a sensor: the browser's platform authenticator where it has one, else a
// confirmation the user must accept on screen. Neither passes without the user.
export const platformSensor: BiometricSensor = {
  availability: async () => ({ available: true, biometryType: 'Biometrics' }),
  createKeys: async () => ({ publicKey: 'browser-user-check' }),
  async prompt(prompt) {
    if (await hasPlatformAuthenticator()) {
      const result = await webAuthnCheck(prompt.promptMessage);
      if (result !== UNUSABLE) return result;
    }
    const accepted = await askConfirmation(prompt);
    return accepted ? { success: true } : { success: false, error: 'User cancellation' };
  },
};
