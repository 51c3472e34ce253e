/*
 * Implements the push service on phones on top of expo-notifications. Both permission calls pass
 * the library's answer through statusOf, and both token calls share devicePushToken. A foreground
 * notification is converted by fromReceived before the handler sees it, while the background
 * handler is stored in pushTasks and called from the background task.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fromReceived } from './nativeMessage.native';
import { requestNotificationPermission } from './permissionRequest';
import { BACKGROUND_TASK, definePushTasks, setBackgroundHandler } from './pushTasks.native';
import type { PushAuthorizationStatus, PushService } from './types';

function statusOf(answer: ExpoNotifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  // Must precede the granted check, or a provisional iOS grant could come out as 'authorized'.
  if (answer.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}

async function devicePushToken(): Promise<string> {
  const token = await ExpoNotifications.getDevicePushTokenAsync();
  // Token data that is not text becomes an empty string, which getAPNSToken turns into null.
  return typeof token.data === 'string' ? token.data : '';
}

/** Push messages on the phone: the registration token (Android) or device token (iOS) the back end sends to. */
export const Push: PushService = {
  async getPermissionStatus() {
    return statusOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    // Android 13 and later ask the user here (POST_NOTIFICATIONS); earlier ones answer granted.
    return statusOf(await requestNotificationPermission());
  },
  getToken: devicePushToken,
  async getAPNSToken() {
    if (Platform.OS !== 'ios') return null;
    try {
      return (await devicePushToken()) || null;
    } catch {
      return null;
    }
  },
  onMessage(handler) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      const message = fromReceived(notification);
      if (!message) return;
      // Starting from a resolved promise turns a synchronous throw in the handler into a
      // rejection, so one catch covers both kinds of failure.
      void Promise.resolve()
        .then(() => handler(message))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundHandler(handler);
    // An already defined task is left alone, so a repeated call just swaps the handler and
    // registers again.
    definePushTasks();
    void ExpoNotifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
