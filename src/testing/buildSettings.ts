import { StyleSheet, type StyleProp } from 'react-native';

import { resetBuildSettingsCache } from '@/config/BuildSettings';
import { demoBrand, type BuildSettingValues } from '@/config/demoBrand';
import { resetNativeBuildConfig, setNativeBuildConfig } from '@/platform/buildConfig/buildConfig.testing';

/** Test helper: the demo brand with these settings on top (an undefined value removes a setting). */
export function setBuildSettings(values: BuildSettingValues): void {
  const merged: Record<string, string | undefined> = { ...demoBrand, ...values };
  for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
  setNativeBuildConfig(merged as BuildSettingValues);
  resetBuildSettingsCache();
}

export function resetBuildSettings(): void {
  resetNativeBuildConfig();
  resetBuildSettingsCache();
}

/** The flattened style of a rendered element. */
export const styleOf = (element: { props: { style?: StyleProp<object> } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
