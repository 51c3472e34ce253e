import Constants from 'expo-constants';

import type { BuildSettingValues } from './settingValues';

/** The build settings of this white-label build, as app.config.ts handed them over: texts or absent. */
export type NativeBuildConfig = Readonly<BuildSettingValues>;

let cached: NativeBuildConfig | undefined;
/** Values the test controls put in place of the build's. */
export const buildConfigOverride: { values: NativeBuildConfig | undefined } = { values: undefined };

function readFromBuild(): NativeBuildConfig {
  const extra = Constants.expoConfig?.extra as { buildSettings?: Record<string, unknown> } | undefined;
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(extra?.buildSettings ?? {})) {
    if (typeof value === 'string') values[name] = value;
  }
  return Object.freeze(values);
}

/** Read once and kept: the build configuration never changes while the app runs. */
export function getNativeBuildConfig(): NativeBuildConfig {
  if (buildConfigOverride.values) return buildConfigOverride.values;
  cached ??= readFromBuild();
  return cached;
}

/** Forgets what was read, so the next reading takes the build's values again. */
export function forgetNativeBuildConfig(): void {
  cached = undefined;
}

/** Whether this is a test build that hands the platform's test controls to the browser tests. */
export const e2eControlsEnabled = (): boolean => getNativeBuildConfig().E2E_CONTROLS === 'true';
