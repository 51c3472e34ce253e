import * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { fromReceived, fromTask } from './nativeMessage.native';
import type { BackgroundMessageHandler, PushAuthorizationStatus, PushService } from './types';

const BACKGROUND_TASK = 'tarvio-push-background';
let background: BackgroundMessageHandler | undefined;

// The system starts the app without a screen for a message in the background: the task must be known
// as soon as the bundle runs, before any screen asks for it.
TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !background) return;
  const message = fromTask(data);
  if (message) await background(message).catch(() => undefined);
});

function statusOf(answer: ExpoNotifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (answer.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}

async function devicePushToken(): Promise<string> {
  const token = await ExpoNotifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

/** Push messages on the phone: the registration token (Android) or device token (iOS) the back end sends to. */
export const Push: PushService = {
  async getPermissionStatus() {
    return statusOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    // Android 13 and later ask the user here (POST_NOTIFICATIONS); earlier ones answer granted.
    return statusOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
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
      void Promise.resolve()
        .then(() => handler(message))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    void ExpoNotifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
