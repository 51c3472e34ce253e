import * as SecureStore from 'expo-secure-store';

import { keychainName } from './keychainName';
import type { SecureVault } from './types';

// The keychain cannot list what it holds, so the vault keeps the names of its entries in one more entry.
const INDEX = 'tarvio.index';
// Readable after the first unlock (a push press may need the session), never restored to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function readIndex(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await SecureStore.getItemAsync(INDEX, OPTIONS)) ?? '[]');
    return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** Phones keep the entries in the platform's keychain (Keychain on iOS, Keystore-sealed on Android). */
export function platformVault(): SecureVault {
  // Writes land in the order they were made, so the index never loses a name.
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };
  const saveIndex = (names: string[]) => SecureStore.setItemAsync(INDEX, JSON.stringify(names), OPTIONS);

  return {
    load: () =>
      inOrder(async () => {
        const entries = new Map<string, string>();
        for (const name of await readIndex()) {
          const value = await SecureStore.getItemAsync(keychainName(name), OPTIONS);
          if (value !== null) entries.set(name, value);
        }
        return entries;
      }),
    write: (key, value) =>
      inOrder(async () => {
        await SecureStore.setItemAsync(keychainName(key), value, OPTIONS);
        const names = await readIndex();
        if (!names.includes(key)) await saveIndex([...names, key]);
      }),
    remove: (key) =>
      inOrder(async () => {
        await SecureStore.deleteItemAsync(keychainName(key), OPTIONS);
        const names = await readIndex();
        if (names.includes(key)) await saveIndex(names.filter((name) => name !== key));
      }),
  };
}
