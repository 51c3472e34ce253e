import * as ExpoLocation from 'expo-location';
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { PERMISSIONS } from './permissionNames';
import type { Permission, PermissionResult, PermissionService } from './types';

export { PERMISSIONS, RESULTS } from './permissionNames';

interface SystemAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

const resultOf = ({ granted, canAskAgain }: SystemAnswer): PermissionResult =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked';

const LOCATION: readonly Permission[] = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
];

const onThisSystem = (permission: Permission): boolean =>
  permission.startsWith(Platform.OS === 'ios' ? 'ios.' : 'android.');

function locationResult(
  permission: Permission,
  answer: ExpoLocation.LocationPermissionResponse,
): PermissionResult {
  // Android may grant the approximate location only: the precise one is then still refused.
  if (permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION && answer.granted) {
    return answer.android?.accuracy === 'coarse' ? 'denied' : 'granted';
  }
  return resultOf(answer);
}

async function ask(permission: Permission, request: boolean): Promise<PermissionResult> {
  if (!onThisSystem(permission)) return 'unavailable';
  if (LOCATION.includes(permission)) {
    const answer = request
      ? await ExpoLocation.requestForegroundPermissionsAsync()
      : await ExpoLocation.getForegroundPermissionsAsync();
    return locationResult(permission, answer);
  }
  // Android 13's notification permission; earlier systems answer granted without asking.
  return resultOf(
    request
      ? await ExpoNotifications.requestPermissionsAsync()
      : await ExpoNotifications.getPermissionsAsync(),
  );
}

/** Runtime permissions, as the phone's system answers them. */
export const Permissions: PermissionService = {
  check: (permission) => ask(permission, false),
  request: (permission) => ask(permission, true),
  async requestMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionResult>> {
    const results = {} as Record<P, PermissionResult>;
    // One system request per kind: the location ones are one dialog.
    for (const permission of permissions) results[permission] = await ask(permission, true);
    return results;
  },
  getAndroidApiLevel: () =>
    Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
};
