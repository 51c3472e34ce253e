import { ApiClient } from '@/services/ApiClient';
import { BuildSettings } from '@/config/BuildSettings';
import { getDeviceOS, getUniqueId } from '@/platform/device';
import { Messaging } from '@/services/Messaging';
import { getProviderToken, getStoragePushToken, updateToken } from '@/services/PushToken';

export { getProviderToken, getStoragePushToken, updateToken };

export const PUSH_REGISTRATION_PATH = 'v0.1/mobiles/configuracoes';
export const DEFAULT_PUSH_CLIENT_ID = 'QuirelApp';

async function sendRegistration(token: string, active: boolean): Promise<void> {
  await ApiClient.post(PUSH_REGISTRATION_PATH, {
    data: {
      uid: String(await getUniqueId()),
      plataforma: getDeviceOS() === 'ios' ? 1 : 2,
      token,
      client_id: BuildSettings.PUSH_CLIENT_ID || DEFAULT_PUSH_CLIENT_ID,
      ativo: active ? 'Y' : 'N',
    },
  });
}

/**
 * Tells the back end whether this device wants the signed-in user's pushes. Rejects with the
 * failure of the first step that fails; the caller records it and goes on.
 *
 * Registering needs the notification permission and refreshes the stored token first.
 * Switching off needs neither: whatever token the back end last got from this device is
 * switched off, even when notifications were withdrawn meanwhile, so the next user of the
 * device never receives this user's alerts.
 */
async function registerPush(active = true): Promise<void> {
  if (active) {
    if (!(await Messaging.hasPermission())) return;
    await updateToken();
  }
  const token = await getStoragePushToken();
  if (!token) return;
  await sendRegistration(token, active);
}

export const Setup = { registerPush };

export default Setup;
