import { getDeviceOS } from '@/platform/device';
import { EventType, Notifications, type NotificationEvent } from '@/platform/notifications';
import { Push, type RemoteMessage } from '@/platform/push';
import { BuildSettings } from '@/config/BuildSettings';
import { createChannels } from '@/services/NotificationChannels';
import { displayNotification } from '@/services/NotificationDisplay';
import { openNotificationsFromPress } from '@/services/NotificationNavigation';
import { updateToken } from '@/services/PushToken';

export {
  NavigationAction,
  handleNavigateToNotificationsScreen,
  navigationActionHandler,
  setNavigationAction,
} from '@/services/NotificationNavigation';
export { getChannelId } from '@/services/NotificationChannels';
export {
  displayNotification,
  formatMessage,
  handleAPNSFormat,
  handleRemoteMessageFormat,
  isEmpty,
} from '@/services/NotificationDisplay';

let foregroundInstalled = false;
let backgroundInstalled = false;
let pressInstalled = false;

const show = (message: RemoteMessage): void => {
  void displayNotification(message);
};

/** Only a press on a notification's body counts, and only in a new-generation build. */
async function onNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event?.type !== EventType.PRESS || !BuildSettings.isNewLayout()) return;
  await openNotificationsFromPress();
}

/** The push facade: the one way the app reaches push messages. */
export const Messaging = {
  /** Asks for the right to show notifications (the iOS prompt); the answer is not used. */
  async requestIOSPermission(): Promise<void> {
    try {
      await Push.requestPermission();
    } catch {
      // Nobody waits for this request.
    }
  },

  /** True when notifications are authorised or provisional. */
  async hasPermission(): Promise<boolean> {
    const status = await Push.getPermissionStatus();
    return status === 'authorized' || status === 'provisional';
  },

  updateToken,

  createChannels,

  /** Messages arriving while the app is in the foreground are shown; installed once. */
  foregroundListener(): void {
    if (foregroundInstalled) return;
    foregroundInstalled = true;
    Push.onMessage(show);
  },

  /** Messages arriving in the background or without a screen are shown; installed once. */
  backgroundListener(): void {
    if (backgroundInstalled) return;
    backgroundInstalled = true;
    Push.setBackgroundMessageHandler(async (message) => show(message));
  },

  /** Presses reported in the background and in the foreground; installed once. */
  backgroundClickEventListener(): void {
    if (pressInstalled) return;
    pressInstalled = true;
    Notifications.onBackgroundEvent(onNotificationEvent);
    Notifications.onForegroundEvent((event) => {
      void onNotificationEvent(event);
    });
  },

  displayNotification,
};

/**
 * The push set-up start chain: when notifications are permitted, the Android channels and then
 * the foreground handler. Never rejects: a failed query or channel ends it silently, so the
 * foreground handler waits for the next start.
 */
export async function initMessagingSetup(): Promise<void> {
  try {
    if (!(await Messaging.hasPermission())) return;
    if (getDeviceOS() === 'android') await Messaging.createChannels();
    Messaging.foregroundListener();
  } catch {
    // Ends the chain for this start.
  }
}

/** Test hook: forget which handlers were installed. */
export function resetMessagingForTests(): void {
  foregroundInstalled = false;
  backgroundInstalled = false;
  pressInstalled = false;
}

export default Messaging;
