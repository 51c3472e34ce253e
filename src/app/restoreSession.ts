import { ApiClient } from '@/services/ApiClient';
import { SessionStore } from '@/services/SessionStore';
import { Setup } from '@/services/Setup';
import { Storage, type StoredEntry } from '@/services/Storage';
import { CrashReports } from '@/platform/analytics';
import { checkPermissionToLockVehicleRemoteConfig } from '@/services/permissions';
import type { UserData } from '@/types/UserData';
import type { UserCentral } from '@/types/UserCentral';

export interface RestoreResult {
  session: boolean;
  /** The stored user still has to change a temporary password. */
  isTempPassword: boolean;
}

const LOGGED_OUT: RestoreResult = { session: false, isTempPassword: false };

/**
 * Restores the session of the last start from the stored token and records. Any failure on
 * the way (no valid or refreshable token, an unreadable or missing record) ends logged out,
 * leaving what is stored as it is. `remoteDefaults` settles once the remote settings' defaults
 * are in place: the lock right is narrowed only then, so the list of logins without it is
 * never missed at start.
 */
export async function restoreSession(remoteDefaults: Promise<unknown>): Promise<RestoreResult> {
  try {
    await ApiClient.token();
  } catch {
    return LOGGED_OUT;
  }

  let stored: [StoredEntry<UserCentral | null>, StoredEntry<UserData>];
  try {
    stored = [await Storage.readEntry(Storage.USER_CENTRAL), await Storage.readEntry(Storage.USER_DATA)];
  } catch {
    return LOGGED_OUT;
  }
  // A missing central is no central; an unreadable one, like a missing user, ends logged out.
  const [centralEntry, userEntry] = stored;
  if (!userEntry.found || (!centralEntry.found && centralEntry.unreadable)) return LOGGED_OUT;
  const user = userEntry.value;
  const central = centralEntry.found ? centralEntry.value : null;
  if (central) SessionStore.setItem(SessionStore.CENTRAL, central);
  else SessionStore.removeItem(SessionStore.CENTRAL);

  await remoteDefaults.catch(() => undefined);
  // Only the session copy is narrowed; the stored text keeps the right as granted.
  if (!(await checkPermissionToLockVehicleRemoteConfig(user.login))) user.hasPermissionToBlockVehicle = false;
  SessionStore.setItem(SessionStore.USER, user);

  try {
    await Setup.registerPush(true);
  } catch (error) {
    CrashReports.recordError(error);
  }
  return { session: true, isTempPassword: user.isTempPassword === true };
}
