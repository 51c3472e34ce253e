import * as kv from '@/platform/keyValueStore';
import { secureGetItem, secureRemoveItem, secureSetItem } from '@/platform/secureStore';

export type StorageCallback<T = void> = (error?: Error | null, value?: T) => void;
export type StorageEntries = readonly (readonly [string, string])[] | Readonly<Record<string, string>>;

const TOKEN = '@Tarvio:oauth:token';
const TOKEN_EXPIRES = '@Tarvio:oauth:expires';
const TOKEN_REFRESH = '@Tarvio:oauth:refresh';
const CLIENT_TOKEN = '@Tarvio:oauth:client_token';
const CLIENT_TOKEN_EXPIRES = '@Tarvio:oauth:client_expires';

/** The token entries live in the secure credential store, never in the key-value store. */
const SECURE_KEYS: ReadonlySet<string> = new Set([
  TOKEN,
  TOKEN_EXPIRES,
  TOKEN_REFRESH,
  CLIENT_TOKEN,
  CLIENT_TOKEN_EXPIRES,
]);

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

const pairsOf = (entries: StorageEntries): (readonly [string, string])[] =>
  Array.isArray(entries) ? [...(entries as readonly (readonly [string, string])[])] : Object.entries(entries);

/** The persistent stores and every key the app keeps there. Nothing is cached in memory. */
export class Storage {
  static get TOKEN(): string {
    return TOKEN;
  }
  static get TOKEN_EXPIRES(): string {
    return TOKEN_EXPIRES;
  }
  static get TOKEN_REFRESH(): string {
    return TOKEN_REFRESH;
  }
  static get CLIENT_TOKEN(): string {
    return CLIENT_TOKEN;
  }
  static get CLIENT_TOKEN_EXPIRES(): string {
    return CLIENT_TOKEN_EXPIRES;
  }
  static get USER_DATA(): string {
    return '@Tarvio:user:data';
  }
  static get USER_CENTRAL(): string {
    return '@Tarvio:user:central';
  }
  static get CENTRAL_DATA(): string {
    return '@Tarvio:central:data';
  }
  static get USER_FIRST_NEW(): string {
    return '@Tarvio:user:first:new';
  }
  /** Followed by "_" and a feature name. */
  static get USER_ACESS_NEW_RESOURCE(): string {
    return '@Tarvio:user:firstAccessNewResource';
  }
  static get ALLOW_NOTIFICATIONS(): string {
    return '@Tarvio:user:allowNotifications';
  }
  static get ORDER_VEHICLES(): string {
    return '@Tarvio:user:orderVehicles';
  }
  static get MAP_LAYER_TYPE(): string {
    return '@Tarvio:map:layer';
  }
  static get NAVIGATION_ACTION(): string {
    return '@Tarvio:navigation:action';
  }
  static get CENTRAL_FEATURES_SETTINGS(): string {
    return '@Tarvio:central:features_settings';
  }

  static getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null> {
    return settle(() => (isSecureKey(key) ? secureGetItem(key) : kv.getItem(key)), callback);
  }

  static setItem(key: string, value: string, callback?: StorageCallback): Promise<void> {
    return settle(() => (isSecureKey(key) ? secureSetItem(key, value) : kv.setItem(key, value)), callback);
  }

  /** Entries as key-and-value pairs, or an object whose own entries, in order, are the pairs. */
  static multiSet(entries: StorageEntries, callback?: StorageCallback): Promise<void> {
    return settle(async () => {
      const pairs = pairsOf(entries);
      const secure = pairs.filter(([key]) => isSecureKey(key));
      const plain = pairs.filter(([key]) => !isSecureKey(key));
      const writeSecure = async () => {
        for (const [key, value] of secure) await secureSetItem(key, value);
      };
      await Promise.all([writeSecure(), plain.length > 0 ? kv.multiSet(plain) : undefined]);
    }, callback);
  }

  static removeItem(key: string, callback?: StorageCallback): Promise<void> {
    return settle(() => (isSecureKey(key) ? secureRemoveItem(key) : kv.removeItem(key)), callback);
  }

  static multiRemove(keys: readonly string[], callback?: StorageCallback): Promise<void> {
    return settle(async () => {
      const secure = keys.filter(isSecureKey);
      const plain = keys.filter((key) => !isSecureKey(key));
      const removeSecure = async () => {
        for (const key of secure) await secureRemoveItem(key);
      };
      await Promise.all([removeSecure(), plain.length > 0 ? kv.multiRemove(plain) : undefined]);
    }, callback);
  }
}
