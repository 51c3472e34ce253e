import type { SimplePromptOptions } from '@/platform/biometrics';

export interface BiometricCredential {
  username: string;
  password: string;
}

/** The device's single biometric credential slot: one user name and password, behind biometric access. */
export interface BiometricCredentialStore {
  /** Stores the pair in place of any other. */
  setCredentials(username: string, password: string): Promise<void>;
  /** The enrolled user name, without a prompt; null when the slot is empty. */
  getCredentialUsername(): Promise<string | null>;
  /**
   * The pair, after a successful biometric prompt with these texts; null, without a prompt, when the slot is
   * empty. A prompt that does not succeed rejects with `BiometricAccessError`.
   */
  getCredentials(prompt: SimplePromptOptions): Promise<BiometricCredential | null>;
  /** Empties the slot. */
  removeCredentials(): Promise<void>;
}
