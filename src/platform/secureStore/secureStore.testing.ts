import { CallLog } from '@/platform/common';

import { encryptedVault, SECURE_PREFIX } from './encryptedVault';
import { secureStoreSeam, secureStoreState } from './secureStore';
import type { KeyStore, SecureStoreCall, SecureStoreOperation, WebStorage } from './types';
import { platformVault } from './vault';

interface CallFilter {
  operation?: SecureStoreOperation;
  /** Only a call for this key. */
  key?: string;
}

const pendingFailures: (CallFilter & { error: Error })[] = [];
const pendingDelays: (CallFilter & { ms: number })[] = [];
const calls = new CallLog<SecureStoreCall>(1000);
let browserStorage: WebStorage | undefined;

const matches = (filter: CallFilter, { operation, key }: SecureStoreCall) =>
  (!filter.operation || filter.operation === operation) && (filter.key === undefined || filter.key === key);

secureStoreSeam.attach(async (call) => {
  calls.push(call);
  const delay = pendingDelays.findIndex((d) => matches(d, call));
  if (delay >= 0) {
    const [{ ms }] = pendingDelays.splice(delay, 1);
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
  const index = pendingFailures.findIndex((f) => matches(f, call));
  if (index >= 0) {
    const [failure] = pendingFailures.splice(index, 1);
    throw failure.error;
  }
});

/** A key store that lasts the test, standing in for the browser's database. */
export function memoryKeyStore(): KeyStore {
  let key: CryptoKey | undefined;
  return {
    load: async () => key,
    save: async (created) => {
      key = created;
    },
  };
}

/** Test controls. */
export const secureStoreTest = {
  /** The next call (of the given operation and key, or of any) fails with this error. */
  failNext(operation?: SecureStoreOperation, options: { key?: string; error?: Error } = {}): void {
    pendingFailures.push({
      operation,
      key: options.key,
      error: options.error ?? new Error('Secure store unavailable'),
    });
  },
  /** The next matching call completes only after this many milliseconds. */
  delayNext(ms: number, filter: CallFilter = {}): void {
    pendingDelays.push({ ...filter, ms });
  },
  /** What the store holds now (as read so far). */
  inspect(): Record<string, string> {
    return Object.fromEntries(secureStoreState.memory);
  },
  /** Operations and keys of every call since the last reset (never the values). */
  calls(): readonly SecureStoreCall[] {
    return calls.list();
  },
  /** The browser's vault from now on: entries sealed in this storage, the key in this key store. */
  useBrowserVault(storage: WebStorage, keys: KeyStore = memoryKeyStore()): void {
    browserStorage = storage;
    secureStoreState.vault = encryptedVault(storage, keys, globalThis.crypto.subtle);
    secureStoreTest.restart();
  },
  /** As after a restart of the app: the next call reads the vault again. */
  restart(): void {
    secureStoreState.memory.clear();
    secureStoreState.loading = undefined;
  },
};

export function resetSecureStoreForTests(): void {
  if (browserStorage) {
    const storage = browserStorage;
    const names = Array.from({ length: storage.length }, (_, i) => storage.key(i));
    for (const name of names) if (name?.startsWith(SECURE_PREFIX)) storage.removeItem(name);
    browserStorage = undefined;
  }
  secureStoreState.vault = platformVault();
  secureStoreTest.restart();
  pendingFailures.length = 0;
  pendingDelays.length = 0;
  calls.clear();
}
