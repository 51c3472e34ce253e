import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStoreForTests } from '@/platform/secureStore';

export type KeyValueStoreOperation = 'getItem' | 'setItem' | 'multiSet' | 'removeItem' | 'multiRemove';

const pendingFailures: { operation?: KeyValueStoreOperation; key?: string; error: Error }[] = [];

function enter(operation: KeyValueStoreOperation, keys: readonly string[]): void {
  const index = pendingFailures.findIndex(
    (f) => (!f.operation || f.operation === operation) && (f.key === undefined || keys.includes(f.key)),
  );
  if (index >= 0) {
    const [failure] = pendingFailures.splice(index, 1);
    throw failure.error;
  }
}

export async function getItem(key: string): Promise<string | null> {
  enter('getItem', [key]);
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  enter('setItem', [key]);
  await AsyncStorage.setItem(key, value);
}

export async function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  enter(
    'multiSet',
    pairs.map(([key]) => key),
  );
  await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string]));
}

export async function removeItem(key: string): Promise<void> {
  enter('removeItem', [key]);
  await AsyncStorage.removeItem(key);
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  enter('multiRemove', keys);
  await AsyncStorage.multiRemove([...keys]);
}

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
