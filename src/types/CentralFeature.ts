/** The central's display switches, by the names the back end uses (spelled as it spells them). */
export enum CentralFeature {
  ShowBatteryVoltage = 'show_voltage_mobile',
  ShowOdometer = 'show_hodometer_mobile',
  ShowSpeed = 'show_speed_mobile',
}

export type CentralFeatureSettings = Record<CentralFeature, boolean>;

export const CENTRAL_FEATURE_NAMES: readonly CentralFeature[] = [
  CentralFeature.ShowBatteryVoltage,
  CentralFeature.ShowOdometer,
  CentralFeature.ShowSpeed,
];

/** Every switch on: what the screens show when nothing else is known. */
export const defaultCentralFeatureSettings = (): CentralFeatureSettings => ({
  [CentralFeature.ShowBatteryVoltage]: true,
  [CentralFeature.ShowOdometer]: true,
  [CentralFeature.ShowSpeed]: true,
});

/** The cache of the switches, stored under CENTRAL_FEATURES_SETTINGS. */
export interface CentralFeaturesCache {
  features: CentralFeatureSettings;
  /** Epoch milliseconds after which the cache is stale. */
  expiresIn: number;
  /** The central the switches belong to; a cache of another central is stale. */
  central?: string | null;
}
