import { Biometrics, type SimplePromptOptions } from '@/platform/biometrics';
import { secureGetItem, secureRemoveItem, secureSetItem } from '@/platform/secureStore';

import type { BiometricCredential, BiometricCredentialStore } from './types';

/** Reading the slot needs a successful biometric prompt; this is what a failed or cancelled one gives. */
export class BiometricAccessError extends Error {
  constructor(readonly reason: string | undefined) {
    super('Biometric authentication did not succeed');
    this.name = 'BiometricAccessError';
  }
}

// The user name alone is not secret: it can be compared without a prompt. The pair needs one.
const USERNAME_KEY = '@Tarvio:biometrics:username';
export const CREDENTIAL_KEY = '@Tarvio:biometrics:credential';

const sensor = new Biometrics({ allowDeviceCredentials: true });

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
  /** Stores the pair in place of any other. */
  async setCredentials(username: string, password: string): Promise<void> {
    if (!username || !password) throw new TypeError('The slot keeps a user name and a password');
    await secureSetItem(CREDENTIAL_KEY, JSON.stringify({ username, password }));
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
    const stored = parseCredential(await secureGetItem(CREDENTIAL_KEY));
    if (!stored) return null;
    const result = await sensor.simplePrompt(prompt);
    if (!result.success) throw new BiometricAccessError(result.error);
    return stored;
  },
  /** Empties the slot. */
  async removeCredentials(): Promise<void> {
    await secureRemoveItem(CREDENTIAL_KEY);
    await secureRemoveItem(USERNAME_KEY);
  },
};
