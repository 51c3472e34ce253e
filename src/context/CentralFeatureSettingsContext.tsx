/*
 * Supplies the central's feature switches to the components below a provider. The provider draws
 * at once with the default settings, then loads the real ones after mounting, from storage or from
 * the service, and swaps them in if a switch differs. Components read the result through the hook,
 * which throws when no provider stands above them.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { CentralFeaturesService } from '@/services/CentralFeaturesService';
import { currentUserCentral } from '@/store/isAllowedCentral';
import {
  CENTRAL_FEATURE_NAMES,
  defaultCentralFeatureSettings,
  type CentralFeatureSettings,
} from '@/types/CentralFeature';

export interface CentralFeatureSettingsValue {
  features: CentralFeatureSettings;
}

/** Empty record outside a provider. */
export const CentralFeatureSettingsContext = createContext<CentralFeatureSettingsValue>(
  {} as CentralFeatureSettingsValue,
);

/** Cached switches of this central while fresh, else fetched and cached; all on when anything fails. */
export async function loadCentralFeatureSettings(): Promise<CentralFeatureSettings> {
  try {
    const central = currentUserCentral();
    const cache = await CentralFeaturesService.getStorageCentralFeaturesSettings();
    if (cache && CentralFeaturesService.isCacheValid(cache, central)) return cache.features;
    const features = await CentralFeaturesService.fetchCentralFeaturesSettings();
    // Awaited inside the `try`, so a failed write also ends in the defaults, even though the fetch
    // succeeded.
    await CentralFeaturesService.setStorageCentralFeaturesSettings(features, central);
    return features;
  } catch {
    return defaultCentralFeatureSettings();
  }
}

const sameSettings = (a: CentralFeatureSettings, b: CentralFeatureSettings) =>
  CENTRAL_FEATURE_NAMES.every((name) => a[name] === b[name]);

export function CentralFeatureSettingsProvider({ children }: { children?: React.ReactNode }) {
  const [value, setValue] = useState<CentralFeatureSettingsValue>(() => ({
    features: defaultCentralFeatureSettings(),
  }));

  useEffect(() => {
    // The load can finish after the provider is gone; the cleanup clears this flag so that a late
    // result is dropped.
    let mounted = true;
    loadCentralFeatureSettings().then((features) => {
      if (!mounted) return;
      // Handing back the same object makes React keep the old state, so consumers don't redraw
      // when the loaded switches equal the defaults.
      setValue((current) => (sameSettings(current.features, features) ? current : { features }));
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <CentralFeatureSettingsContext.Provider value={value}>{children}</CentralFeatureSettingsContext.Provider>
  );
}

export function useCentralFeatureSettings(): CentralFeatureSettingsValue {
  const value = useContext(CentralFeatureSettingsContext);
  // The context's default is `{}`, which is truthy; the absent `features` key is what reveals a
  // missing provider.
  if (!value || !('features' in value)) {
    throw new Error('useCentralFeatureSettings must be used within an CentralFeatureSettingsProvider');
  }
  return value;
}
