import * as kv from '@/platform/keyValueStore';
import { secureGetItem, secureRemoveItem, secureSetItem } from '@/platform/secureStore';

import * as keys from './StoredRecords';
import { codecOf, SECURE_KEYS, type StoredEntry, type StoredKey, type StoredRecords } from './StoredRecords';

export type { StoredEntry, StoredKey, StoredRecords } from './StoredRecords';

export type StorageCallback<T = void> = (error?: Error | null, value?: T) => void;
export type StorageEntries = readonly (readonly [string, string])[] | Readonly<Record<string, string>>;

/** One key and its record, for a typed multiple write. */
export type StoredPair = { [K in StoredKey]: readonly [K, StoredRecords[K]] }[StoredKey];

export const isSecureKey = (key: string): boolean => SECURE_KEYS.has(key);

const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** Settles a promise and also reports to an optional completion callback. */
async function settle<T>(work: () => Promise<T>, callback?: StorageCallback<T>): Promise<T> {
  let value: T;
  try {
    value = await work();
  } catch (error) {
    const failure = toError(error);
    callback?.(failure);
    throw failure;
  }
  callback?.(null, value);
  return value;
}

// The user's session entries: each write or removal of one counts a change, at its start and at its end,
// so that a copy read while one ran is never taken for current.
const SESSION_KEYS: ReadonlySet<string> = new Set([keys.TOKEN, keys.TOKEN_EXPIRES]);
let sessionChanges = 0;

async function changingSession<T>(touched: readonly string[], work: () => Promise<T>): Promise<T> {
  if (!touched.some((key) => SESSION_KEYS.has(key))) return work();
  sessionChanges += 1;
  try {
    return await work();
  } finally {
    sessionChanges += 1;
  }
}

const pairsOf = (entries: StorageEntries): (readonly [string, string])[] =>
  Array.isArray(entries) ? [...(entries as readonly (readonly [string, string])[])] : Object.entries(entries);

/** The persistent stores and every key the app keeps there. Nothing is cached in memory. */
export class Storage {
  static get TOKEN(): typeof keys.TOKEN {
    return keys.TOKEN;
  }
  static get TOKEN_EXPIRES(): typeof keys.TOKEN_EXPIRES {
    return keys.TOKEN_EXPIRES;
  }
  static get TOKEN_REFRESH(): typeof keys.TOKEN_REFRESH {
    return keys.TOKEN_REFRESH;
  }
  static get CLIENT_TOKEN(): typeof keys.CLIENT_TOKEN {
    return keys.CLIENT_TOKEN;
  }
  static get CLIENT_TOKEN_EXPIRES(): typeof keys.CLIENT_TOKEN_EXPIRES {
    return keys.CLIENT_TOKEN_EXPIRES;
  }
  static get USER_DATA(): typeof keys.USER_DATA {
    return keys.USER_DATA;
  }
  static get USER_CENTRAL(): typeof keys.USER_CENTRAL {
    return keys.USER_CENTRAL;
  }
  static get CENTRAL_DATA(): typeof keys.CENTRAL_DATA {
    return keys.CENTRAL_DATA;
  }
  static get USER_FIRST_NEW(): typeof keys.USER_FIRST_NEW {
    return keys.USER_FIRST_NEW;
  }
  /** Followed by "_" and a feature name. */
  static get USER_ACESS_NEW_RESOURCE(): typeof keys.USER_ACESS_NEW_RESOURCE {
    return keys.USER_ACESS_NEW_RESOURCE;
  }
  static get ALLOW_NOTIFICATIONS(): typeof keys.ALLOW_NOTIFICATIONS {
    return keys.ALLOW_NOTIFICATIONS;
  }
  static get ORDER_VEHICLES(): typeof keys.ORDER_VEHICLES {
    return keys.ORDER_VEHICLES;
  }
  static get MAP_LAYER_TYPE(): typeof keys.MAP_LAYER_TYPE {
    return keys.MAP_LAYER_TYPE;
  }
  static get NAVIGATION_ACTION(): typeof keys.NAVIGATION_ACTION {
    return keys.NAVIGATION_ACTION;
  }
  static get CENTRAL_FEATURES_SETTINGS(): typeof keys.CENTRAL_FEATURES_SETTINGS {
    return keys.CENTRAL_FEATURES_SETTINGS;
  }
  static get RECENT_USERS(): typeof keys.RECENT_USERS {
    return keys.RECENT_USERS;
  }
  static get PUSH_TOKEN(): typeof keys.PUSH_TOKEN {
    return keys.PUSH_TOKEN;
  }
  static get PENDING_PUSH_SWITCH_OFF(): typeof keys.PENDING_PUSH_SWITCH_OFF {
    return keys.PENDING_PUSH_SWITCH_OFF;
  }

  /** Counts the writes and removals of the user's token and its expiry made through this store. */
  static sessionChanges(): number {
    return sessionChanges;
  }

  /** The key of one feature's first-access flag. */
  static newResourceKey(feature: string): `${typeof keys.USER_ACESS_NEW_RESOURCE}_${string}` {
    return `${keys.USER_ACESS_NEW_RESOURCE}_${feature}`;
  }

  /**
   * The record under `key`, read once: nothing when none is stored, and also when the stored text does
   * not read as the key's record. Rejects only when the store itself cannot be read.
   */
  static async read<K extends StoredKey>(key: K): Promise<StoredRecords[K] | null> {
    const entry = await Storage.readEntry(key);
    return entry.found ? entry.value : null;
  }

  /** As `read`, telling a missing record from an unreadable one. */
  static async readEntry<K extends StoredKey>(key: K): Promise<StoredEntry<StoredRecords[K]>> {
    const stored = await Storage.getItem(key);
    if (!stored) return { found: false, unreadable: false };
    const value = codecOf(key).read(stored);
    return value === undefined ? { found: false, unreadable: true } : { found: true, value };
  }

  static write<K extends StoredKey>(key: K, value: StoredRecords[K]): Promise<void> {
    return Storage.setItem(key, codecOf(key).write(value));
  }

  /** Several records in one multiple write, in order. */
  static writeMany(entries: readonly StoredPair[]): Promise<void> {
    return Storage.multiSet(entries.map(([key, value]) => [key, codecOf(key).write(value)] as const));
  }

  static getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null> {
    return settle(() => (isSecureKey(key) ? secureGetItem(key) : kv.getItem(key)), callback);
  }

  static setItem(key: string, value: string, callback?: StorageCallback): Promise<void> {
    return settle(
      () =>
        changingSession([key], () => (isSecureKey(key) ? secureSetItem(key, value) : kv.setItem(key, value))),
      callback,
    );
  }

  /** Entries as key-and-value pairs, or an object whose own entries, in order, are the pairs. */
  static multiSet(entries: StorageEntries, callback?: StorageCallback): Promise<void> {
    return settle(() => {
      const pairs = pairsOf(entries);
      return changingSession(
        pairs.map(([key]) => key),
        async () => {
          const secure = pairs.filter(([key]) => isSecureKey(key));
          const plain = pairs.filter(([key]) => !isSecureKey(key));
          const writeSecure = async () => {
            for (const [key, value] of secure) await secureSetItem(key, value);
          };
          await Promise.all([writeSecure(), plain.length > 0 ? kv.multiSet(plain) : undefined]);
        },
      );
    }, callback);
  }

  static removeItem(key: string, callback?: StorageCallback): Promise<void> {
    return settle(
      () => changingSession([key], () => (isSecureKey(key) ? secureRemoveItem(key) : kv.removeItem(key))),
      callback,
    );
  }

  static multiRemove(keys: readonly string[], callback?: StorageCallback): Promise<void> {
    return settle(
      () =>
        changingSession(keys, async () => {
          const secure = keys.filter(isSecureKey);
          const plain = keys.filter((key) => !isSecureKey(key));
          const removeSecure = async () => {
            for (const key of secure) await secureRemoveItem(key);
          };
          await Promise.all([removeSecure(), plain.length > 0 ? kv.multiRemove(plain) : undefined]);
        }),
      callback,
    );
  }
}
