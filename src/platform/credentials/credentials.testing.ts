import { secureGetItem, secureRemoveItem } from '@/platform/secureStore';

import { CREDENTIAL_KEY, parseCredential } from './biometricSlot';
import type { BiometricCredential } from './types';

/** Test controls: what the slot holds, read without a prompt. */
export const biometricSlotTest = {
  async peek(): Promise<BiometricCredential | null> {
    return parseCredential(await secureGetItem(CREDENTIAL_KEY));
  },
  /** As a change of the phone's enrolled biometrics does: the pair is gone, its user name stays. */
  async invalidate(): Promise<void> {
    await secureRemoveItem(CREDENTIAL_KEY);
  },
};
