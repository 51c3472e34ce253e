import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.testing';

import { keyValueStoreSeam } from './keyValueStore';
import type { KeyValueStoreOperation } from './types';

const pendingFailures: { operation?: KeyValueStoreOperation; key?: string; error: Error }[] = [];
keyValueStoreSeam.attach(({ operation, keys }) => {
  const index = pendingFailures.findIndex(
    (f) => (!f.operation || f.operation === operation) && (f.key === undefined || keys.includes(f.key)),
  );
  if (index >= 0) {
    const [failure] = pendingFailures.splice(index, 1);
    throw failure.error;
  }
});

/** Test controls. */
export const keyValueStoreTest = {
  /** The next call (of the given operation and naming the key, or of any) fails with this error. */
  failNext(operation?: KeyValueStoreOperation, options: { key?: string; error?: Error } = {}): void {
    pendingFailures.push({
      operation,
      key: options.key,
      error: options.error ?? new Error('Key-value store unavailable'),
    });
  },
  /** Everything the store holds now. */
  async inspect(): Promise<Record<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(entries.filter(([, v]) => v !== null) as [string, string][]);
  },
};

export async function resetKeyValueStoreForTests(): Promise<void> {
  pendingFailures.length = 0;
  await AsyncStorage.clear();
}

/** Empties both persistent stores and drops pending test failures. */
export async function resetStoresForTests(): Promise<void> {
  resetSecureStoreForTests();
  await resetKeyValueStoreForTests();
}
