/*
 * Holds remote settings as texts in layers and answers reads from the active values first, then
 * the defaults, then an empty static value. A fetch only sets values aside; activation makes them
 * visible and hands them to the store, which is read again when fresh state is built. All methods
 * share one mutable state object, and the seam is passed at the start of setDefaults, fetch and
 * activate so that tests can make them fail.
 */
import { Seam } from '@/platform/common';

import { activeValuesStore, platformRemoteValues } from './remotePlatform';
import { remoteValue } from './remoteValue';
import type { RemoteConfigOperation, RemoteConfigService, RemoteConfigValue } from './types';

const DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;

export interface RemoteState {
  defaults: Record<string, string>;
  /**
   * Waiting for activation; undefined when there is nothing to activate.
   */
  fetched?: Record<string, string>;
  active?: Record<string, string>;
  fetchedAt?: number;
  intervalMs: number;
  /** Where fetched values come from. */
  source: () => Promise<Record<string, string>>;
}

export const freshRemoteState = (): RemoteState => ({
  defaults: {},
  active: activeValuesStore.read(),
  intervalMs: DEFAULT_INTERVAL_MS,
  source: platformRemoteValues,
});
export const remoteState: RemoteState = freshRemoteState();
export const remoteConfigSeam = new Seam<RemoteConfigOperation>();
export { activeValuesStore };

export const RemoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    remoteConfigSeam.pass('setDefaults');
    remoteState.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  },
  async setConfigSettings(settings) {
    if (settings.minimumFetchIntervalMillis !== undefined)
      remoteState.intervalMs = Math.max(0, settings.minimumFetchIntervalMillis);
  },
  async fetch(cacheSeconds) {
    remoteConfigSeam.pass('fetch');
    // The argument is in seconds and the stored interval in milliseconds: fetch(120) gives 120000.
    const maxAge = cacheSeconds === undefined ? remoteState.intervalMs : cacheSeconds * 1000;
    if (remoteState.fetchedAt !== undefined && Date.now() - remoteState.fetchedAt < maxAge) return;
    // If the source rejects, neither the values nor the time change, so the next call is not held
    // back by the failed one.
    remoteState.fetched = await remoteState.source();
    remoteState.fetchedAt = Date.now();
  },
  async activate() {
    remoteConfigSeam.pass('activate');
    if (!remoteState.fetched) return false;
    // Replaces the whole set: a key absent from the new values falls back to its default.
    remoteState.active = remoteState.fetched;
    remoteState.fetched = undefined;
    activeValuesStore.write(remoteState.active);
    return true;
  },
  async fetchAndActivate() {
    await RemoteConfig.fetch();
    return RemoteConfig.activate();
  },
  getValue(key: string): RemoteConfigValue {
    const active = remoteState.active?.[key];
    if (active !== undefined) return remoteValue(active, 'remote');
    const fallback = remoteState.defaults[key];
    return fallback !== undefined ? remoteValue(fallback, 'default') : remoteValue('', 'static');
  },
  getAll() {
    // The set merges keys found in both layers, so each is listed once.
    const keys = new Set([...Object.keys(remoteState.defaults), ...Object.keys(remoteState.active ?? {})]);
    return Object.fromEntries([...keys].map((key) => [key, RemoteConfig.getValue(key)]));
  },
};
