import { CrashReports } from '@/platform/analytics';
import {
  PERMISSIONS,
  Permissions,
  RESULTS,
  type AndroidPermission,
  type PermissionResult,
} from '@/platform/permissions';
import Analytics from '@/services/Analytics';
import { Storage } from '@/services/Storage';

/** The remote list of logins that may not send lock commands. */
export const USERS_NOT_ALLOWED_LOCK_COMMAND = 'users_not_allowed_lock_command';

/** The platform's check of one Android permission; false when the check fails. */
export async function checkPermission(permission: AndroidPermission): Promise<boolean> {
  try {
    return (await Permissions.check(permission)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Asks for the notification permission and stores the answer; false on any failure. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const granted = (await Permissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS)) === RESULTS.GRANTED;
    await Storage.write(Storage.ALLOW_NOTIFICATIONS, granted);
    return granted;
  } catch {
    return false;
  }
}

async function storedNotificationAnswer(): Promise<boolean | null> {
  try {
    return await Storage.read(Storage.ALLOW_NOTIFICATIONS);
  } catch {
    return null;
  }
}

/**
 * Android: starts a notification request unless the answer stored last time is true, and
 * does not wait for it. The current grant state plays no part.
 */
export async function handleNotificationPermission(): Promise<void> {
  if ((await storedNotificationAnswer()) === true) return;
  void requestNotificationPermission();
}

/** Fine and coarse location in one request: the grant when either is granted, else the denial. */
export async function requestAndroidGeolocationPermission(): Promise<PermissionResult> {
  try {
    const results = await Permissions.requestMultiple([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    ]);
    return Object.values(results).includes(RESULTS.GRANTED) ? RESULTS.GRANTED : RESULTS.DENIED;
  } catch {
    return RESULTS.DENIED;
  }
}

/** Location while in use on iOS: the service's result, its denial when the request fails. */
export async function requestIOSGeolocationPermission(): Promise<PermissionResult> {
  try {
    return await Permissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  } catch {
    return RESULTS.DENIED;
  }
}

/** True when fine or coarse location is granted (both queried at once). */
export async function checkAndroidGeolocationPermission(): Promise<boolean> {
  try {
    const results = await Promise.all([
      Permissions.check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION),
      Permissions.check(PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION),
    ]);
    return results.includes(RESULTS.GRANTED);
  } catch {
    return false;
  }
}

export async function checkIOSGeolocationPermission(): Promise<boolean> {
  try {
    return (await Permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Whether a login may send lock commands, by the remote list of logins without that right:
 * granted when there is no list; refused when a list names the login exactly or a text holds it;
 * refused, and recorded, for a setting of any other kind.
 */
export async function checkPermissionToLockVehicleRemoteConfig(login: string): Promise<boolean> {
  const value = Analytics.getRemoteObjectParam(USERS_NOT_ALLOWED_LOCK_COMMAND);
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return !value.some((entry) => entry === login);
  if (typeof value === 'string') return !value.includes(login);
  CrashReports.recordError(
    new Error(`Remote setting ${USERS_NOT_ALLOWED_LOCK_COMMAND} is neither a list nor a text`),
    'RemoteConfigError',
  );
  return false;
}
