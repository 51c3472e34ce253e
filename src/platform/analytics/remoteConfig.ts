import { FailureQueue } from '@/platform/common';
import { isBrowserBuild } from '@/platform/device';

import { loadRemoteValues, setTestRemoteValues } from './remoteSource';
import { remoteValue, type RemoteConfigValue } from './remoteValue';

export type RemoteDefaults = Record<string, string | number | boolean>;
export type RemoteConfigOperation = 'setDefaults' | 'fetch' | 'activate';

const ACTIVE_KEY = '@TarvioRemoteConfig:active';
const DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;

interface RemoteState {
  defaults: Record<string, string>;
  fetched?: Record<string, string>;
  active?: Record<string, string>;
  fetchedAt?: number;
  intervalMs: number;
}

const failures = new FailureQueue<RemoteConfigOperation>();

function storage(): Storage | undefined {
  try {
    return isBrowserBuild() ? (globalThis as { localStorage?: Storage }).localStorage : undefined;
  } catch {
    return undefined;
  }
}

// Activated values outlive the process, as on a device: a start sees what an earlier start activated.
function storedActive(): Record<string, string> | undefined {
  try {
    const text = storage()?.getItem(ACTIVE_KEY);
    return text ? (JSON.parse(text) as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

const fresh = (): RemoteState => ({ defaults: {}, active: storedActive(), intervalMs: DEFAULT_INTERVAL_MS });
let state = fresh();

/** The remote-settings service: defaults, fetch with a cache time, activation, typed values. */
export const RemoteConfig = {
  async setDefaults(defaults: RemoteDefaults): Promise<void> {
    failures.check('setDefaults');
    state.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  },
  async setConfigSettings(settings: { minimumFetchIntervalMillis?: number }): Promise<void> {
    if (settings.minimumFetchIntervalMillis !== undefined)
      state.intervalMs = Math.max(0, settings.minimumFetchIntervalMillis);
  },
  /** Fetches unless the last fetch is younger than the cache time (seconds); a failure keeps what there was. */
  async fetch(cacheSeconds?: number): Promise<void> {
    failures.check('fetch');
    const maxAge = cacheSeconds === undefined ? state.intervalMs : cacheSeconds * 1000;
    if (state.fetchedAt !== undefined && Date.now() - state.fetchedAt < maxAge) return;
    state.fetched = await loadRemoteValues();
    state.fetchedAt = Date.now();
  },
  /** Makes the fetched values the active ones; true when something was activated. */
  async activate(): Promise<boolean> {
    failures.check('activate');
    if (!state.fetched) return false;
    state.active = state.fetched;
    state.fetched = undefined;
    storage()?.setItem(ACTIVE_KEY, JSON.stringify(state.active));
    return true;
  },
  async fetchAndActivate(): Promise<boolean> {
    await RemoteConfig.fetch();
    return RemoteConfig.activate();
  },
  getValue(key: string): RemoteConfigValue {
    const active = state.active?.[key];
    if (active !== undefined) return remoteValue(active, 'remote');
    const fallback = state.defaults[key];
    return fallback !== undefined ? remoteValue(fallback, 'default') : remoteValue('', 'static');
  },
  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(state.defaults), ...Object.keys(state.active ?? {})]);
    return Object.fromEntries([...keys].map((key) => [key, RemoteConfig.getValue(key)]));
  },
};

/** Test controls. */
export const remoteConfigTest = {
  /** What the next fetch brings (Jest; the browser build fetches from the simulator). */
  setRemoteValues: setTestRemoteValues,
  /** Values as if an earlier start had activated them. */
  setActiveValues(values: Record<string, string> | undefined): void {
    state.active = values && { ...values };
  },
  failNext(
    operation: RemoteConfigOperation = 'fetch',
    error: unknown = new Error('Remote settings unavailable'),
  ): void {
    failures.add(operation, error);
  },
  defaults: (): Readonly<Record<string, string>> => ({ ...state.defaults }),
  active: (): Readonly<Record<string, string>> | undefined => state.active && { ...state.active },
};

export function resetRemoteConfigForTests(): void {
  storage()?.removeItem(ACTIVE_KEY);
  state = fresh();
  setTestRemoteValues({});
  failures.clear();
}
