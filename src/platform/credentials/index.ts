export { BiometricCredentialSlot, BiometricAccessError, biometricSlotTest } from './biometricSlot';
export type { BiometricCredential } from './biometricSlot';
