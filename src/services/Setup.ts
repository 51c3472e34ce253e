import { ApiClient } from '@/services/ApiClient';
import { ApiFailureText, isApiFailure } from '@/services/ApiFailure';
import { Messaging } from '@/services/Messaging';
import { getProviderToken, getStoragePushToken, updateToken } from '@/services/PushToken';
import { PushSwitchOff, notHeard } from '@/services/PushSwitchOff';
import { PUSH_REGISTRATION_PATH, registrationFields } from '@/services/pushRegistration';

export { getProviderToken, getStoragePushToken, updateToken };
export { DEFAULT_PUSH_CLIENT_ID, PUSH_REGISTRATION_PATH } from '@/services/pushRegistration';

/** A refresh that could not reach the back end shows as an expired token. */
const mayBeUnheard = (failure: unknown) =>
  notHeard(failure) || (isApiFailure(failure) && failure.error === ApiFailureText.TokenExpired);

/**
 * Tells the back end whether this device wants the signed-in user's pushes. Rejects with the
 * failure of the first step that fails; the caller records it and goes on.
 *
 * Registering needs the notification permission and refreshes the stored token first; a switch-off
 * kept from an earlier logout is sent before, so it can never undo this registration.
 * Switching off needs neither: whatever token the back end last got from this device is
 * switched off, even when notifications were withdrawn meanwhile, so the next user of the
 * device never receives this user's alerts. A switch-off the back end cannot be reached for is
 * kept and sent later.
 */
async function registerPush(active = true): Promise<void> {
  if (active) {
    await PushSwitchOff.send();
    if (!(await Messaging.hasPermission())) return;
    await updateToken();
  }
  const token = await getStoragePushToken();
  if (!token) return;
  const fields = await registrationFields(token, active);
  try {
    await ApiClient.post(PUSH_REGISTRATION_PATH, { data: fields });
  } catch (failure) {
    if (fields.ativo === 'N' && mayBeUnheard(failure)) await PushSwitchOff.keep({ ...fields, ativo: 'N' });
    throw failure;
  }
}

export const Setup = { registerPush };

export default Setup;
