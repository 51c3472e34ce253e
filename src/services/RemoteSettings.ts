import Analytics from '@/services/Analytics';
import type { RemoteConfigState } from '@/store';

/** How long fetched remote settings are reused before the service fetches again. */
export const REMOTE_FETCH_CACHE_SECONDS = 120;

const PRESENTATION_CENTRALS = JSON.stringify(['apresentacao']);

/** Defaults handed to the remote-settings service at every start. */
export const REMOTE_CONFIG_DEFAULTS = {
  map_timer_duration: 60,
  map_timer_ignition_off: false,
  centrals: PRESENTATION_CENTRALS,
  centrals_icons_realtime: PRESENTATION_CENTRALS,
  central_new_features: PRESENTATION_CENTRALS,
  central_new_features_exclude: PRESENTATION_CENTRALS,
  map_icon_animated_exclude: '[]',
  map_marker_animated_exclude: '[]',
  users_not_allowed_lock_command: '["quirel-mobile", "quirel-mobile-google", "quirel-mobile-apple"]',
} as const;

/** The list settings copied into the store at start, in the store's order. */
export const REMOTE_LIST_KEYS: readonly (keyof RemoteConfigState)[] = [
  'centrals',
  'centrals_icons_realtime',
  'map_icon_animated_exclude',
  'map_marker_animated_exclude',
  'central_new_features',
  'central_new_features_exclude',
];

/** The six list settings as they read now (null for one that is absent or not JSON). */
export function readRemoteLists(): RemoteConfigState {
  const lists = {} as RemoteConfigState;
  for (const key of REMOTE_LIST_KEYS) lists[key] = Analytics.getRemoteObjectParam(key);
  return lists;
}

export interface RemoteSettingsChain {
  /** Settles once the defaults are handed over (whatever the outcome). */
  defaultsReady: Promise<void>;
  /** Settles when the chain has ended; never rejects. */
  done: Promise<void>;
}

/**
 * The remote-settings start chain: defaults, a fetch with a 120 s cache time, then an
 * activation that is not waited for and, at once, the copy of the list settings through
 * `setRemoteConfig` (so the copy holds what was active before this start's activation).
 * When the defaults or the fetch fail nothing is activated or copied.
 */
export function startRemoteSettings(
  setRemoteConfig: (lists: RemoteConfigState) => void,
): RemoteSettingsChain {
  const remoteConfig = Analytics.getRemoteConfig();
  const defaults = remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  const done = defaults
    .then(() => remoteConfig.fetch(REMOTE_FETCH_CACHE_SECONDS))
    .then(
      () => {
        remoteConfig.fetchAndActivate().catch(() => undefined);
        setRemoteConfig(readRemoteLists());
      },
      () => undefined,
    );
  return {
    defaultsReady: defaults.then(
      () => undefined,
      () => undefined,
    ),
    done,
  };
}

/** The same chain, settling when it has ended; never rejects. */
export function initRemoteSettings(setRemoteConfig: (lists: RemoteConfigState) => void): Promise<void> {
  return startRemoteSettings(setRemoteConfig).done;
}
