import Analytics from '@/services/Analytics';
import {
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_FETCH_CACHE_SECONDS,
  readRemoteLists,
} from '@/services/RemoteSettings';
import type { RemoteConfigState } from '@/store';

export interface RemoteSettingsChain {
  /** Settles once the defaults are handed over (whatever the outcome). */
  defaultsReady: Promise<void>;
  /** Settles when the chain has ended; never rejects. */
  done: Promise<void>;
}

/**
 * Defaults, a fetch with a 120 s cache time, then an activation that is not waited for and, at
 * once, the copy of the six list settings (so the copy holds what was active before this start's
 * activation). When the defaults or the fetch fail nothing is activated or copied.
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
  return { defaultsReady: defaults.catch(() => undefined), done };
}
