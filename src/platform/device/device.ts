import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { installationId } from './installationId';
import type { DeviceOS, DeviceValues } from './types';

// The browser build and Jest behave as an Android phone; the iOS form comes with the phone builds.
export const deviceState: DeviceValues & { os: DeviceOS } = { os: 'android' };

/** The kind of phone the app behaves as. Screens branch on this, never on Platform.OS. */
export function getDeviceOS(): DeviceOS {
  return deviceState.os;
}

/** A stable identifier of this installation (kept across starts in the browser build). */
export async function getUniqueId(): Promise<string> {
  deviceState.uniqueId ??= installationId();
  return deviceState.uniqueId;
}

/** The app's version, as the build declares it. */
export function getVersion(): string {
  return deviceState.version ?? Constants.expoConfig?.version ?? '1.0.0';
}

/** The build number of this binary. */
export function getBuildNumber(): string {
  if (deviceState.buildNumber !== undefined) return deviceState.buildNumber;
  const config = Constants.expoConfig;
  const build = deviceState.os === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return build === undefined ? '1' : String(build);
}

/** The operating system's version. */
export function getSystemVersion(): string {
  if (deviceState.systemVersion !== undefined) return deviceState.systemVersion;
  const version = Platform.Version as unknown;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : '';
}
