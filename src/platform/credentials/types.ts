import type { SimplePromptOptions } from '@/platform/biometrics';

export interface BiometricCredential {
  username: string;
  password: string;
}

/** The device's single biometric credential slot: one user name and password, behind biometric access. */
export interface BiometricCredentialStore {
  /** The write itself shows the biometric prompt (with the texts given to it): no prompt before it. */
  readonly checksUserOnWrite: boolean;
  /** Stores the pair in place of any other; a write that checks the user rejects with `BiometricAccessError`. */
  setCredentials(username: string, password: string, prompt?: SimplePromptOptions): Promise<void>;
  /** The enrolled user name, without a prompt; null when the slot is empty. */
  getCredentialUsername(): Promise<string | null>;
  /**
   * The pair, after a successful biometric prompt with these texts; null, without a prompt, when the slot is
   * empty. A prompt that does not succeed rejects with `BiometricAccessError`; a kept user name whose
   * pair can no longer be read empties the slot and rejects with `BiometricSlotInvalidatedError`.
   */
  getCredentials(prompt: SimplePromptOptions): Promise<BiometricCredential | null>;
  /** Empties the slot. */
  removeCredentials(): Promise<void>;
}
