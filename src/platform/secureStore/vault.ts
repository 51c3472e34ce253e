import type { SecureVault } from './types';

// Where the device has no keychain form of its own (Jest, phones until theirs lands), entries last the
// process only: nothing rests anywhere.
export const platformVault = (): SecureVault => ({
  load: async () => new Map(),
  write: async () => undefined,
  remove: async () => undefined,
});
