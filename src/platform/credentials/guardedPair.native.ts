import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SimplePromptOptions } from '@/platform/biometrics';

import { BiometricAccessError } from './accessError';

export const CREDENTIAL_KEY = 'tarvio.biometrics.credential';

// The keychain entry itself asks for the user's biometrics: without a passing prompt the system does not
// decrypt it, and a change of the enrolled biometrics or of the device's lock invalidates it.
const guarded = (prompt?: SimplePromptOptions): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  ...(prompt ? { authenticationPrompt: prompt.promptMessage } : {}),
});

const accessError = (error: unknown) =>
  new BiometricAccessError(error instanceof Error ? error.message : undefined);

/** The pair's text in a keychain entry under the store's biometric access control. */
export const guardedPair = {
  /** Android's keystore checks the user to write the entry: that prompt is the enrolment's one. */
  checksUserOnWrite: Platform.OS === 'android',
  async write(text: string, prompt?: SimplePromptOptions): Promise<void> {
    if (!SecureStore.canUseBiometricAuthentication()) {
      throw new Error('Biometric authentication is not available on this device');
    }
    try {
      await SecureStore.setItemAsync(CREDENTIAL_KEY, text, guarded(prompt));
    } catch (error) {
      throw guardedPair.checksUserOnWrite ? accessError(error) : error;
    }
  },
  /**
   * The caller knows the slot is not empty (its user name is kept): reading always prompts. Null when
   * the entry is gone or its key was invalidated by a change of the enrolled biometrics.
   */
  async read(prompt: SimplePromptOptions): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(CREDENTIAL_KEY, guarded(prompt));
    } catch (error) {
      throw accessError(error);
    }
  },
  remove: (): Promise<void> => SecureStore.deleteItemAsync(CREDENTIAL_KEY, guarded()),
};
