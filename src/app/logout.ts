import { ApiClient } from '@/services/ApiClient';
import { Setup } from '@/services/Setup';
import { Storage } from '@/services/Storage';
import { CrashReports } from '@/platform/analytics';

/** What a logout removes besides the user's tokens; every other stored value stays. */
export const LOGOUT_RECORD_KEYS = () => [Storage.USER_CENTRAL, Storage.USER_DATA, Storage.CENTRAL_DATA];

/**
 * Ends the session on this device: the back end stops pushing to it (while the token is still
 * valid; a switch-off it cannot be reached for is kept and sent later), then the user's tokens and
 * the session records go. Each failure is recorded and the
 * logout goes on, so the login area always returns; a failed token removal still removes the
 * records, which keeps the next start from restoring the session.
 */
export async function performLogout(): Promise<void> {
  try {
    await Setup.registerPush(false);
  } catch (error) {
    CrashReports.recordError(error);
  }
  try {
    await ApiClient.clear();
  } catch (error) {
    CrashReports.recordError(error);
  }
  try {
    await Storage.multiRemove(LOGOUT_RECORD_KEYS());
  } catch (error) {
    CrashReports.recordError(error);
  }
}
