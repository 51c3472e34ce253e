import { BuildSettings } from '@/config/BuildSettings';
import { CrashReports } from '@/platform/analytics';
import { getDeviceOS } from '@/platform/device';
import { Notifications, type NotificationRequest } from '@/platform/notifications';
import type { RemoteMessage } from '@/platform/push';
import { ALERT_CHANNEL_ID, DEFAULT_SOUND, getChannelId, isKnownSound } from '@/services/NotificationChannels';

/** What a push message shows. */
export interface NotificationContent {
  title: string;
  body: string;
  sound?: string;
  /** Android only. */
  channelId?: string;
}

type Part = object | null | undefined;

/** True when the part is absent or has no field. */
export const isEmpty = (part: Part): boolean => !part || Object.keys(part).length === 0;

/** Android: the data part when it has any field, else the notification part in the alert channel. */
export function handleRemoteMessageFormat(
  data: RemoteMessage['data'],
  notification: RemoteMessage['notification'],
): NotificationContent {
  if (data && !isEmpty(data)) {
    const channelId = getChannelId(data);
    let sound = data.soundName || undefined;
    // A sound no channel plays is shown with the system's sound, as its channel plays it.
    if (sound && BuildSettings.isNewLayout() && !isKnownSound(sound)) sound = DEFAULT_SOUND;
    return { title: data.title ?? '', body: data.message ?? '', sound, channelId };
  }
  return {
    title: notification?.title ?? '',
    body: notification?.body ?? '',
    sound: 'alerta.wav',
    channelId: ALERT_CHANNEL_ID,
  };
}

/** iOS: title and body of the alert and its sound; nothing without an alert. */
export function handleAPNSFormat(aps: RemoteMessage['aps']): NotificationContent | null {
  if (!aps?.alert || isEmpty(aps.alert)) return null;
  return { title: aps.alert.title ?? '', body: aps.alert.body ?? '', sound: aps.sound || undefined };
}

/** The content of a message on this device, or null when it has nothing to show. */
export function formatMessage(pushMessage: RemoteMessage): NotificationContent | null {
  const { data, notification, aps } = pushMessage ?? {};
  if (isEmpty(data) && isEmpty(notification) && isEmpty(aps)) return null;
  if (getDeviceOS() === 'android') {
    if (isEmpty(data) && isEmpty(notification)) return null;
    return handleRemoteMessageFormat(data, notification);
  }
  return handleAPNSFormat(aps);
}

/** The record handed to the local notification service. */
export function buildNotification(content: NotificationContent): NotificationRequest {
  const soundField = content.sound ? { sound: content.sound } : {};
  return {
    title: content.title,
    body: content.body,
    android: {
      channelId: content.channelId ?? ALERT_CHANNEL_ID,
      style: { type: 'bigText', text: content.body },
      smallIcon: 'ic_notification',
      pressAction: { id: 'default', launchActivity: 'default' },
      ...soundField,
    },
    ios: {
      foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
      critical: true,
      ...soundField,
    },
  };
}

/** Shows one push message; an error of the notification service is recorded, never thrown. */
export async function displayNotification(pushMessage: RemoteMessage): Promise<void> {
  try {
    const content = formatMessage(pushMessage);
    if (!content) return;
    await Notifications.displayNotification(buildNotification(content));
  } catch (error) {
    if (error instanceof Error) CrashReports.recordError(error);
  }
}
