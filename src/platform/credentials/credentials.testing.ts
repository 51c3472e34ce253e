import { secureGetItem } from '@/platform/secureStore';

import { CREDENTIAL_KEY, parseCredential } from './biometricSlot';
import type { BiometricCredential } from './types';

/** Test controls: what the slot holds, read without a prompt. */
export const biometricSlotTest = {
  async peek(): Promise<BiometricCredential | null> {
    return parseCredential(await secureGetItem(CREDENTIAL_KEY));
  },
};
