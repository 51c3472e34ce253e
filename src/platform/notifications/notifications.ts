import { Listeners, Seam } from '@/platform/common';
import { getDeviceOS } from '@/platform/device';

import {
  EventType,
  type AndroidChannel,
  type DisplayedNotification,
  type LocalNotificationService,
  type NotificationEvent,
  type NotificationOperation,
} from './types';

export interface NotificationState {
  channels: AndroidChannel[];
  shown: DisplayedNotification[];
  badge: number;
  nextId: number;
  background?: (event: NotificationEvent) => Promise<void>;
}

export const freshNotificationState = (): NotificationState => ({
  channels: [],
  shown: [],
  badge: 0,
  nextId: 1,
  background: undefined,
});
// The stand-in's system tray: what is shown, the channels, the badge.
export const notificationState = freshNotificationState();
export const foregroundListeners = new Listeners<[NotificationEvent]>();
const trayListeners = new Listeners<[]>();
export const notificationsSeam = new Seam<NotificationOperation>();

export const Notifications: LocalNotificationService = {
  async createChannel(channel) {
    notificationsSeam.pass('createChannel');
    if (!channel.id || !channel.name) throw new Error('A channel needs an id and a name');
    // Android keeps the first definition of a channel: a second creation changes nothing.
    if (!notificationState.channels.some((c) => c.id === channel.id))
      notificationState.channels.push({ ...channel });
    return channel.id;
  },
  async displayNotification(request) {
    notificationsSeam.pass('displayNotification');
    if (getDeviceOS() === 'android') {
      const channelId = request.android?.channelId;
      if (!channelId) throw new Error('An Android notification needs a channel');
      if (!notificationState.channels.some((c) => c.id === channelId))
        throw new Error('Notification channel does not exist');
    }
    const id = request.id ?? `notification-${notificationState.nextId++}`;
    notificationState.shown = [...notificationState.shown.filter((n) => n.id !== id), { ...request, id }];
    trayListeners.emit();
    return id;
  },
  onForegroundEvent(listener) {
    return foregroundListeners.add(listener);
  },
  onBackgroundEvent(handler) {
    notificationState.background = handler;
  },
  async setBadgeCount(count) {
    notificationsSeam.pass('setBadgeCount');
    notificationState.badge = Math.max(0, Math.floor(count));
  },
  async getBadgeCount() {
    return notificationState.badge;
  },
};

/** The user presses a shown notification: it leaves the tray and the press event fires. */
export async function pressNotification(
  id: string,
  where: 'foreground' | 'background' = 'foreground',
): Promise<void> {
  const notification = notificationState.shown.find((n) => n.id === id);
  if (!notification) throw new Error('No such notification on display');
  notificationState.shown = notificationState.shown.filter((n) => n.id !== id);
  trayListeners.emit();
  const event: NotificationEvent = {
    type: EventType.PRESS,
    detail: { notification, pressAction: notification.android?.pressAction ?? { id: 'default' } },
  };
  await deliverNotificationEvent(event, where);
}

/** The notifications on display now (same array until it changes). */
export const getDisplayedNotifications = (): readonly DisplayedNotification[] => notificationState.shown;

/** The channel a notification went to, when it was created. */
export const findChannel = (id: string | undefined): AndroidChannel | undefined =>
  notificationState.channels.find((c) => c.id === id);

/** The tray redraws when the shown list changes. */
export const subscribeDisplayedNotifications = (listener: () => void): (() => void) =>
  trayListeners.add(listener);

/** Tells the tray the shown list changed. */
export const displayedNotificationsChanged = (): void => trayListeners.emit();

/** Hands an event to the app as the service would: the foreground listeners, or the background handler. */
export async function deliverNotificationEvent(
  event: NotificationEvent,
  where: 'foreground' | 'background',
): Promise<void> {
  if (where === 'foreground') foregroundListeners.emit(event);
  else await notificationState.background?.(event);
}
