import { ApiClient } from '@/services/ApiClient';
import { Storage } from '@/services/Storage';
import {
  CENTRAL_FEATURE_NAMES,
  defaultCentralFeatureSettings,
  type CentralFeatureSettings,
} from '@/types/CentralFeature';

export const CENTRAL_FEATURES_PATH = 'v1.0/central/features';
/** How long fetched switches are used before they are fetched again. */
export const CENTRAL_FEATURES_TTL_MS = 8 * 3_600_000;

/** The cache under CENTRAL_FEATURES_SETTINGS. */
export interface CentralFeaturesCache {
  features: CentralFeatureSettings;
  /** Epoch milliseconds after which the cache is stale. */
  expiresIn: number;
  /** The central the switches belong to; a cache of another central is stale. */
  central?: string | null;
}

function toSettings(answer: unknown): CentralFeatureSettings {
  const source = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const settings = defaultCentralFeatureSettings();
  for (const name of CENTRAL_FEATURE_NAMES) {
    const value = source[name];
    if (value !== undefined && value !== null) settings[name] = Boolean(value);
  }
  return settings;
}

function isCache(value: unknown): value is CentralFeaturesCache {
  if (typeof value !== 'object' || value === null) return false;
  const { features, expiresIn } = value as Partial<CentralFeaturesCache>;
  return typeof features === 'object' && features !== null && typeof expiresIn === 'number';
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
    await Storage.setItem(Storage.CENTRAL_FEATURES_SETTINGS, JSON.stringify(cache));
  },

  /** The cache, or null when absent or not a cache record. */
  async getStorageCentralFeaturesSettings(): Promise<CentralFeaturesCache | null> {
    const stored = await Storage.getItem(Storage.CENTRAL_FEATURES_SETTINGS);
    if (!stored) return null;
    try {
      const cache: unknown = JSON.parse(stored);
      return isCache(cache) ? { ...cache, features: toSettings(cache.features) } : null;
    } catch {
      return null;
    }
  },

  /** A cache counts only for the central it was written for and until its expiry (inclusive). */
  isCacheValid(cache: CentralFeaturesCache | null, central: string | null, now: number = Date.now()) {
    return Boolean(cache && central && cache.central === central && now <= cache.expiresIn);
  },
};

export default CentralFeaturesService;
