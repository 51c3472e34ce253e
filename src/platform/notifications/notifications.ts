import { FailureQueue, Listeners } from '@/platform/common';
import { getDeviceOS } from '@/platform/device';

import {
  EventType,
  type AndroidChannel,
  type DisplayedNotification,
  type LocalNotificationService,
  type NotificationEvent,
  type NotificationOperation,
} from './types';

interface NotificationState {
  channels: AndroidChannel[];
  shown: DisplayedNotification[];
  badge: number;
  nextId: number;
  background?: (event: NotificationEvent) => Promise<void>;
}

const fresh = (): NotificationState => ({ channels: [], shown: [], badge: 0, nextId: 1 });
let state = fresh();
const foreground = new Listeners<[NotificationEvent]>();
const trayListeners = new Listeners<[]>();
const failures = new FailureQueue<NotificationOperation>();

export const Notifications: LocalNotificationService = {
  async createChannel(channel) {
    failures.check('createChannel');
    if (!channel.id || !channel.name) throw new Error('A channel needs an id and a name');
    // Android keeps the first definition of a channel: a second creation changes nothing.
    if (!state.channels.some((c) => c.id === channel.id)) state.channels.push({ ...channel });
    return channel.id;
  },
  async displayNotification(request) {
    failures.check('displayNotification');
    if (getDeviceOS() === 'android') {
      const channelId = request.android?.channelId;
      if (!channelId) throw new Error('An Android notification needs a channel');
      if (!state.channels.some((c) => c.id === channelId))
        throw new Error('Notification channel does not exist');
    }
    const id = request.id ?? `notification-${state.nextId++}`;
    state.shown = [...state.shown.filter((n) => n.id !== id), { ...request, id }];
    trayListeners.emit();
    return id;
  },
  onForegroundEvent(listener) {
    return foreground.add(listener);
  },
  onBackgroundEvent(handler) {
    state.background = handler;
  },
  async setBadgeCount(count) {
    failures.check('setBadgeCount');
    state.badge = Math.max(0, Math.floor(count));
  },
  async getBadgeCount() {
    return state.badge;
  },
};

/** The user presses a shown notification: it leaves the tray and the press event fires. */
export async function pressNotification(
  id: string,
  where: 'foreground' | 'background' = 'foreground',
): Promise<void> {
  const notification = state.shown.find((n) => n.id === id);
  if (!notification) throw new Error('No such notification on display');
  state.shown = state.shown.filter((n) => n.id !== id);
  trayListeners.emit();
  const event: NotificationEvent = {
    type: EventType.PRESS,
    detail: { notification, pressAction: notification.android?.pressAction ?? { id: 'default' } },
  };
  if (where === 'foreground') foreground.emit(event);
  else await state.background?.(event);
}

/** The notifications on display now (same array until it changes). */
export const getDisplayedNotifications = (): readonly DisplayedNotification[] => state.shown;

/** The channel a notification went to, when it was created. */
export const findChannel = (id: string | undefined): AndroidChannel | undefined =>
  state.channels.find((c) => c.id === id);

/** Test controls. */
export const notificationsTest = {
  channels: (): readonly AndroidChannel[] => [...state.channels],
  displayed: (): readonly DisplayedNotification[] => [...state.shown],
  badgeCount: (): number => state.badge,
  press: pressNotification,
  /** Any other event (for instance a dismissal), delivered as the service would. */
  async emit(event: NotificationEvent, where: 'foreground' | 'background' = 'foreground'): Promise<void> {
    if (where === 'foreground') foreground.emit(event);
    else await state.background?.(event);
  },
  failNext(
    operation?: NotificationOperation,
    error: unknown = new Error('Notification service unavailable'),
  ): void {
    failures.add(operation, error);
  },
  hasBackgroundHandler: (): boolean => state.background !== undefined,
  foregroundListenerCount: (): number => foreground.size,
  /** The tray redraws when the shown list changes. */
  subscribe: (listener: () => void): (() => void) => trayListeners.add(listener),
};

export function resetNotificationsForTests(): void {
  state = fresh();
  foreground.clear();
  failures.clear();
  trayListeners.emit();
}
