export {
  BiometricCredentialSlot,
  BiometricAccessError,
  BiometricSlotInvalidatedError,
} from './biometricSlot';
export type { BiometricCredential, BiometricCredentialStore } from './types';
