import * as ExpoLocation from 'expo-location';
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { requestNotificationPermission } from '../push/permissionRequest';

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

// Fine and coarse location are one system dialog: asking for each in turn would show it twice, and a
// second denial is final. So one request answers for every location permission asked with it.
const locationAnswer = (request: boolean) =>
  request ? ExpoLocation.requestForegroundPermissionsAsync() : ExpoLocation.getForegroundPermissionsAsync();

async function ask(permission: Permission, request: boolean): Promise<PermissionResult> {
  if (!onThisSystem(permission)) return 'unavailable';
  if (LOCATION.includes(permission)) return locationResult(permission, await locationAnswer(request));
  // Android 13's notification permission; earlier systems answer granted without asking.
  return resultOf(
    request ? await requestNotificationPermission() : await ExpoNotifications.getPermissionsAsync(),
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
    const location = permissions.filter((p) => LOCATION.includes(p) && onThisSystem(p));
    const answer = location.length > 0 ? await locationAnswer(true) : undefined;
    for (const permission of permissions) {
      results[permission] =
        answer && location.includes(permission)
          ? locationResult(permission, answer)
          : await ask(permission, true);
    }
    return results;
  },
  getAndroidApiLevel: () =>
    Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
};
