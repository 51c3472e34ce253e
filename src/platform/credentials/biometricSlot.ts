import type { SimplePromptOptions } from '@/platform/biometrics';
import { secureGetItem, secureRemoveItem, secureSetItem } from '@/platform/secureStore';

import { BiometricAccessError, BiometricSlotInvalidatedError } from './accessError';
import { CREDENTIAL_KEY, guardedPair } from './guardedPair';
import type { BiometricCredential, BiometricCredentialStore } from './types';

export { BiometricAccessError, BiometricSlotInvalidatedError, CREDENTIAL_KEY };

// The user name alone is not secret: it can be compared without a prompt. The pair needs one.
const USERNAME_KEY = '@Tarvio:biometrics:username';

export function parseCredential(text: string | null): BiometricCredential | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<BiometricCredential>;
    return typeof value.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : null;
  } catch {
    return null;
  }
}

/** The device's single biometric credential slot: one user name and password, behind biometric access. */
export const BiometricCredentialSlot: BiometricCredentialStore = {
  checksUserOnWrite: guardedPair.checksUserOnWrite,
  /** Stores the pair in place of any other. */
  async setCredentials(username: string, password: string, prompt?: SimplePromptOptions): Promise<void> {
    if (!username || !password) throw new TypeError('The slot keeps a user name and a password');
    await guardedPair.write(JSON.stringify({ username, password }), prompt);
    await secureSetItem(USERNAME_KEY, username);
  },
  /** The enrolled user name, without a prompt; null when the slot is empty. */
  async getCredentialUsername(): Promise<string | null> {
    const username = await secureGetItem(USERNAME_KEY);
    return username || null;
  },
  /**
   * The pair, after a successful biometric prompt with these texts; null, without a prompt, when the slot is
   * empty. A prompt that does not succeed rejects with `BiometricAccessError`.
   */
  async getCredentials(prompt: SimplePromptOptions): Promise<BiometricCredential | null> {
    if (!(await BiometricCredentialSlot.getCredentialUsername())) return null;
    const pair = parseCredential(await guardedPair.read(prompt, parseCredential));
    if (pair) return pair;
    // A user name without a readable pair: the key behind it is gone. The feature is off from now on.
    await BiometricCredentialSlot.removeCredentials();
    throw new BiometricSlotInvalidatedError();
  },
  /** Empties the slot. */
  async removeCredentials(): Promise<void> {
    await guardedPair.remove();
    await secureRemoveItem(USERNAME_KEY);
  },
};
