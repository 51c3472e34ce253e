import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceOS } from './types';

/** The kind of phone the app runs on. Screens branch on this, never on Platform.OS. */
export function getDeviceOS(): DeviceOS {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

let uniqueId: Promise<string> | undefined;

/** The system's id of this app on this device (Android's id, iOS's id for the vendor). */
export function getUniqueId(): Promise<string> {
  uniqueId ??= (async () =>
    (Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId()) ??
    '')();
  return uniqueId;
}

export const getVersion = (): string => Application.nativeApplicationVersion ?? '1.0.0';

export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '1';

export const getSystemVersion = (): string => ExpoDevice.osVersion ?? '';
