export { BiometricCredentialSlot, BiometricAccessError } from './biometricSlot';
export type { BiometricCredential, BiometricCredentialStore } from './types';
