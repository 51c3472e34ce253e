import type { MapType } from '@/platform/map';
import type { CentralData } from '@/types/CentralData';
import type { CentralFeaturesCache } from '@/types/CentralFeature';
import type { PendingPushSwitchOff } from '@/types/PendingPushSwitchOff';
import type { UserCentral } from '@/types/UserCentral';
import type { UserData } from '@/types/UserData';
import type { VehicleOrder } from '@/types/VehicleOrder';

import { isRecord } from './Answer';

export const TOKEN = '@Tarvio:oauth:token';
export const TOKEN_EXPIRES = '@Tarvio:oauth:expires';
export const TOKEN_REFRESH = '@Tarvio:oauth:refresh';
export const CLIENT_TOKEN = '@Tarvio:oauth:client_token';
export const CLIENT_TOKEN_EXPIRES = '@Tarvio:oauth:client_expires';
export const USER_DATA = '@Tarvio:user:data';
export const USER_CENTRAL = '@Tarvio:user:central';
export const CENTRAL_DATA = '@Tarvio:central:data';
export const USER_FIRST_NEW = '@Tarvio:user:first:new';
export const USER_ACESS_NEW_RESOURCE = '@Tarvio:user:firstAccessNewResource';
export const ALLOW_NOTIFICATIONS = '@Tarvio:user:allowNotifications';
export const ORDER_VEHICLES = '@Tarvio:user:orderVehicles';
export const MAP_LAYER_TYPE = '@Tarvio:map:layer';
export const NAVIGATION_ACTION = '@Tarvio:navigation:action';
export const CENTRAL_FEATURES_SETTINGS = '@Tarvio:central:features_settings';
/** Plain key (no "@Tarvio:" prefix) of the last user names typed at login, newest first. */
export const RECENT_USERS = 'users';
/** The last token of the push service; it outlives logouts. */
export const PUSH_TOKEN = '@Tarvio:push:token';
export const PENDING_PUSH_SWITCH_OFF = '@Tarvio:push:pending_switch_off';

/** Every stored key and the record it holds. Texts are stored as they are, everything else as JSON. */
export interface StoredRecords {
  [TOKEN]: string;
  /** Epoch milliseconds as decimal text. */
  [TOKEN_EXPIRES]: string;
  [TOKEN_REFRESH]: string;
  [CLIENT_TOKEN]: string;
  [CLIENT_TOKEN_EXPIRES]: string;
  [USER_DATA]: UserData;
  /** null when the central was written as nothing. */
  [USER_CENTRAL]: UserCentral | null;
  [CENTRAL_DATA]: CentralData;
  /** "NO" once the first login has shown the slides. */
  [USER_FIRST_NEW]: string;
  /** Followed by "_" and a feature name: "NO" once the feature was introduced. */
  [newResource: `${typeof USER_ACESS_NEW_RESOURCE}_${string}`]: string;
  [ALLOW_NOTIFICATIONS]: boolean;
  [ORDER_VEHICLES]: VehicleOrder;
  [MAP_LAYER_TYPE]: MapType;
  [NAVIGATION_ACTION]: string;
  [CENTRAL_FEATURES_SETTINGS]: CentralFeaturesCache;
  [RECENT_USERS]: string[];
  [PUSH_TOKEN]: string;
  [PENDING_PUSH_SWITCH_OFF]: PendingPushSwitchOff;
}

export type StoredKey = keyof StoredRecords;

/** A read that tells a missing record from one that is stored but does not read as its type. */
export type StoredEntry<T> = { found: true; value: T } | { found: false; unreadable: boolean };

/** The secure credential store holds these; every other key lives in the key-value store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  TOKEN,
  TOKEN_EXPIRES,
  TOKEN_REFRESH,
  CLIENT_TOKEN,
  CLIENT_TOKEN_EXPIRES,
  PENDING_PUSH_SWITCH_OFF,
]);

interface Codec<T> {
  /** The record, or undefined when the text does not read as one. */
  read(text: string): T | undefined;
  write(value: T): string;
}

const text: Codec<string> = { read: (stored) => stored, write: (value) => value };

function json<T>(read: (value: unknown) => T | undefined): Codec<T> {
  return {
    read(stored) {
      let value: unknown;
      try {
        value = JSON.parse(stored);
      } catch {
        return undefined;
      }
      return read(value);
    },
    write: (value) => JSON.stringify(value),
  };
}

const isString = (value: unknown): value is string => typeof value === 'string';

// The session records are checked for being records only: their readers check the fields they use.
const isUserData = (value: unknown): value is UserData => isRecord(value);
const isUserCentral = (value: unknown): value is UserCentral => isRecord(value);
const isCentralData = (value: unknown): value is CentralData => isRecord(value);

const MAP_TYPES: readonly unknown[] = ['standard', 'hybrid', 'terrain'] satisfies MapType[];
const isMapType = (value: unknown): value is MapType => MAP_TYPES.includes(value);

// The switches themselves are read by their service, which takes any object.
const isFeaturesCache = (value: unknown): value is CentralFeaturesCache =>
  isRecord(value) &&
  typeof value.features === 'object' &&
  value.features !== null &&
  typeof value.expiresIn === 'number';

const isVehicleOrder = (value: unknown): value is VehicleOrder =>
  isRecord(value) && isString(value.key) && (value.order === 'asc' || value.order === 'desc');

function isPendingSwitchOff(value: unknown): value is PendingPushSwitchOff {
  if (!isRecord(value) || !isRecord(value.fields)) return false;
  const { uid, plataforma, token, client_id, ativo } = value.fields;
  return (
    isString(uid) &&
    typeof plataforma === 'number' &&
    isString(token) &&
    isString(client_id) &&
    ativo === 'N' &&
    isString(value.accessToken) &&
    isString(value.tokenExpires) &&
    (value.refreshToken === undefined || isString(value.refreshToken))
  );
}

const when =
  <T>(check: (value: unknown) => value is T) =>
  (value: unknown): T | undefined =>
    check(value) ? value : undefined;

type FixedKey = Exclude<StoredKey, `${typeof USER_ACESS_NEW_RESOURCE}_${string}`>;

const CODECS: { [K in FixedKey]: Codec<StoredRecords[K]> } = {
  [TOKEN]: text,
  [TOKEN_EXPIRES]: text,
  [TOKEN_REFRESH]: text,
  [CLIENT_TOKEN]: text,
  [CLIENT_TOKEN_EXPIRES]: text,
  [USER_DATA]: json(when(isUserData)),
  [USER_CENTRAL]: json((value) => (value === null ? null : when(isUserCentral)(value))),
  [CENTRAL_DATA]: json(when(isCentralData)),
  [USER_FIRST_NEW]: text,
  [ALLOW_NOTIFICATIONS]: json((value) => (typeof value === 'boolean' ? value : undefined)),
  [ORDER_VEHICLES]: json(when(isVehicleOrder)),
  [MAP_LAYER_TYPE]: json(when(isMapType)),
  [NAVIGATION_ACTION]: text,
  [CENTRAL_FEATURES_SETTINGS]: json(when(isFeaturesCache)),
  // Entries that are not texts are left out, the rest kept in order.
  [RECENT_USERS]: json((value) => (Array.isArray(value) ? value.filter(isString) : undefined)),
  [PUSH_TOKEN]: text,
  [PENDING_PUSH_SWITCH_OFF]: json(when(isPendingSwitchOff)),
};

const isFixedKey = (key: string): key is FixedKey => Object.prototype.hasOwnProperty.call(CODECS, key);

/** How the record under `key` is written and read. */
export function codecOf<K extends StoredKey>(key: K): Codec<StoredRecords[K]> {
  // The one place where a key meets its codec; the table above is typed key by key.
  return (isFixedKey(key) ? CODECS[key] : text) as Codec<StoredRecords[K]>;
}
