// The credential store: entries in memory while the app runs, at rest in the platform's vault.

import { AsyncSeam } from '@/platform/common';

import type { SecureStoreCall, SecureVault } from './types';
import { platformVault } from './vault';

interface SecureStoreState {
  vault: SecureVault;
  memory: Map<string, string>;
  /** The first call reads what the vault holds. */
  loading: Promise<void> | undefined;
}

export const secureStoreState: SecureStoreState = {
  vault: platformVault(),
  memory: new Map(),
  loading: undefined,
};
export const secureStoreSeam = new AsyncSeam<SecureStoreCall>();

/**
 * Callers that arrive during the first load share one promise, so the vault is read once and no
 * caller sees a half-filled map. A failed load clears the promise: the calls waiting on it reject,
 * and the next call reads the vault again.
 */
async function ready(): Promise<Map<string, string>> {
  const state = secureStoreState;
  state.loading ??= state.vault.load().then(
    (kept) => {
      for (const [key, value] of kept) state.memory.set(key, value);
    },
    (error: unknown) => {
      state.loading = undefined;
      throw error;
    },
  );
  await state.loading;
  return state.memory;
}

export async function secureGetItem(key: string): Promise<string | null> {
  await secureStoreSeam.pass({ operation: 'getItem', key });
  return (await ready()).get(key) ?? null;
}

export async function secureSetItem(key: string, value: string): Promise<void> {
  // Checked before the seam, so a refused value is not logged as a call and uses up no queued
  // failure.
  if (typeof value !== 'string') throw new TypeError('The secure store keeps texts only');
  await secureStoreSeam.pass({ operation: 'setItem', key });
  (await ready()).set(key, value);
  await secureStoreState.vault.write(key, value);
}

export async function secureRemoveItem(key: string): Promise<void> {
  await secureStoreSeam.pass({ operation: 'removeItem', key });
  // The load must finish first: one still running would put the removed entry back into memory.
  (await ready()).delete(key);
  await secureStoreState.vault.remove(key);
}
