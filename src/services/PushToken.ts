import { Push } from '@/platform/push';
import { getDeviceOS } from '@/platform/device';
import { Storage } from '@/services/Storage';

/** Where the last token of the push service is kept; it outlives logouts. */
export const PUSH_TOKEN_KEY = Storage.PUSH_TOKEN;

/** The push token as the service gives it now: Android's registration token, iOS's device token. */
export async function getProviderToken(): Promise<string> {
  if (getDeviceOS() === 'android') return (await Push.getToken()) ?? '';
  return (await Push.getAPNSToken()) ?? '';
}

/** The stored push token, or null. */
export async function getStoragePushToken(): Promise<string | null> {
  return Storage.read(PUSH_TOKEN_KEY);
}

/** Stores the service's token when it gave one that differs from the stored one. */
export async function updateToken(): Promise<void> {
  const [provided, stored] = await Promise.all([getProviderToken(), getStoragePushToken()]);
  if (provided && provided !== stored) await Storage.write(PUSH_TOKEN_KEY, provided);
}
