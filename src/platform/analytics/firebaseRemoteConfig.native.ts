import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfigInstance,
} from '@react-native-firebase/remote-config';

import { remoteValue } from './remoteValue';
import type { RemoteConfigService, RemoteConfigValue, RemoteValueSource } from './types';

const DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;
let intervalMs = DEFAULT_INTERVAL_MS;

const remoteConfig = (): FirebaseRemoteConfigInstance => getRemoteConfig();

// Typed through the same getters as the browser build, so a value reads alike on every platform.
function typed(value: { asString(): string; getSource(): string }): RemoteConfigValue {
  const source = value.getSource();
  const known: RemoteValueSource = source === 'remote' || source === 'default' ? source : 'static';
  return remoteValue(value.asString(), known);
}

/** Remote settings from the platform's service: defaults, fetch with a cache time, activation. */
export const FirebaseRemoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    remoteConfig().defaultConfig = { ...defaults };
  },
  async setConfigSettings(settings) {
    if (settings.minimumFetchIntervalMillis !== undefined)
      intervalMs = Math.max(0, settings.minimumFetchIntervalMillis);
  },
  async fetch(cacheSeconds) {
    const config = remoteConfig();
    const minimumFetchIntervalMillis = cacheSeconds === undefined ? intervalMs : cacheSeconds * 1000;
    // The service's cache time is a setting; it is queued before the fetch that follows.
    config.settings = { fetchTimeoutMillis: config.settings.fetchTimeoutMillis, minimumFetchIntervalMillis };
    await fetchConfig(config);
  },
  activate: () => activate(remoteConfig()),
  async fetchAndActivate() {
    await FirebaseRemoteConfig.fetch();
    return FirebaseRemoteConfig.activate();
  },
  getValue: (key) => typed(getValue(remoteConfig(), key)),
  getAll() {
    return Object.fromEntries(
      Object.entries(getAll(remoteConfig())).map(([key, value]) => [key, typed(value)]),
    );
  },
};
