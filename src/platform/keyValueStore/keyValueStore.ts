/*
 * Passes each operation's name and keys through a seam, then hands the work to AsyncStorage. The
 * seam comes first, so when an attached control throws, the storage is left untouched, and since
 * the functions are async the caller gets a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Seam } from '@/platform/common';

import type { KeyValueStoreCall } from './types';

export const keyValueStoreSeam = new Seam<KeyValueStoreCall>();

export async function getItem(key: string): Promise<string | null> {
  keyValueStoreSeam.pass({ operation: 'getItem', keys: [key] });
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  keyValueStoreSeam.pass({ operation: 'setItem', keys: [key] });
  await AsyncStorage.setItem(key, value);
}

export async function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  // Only the keys go through the seam, not the values.
  keyValueStoreSeam.pass({ operation: 'multiSet', keys: pairs.map(([key]) => key) });
  // Copied into fresh mutable pairs, since the parameter is readonly.
  await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string]));
}

export async function removeItem(key: string): Promise<void> {
  keyValueStoreSeam.pass({ operation: 'removeItem', keys: [key] });
  await AsyncStorage.removeItem(key);
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  keyValueStoreSeam.pass({ operation: 'multiRemove', keys });
  await AsyncStorage.multiRemove([...keys]);
}
