import Constants from 'expo-constants';

import type { BuildSettingValues } from '@/config/demoBrand';

/** The build settings of this white-label build, as app.config.ts handed them over: texts or absent. */
export type NativeBuildConfig = Readonly<BuildSettingValues>;

let cached: NativeBuildConfig | undefined;
let replaced: NativeBuildConfig | undefined;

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
  if (replaced) return replaced;
  cached ??= readFromBuild();
  return cached;
}

/** Test control: the build configuration the app sees from now on (until reset). */
export function setNativeBuildConfig(values: BuildSettingValues): void {
  replaced = Object.freeze({ ...values });
}

/** Test control: back to what the build handed over. */
export function resetNativeBuildConfig(): void {
  replaced = undefined;
  cached = undefined;
}
