import type { KeyStore } from './types';

const DATABASE = 'tarvio-secure-store';
const STORE = 'keys';
const KEY_NAME = 'vault';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key database cannot be opened'));
  });
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => {
          db.close();
          resolve(request.result as T);
        };
        request.onerror = () => {
          db.close();
          reject(request.error ?? new Error('The key database failed'));
        };
      }),
  );
}

/**
 * The browser's database holds the key as the CryptoKey object itself: a non-extractable key stays
 * non-extractable there, and no script can read its bytes. Without the database the key lasts the page.
 */
export function indexedDbKeyStore(): KeyStore {
  let fallback: CryptoKey | undefined;
  const available = typeof indexedDB !== 'undefined';
  return {
    async load() {
      if (!available) return fallback;
      try {
        return (await run<CryptoKey | undefined>('readonly', (store) => store.get(KEY_NAME))) ?? undefined;
      } catch {
        return fallback;
      }
    },
    async save(key) {
      fallback = key;
      if (!available) return;
      try {
        await run('readwrite', (store) => store.put(key, KEY_NAME));
      } catch {
        // The key then lasts this page only: entries sealed with it do not open after a reload.
      }
    },
  };
}
