import { ApiClient } from '@/services/ApiClient';
import { Storage } from '@/services/Storage';
import {
  CENTRAL_FEATURE_NAMES,
  defaultCentralFeatureSettings,
  type CentralFeaturesCache,
  type CentralFeatureSettings,
} from '@/types/CentralFeature';
import { isRecord } from './Answer';

export type { CentralFeaturesCache };

export const CENTRAL_FEATURES_PATH = 'v1.0/central/features';
/** How long fetched switches are used before they are fetched again. */
export const CENTRAL_FEATURES_TTL_MS = 8 * 3_600_000;

function toSettings(answer: unknown): CentralFeatureSettings {
  const source = isRecord(answer) ? answer : {};
  const settings = defaultCentralFeatureSettings();
  for (const name of CENTRAL_FEATURE_NAMES) {
    const value = source[name];
    if (value !== undefined && value !== null) settings[name] = Boolean(value);
  }
  return settings;
}

export const CentralFeaturesService = {
  /** The switches of the signed-in user's central; a switch the answer leaves out is on. */
  async fetchCentralFeaturesSettings(): Promise<CentralFeatureSettings> {
    const answer = await ApiClient.get(CENTRAL_FEATURES_PATH, {});
    return toSettings(answer);
  },

  /** Writes the cache with an expiry eight hours from now. */
  async setStorageCentralFeaturesSettings(
    features: CentralFeatureSettings,
    central: string | null = null,
    now: number = Date.now(),
  ): Promise<void> {
    const cache: CentralFeaturesCache = { features, expiresIn: now + CENTRAL_FEATURES_TTL_MS, central };
    await Storage.write(Storage.CENTRAL_FEATURES_SETTINGS, cache);
  },

  /** The cache, or null when absent or not a cache record. */
  async getStorageCentralFeaturesSettings(): Promise<CentralFeaturesCache | null> {
    const cache = await Storage.read(Storage.CENTRAL_FEATURES_SETTINGS);
    return cache ? { ...cache, features: toSettings(cache.features) } : null;
  },

  /** A cache counts only for the central it was written for and until its expiry (inclusive). */
  isCacheValid(cache: CentralFeaturesCache | null, central: string | null, now: number = Date.now()) {
    return Boolean(cache && central && cache.central === central && now <= cache.expiresIn);
  },
};

export default CentralFeaturesService;
