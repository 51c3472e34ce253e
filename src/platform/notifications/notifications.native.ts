import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  EventType,
  type AndroidChannel,
  type AndroidImportanceValue,
  type DisplayedNotification,
  type LocalNotificationService,
  type NotificationEvent,
} from './types';

const { AndroidImportance: Importance } = ExpoNotifications;
const IMPORTANCE: Record<AndroidImportanceValue, ExpoNotifications.AndroidImportance> = {
  0: Importance.NONE,
  1: Importance.MIN,
  2: Importance.LOW,
  3: Importance.DEFAULT,
  4: Importance.HIGH,
};

/** A shipped sound by its base name or file name ("alerta", "alerta.wav"), or the system's ("default"). */
function soundFile(sound: string | undefined): string | null {
  if (!sound) return null;
  if (sound === 'default') return 'default';
  return sound.includes('.') ? sound : `${sound}.wav`;
}

// What the app shows itself is shown in the foreground too; a push message's own notification is not,
// since the app shows its copy of the message.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
  },
});

function texts(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') out[key] = item;
  return out;
}

/** The press as the app's handlers expect it, whatever the library calls its parts. */
export function pressEvent(response: ExpoNotifications.NotificationResponse): NotificationEvent {
  const { request } = response.notification;
  const notification: DisplayedNotification = {
    id: request.identifier,
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
    data: texts(request.content.data),
  };
  const pressed = response.actionIdentifier;
  const id = pressed === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER ? 'default' : pressed;
  return { type: EventType.PRESS, detail: { notification, pressAction: { id } } };
}

// A press that started the app is also the library's last response: it is handed over once.
const handled = new Set<string>();
const firstTime = (response: ExpoNotifications.NotificationResponse): boolean => {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
};

/** The phone's own notifications: channels with their sounds, display, presses and the badge. */
export const Notifications: LocalNotificationService = {
  async createChannel(channel: AndroidChannel) {
    if (!channel.id || !channel.name) throw new Error('A channel needs an id and a name');
    if (Platform.OS !== 'android') return channel.id;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance ?? 3],
      sound: soundFile(channel.sound),
      enableVibrate: true,
    });
    return channel.id;
  },
  async displayNotification(request) {
    const channelId = request.android?.channelId;
    if (Platform.OS === 'android' && !channelId) throw new Error('An Android notification needs a channel');
    const sound = soundFile(Platform.OS === 'ios' ? request.ios?.sound : request.android?.sound);
    return ExpoNotifications.scheduleNotificationAsync({
      ...(request.id ? { identifier: request.id } : {}),
      content: {
        title: request.title,
        body: request.body,
        data: request.data ?? {},
        ...(sound ? { sound } : {}),
        ...(request.ios?.critical ? { interruptionLevel: 'timeSensitive' as const } : {}),
      },
      trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      if (firstTime(response)) listener(pressEvent(response));
    });
    return () => subscription.remove();
  },
  onBackgroundEvent(handler) {
    void ExpoNotifications.getLastNotificationResponseAsync()
      .then((response) => (response && firstTime(response) ? handler(pressEvent(response)) : undefined))
      .catch(() => undefined);
  },
  async setBadgeCount(count) {
    await ExpoNotifications.setBadgeCountAsync(Math.max(0, Math.floor(count)));
  },
  getBadgeCount: () => ExpoNotifications.getBadgeCountAsync(),
};

// The system's tray shows what is on display: the app keeps no list of its own.
const NONE: readonly DisplayedNotification[] = [];
export const getDisplayedNotifications = (): readonly DisplayedNotification[] => NONE;
export async function pressNotification(): Promise<void> {
  throw new Error('No such notification on display');
}
