import { buildConfigOverride, forgetNativeBuildConfig } from './nativeBuildConfig';
import type { BuildSettingValues } from './settingValues';

/** Test control: the build configuration the app sees from now on (until reset). */
export function setNativeBuildConfig(values: BuildSettingValues): void {
  buildConfigOverride.values = Object.freeze({ ...values });
}

/** Test control: back to what the build handed over. */
export function resetNativeBuildConfig(): void {
  buildConfigOverride.values = undefined;
  forgetNativeBuildConfig();
}
