import { ApiClient } from '@/services/ApiClient';
import { SessionStore } from '@/services/SessionStore';
import { Setup } from '@/services/Setup';
import { Storage } from '@/services/Storage';
import { CrashReports } from '@/platform/analytics';
import { checkPermissionToLockVehicleRemoteConfig } from '@/utils/permissions';
import type { UserData } from '@/types/UserData';
import type { UserCentral } from '@/types/UserCentral';

export interface RestoreResult {
  session: boolean;
  /** The stored user still has to change a temporary password. */
  isTempPassword: boolean;
}

const LOGGED_OUT: RestoreResult = { session: false, isTempPassword: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecords(centralText: string | null, userText: string | null) {
  if (!userText) return null;
  try {
    const user: unknown = JSON.parse(userText);
    const central: unknown = centralText ? JSON.parse(centralText) : undefined;
    if (!isRecord(user) || (central !== undefined && central !== null && !isRecord(central))) return null;
    return { user: user as unknown as UserData, central: (central ?? undefined) as UserCentral | undefined };
  } catch {
    return null;
  }
}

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

  let centralText: string | null;
  let userText: string | null;
  try {
    centralText = await Storage.getItem(Storage.USER_CENTRAL);
    userText = await Storage.getItem(Storage.USER_DATA);
  } catch {
    return LOGGED_OUT;
  }

  const records = parseRecords(centralText, userText);
  if (!records) return LOGGED_OUT;
  const { user, central } = records;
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
