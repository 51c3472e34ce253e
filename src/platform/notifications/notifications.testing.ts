/*
 * Gives tests a view into the in-memory notification service and ways to press, emit and fail.
 * Loading it attaches a failure queue to the service's seam, which createChannel,
 * displayNotification and setBadgeCount pass before doing their work.
 */
import { FailureQueue } from '@/platform/common';

import {
  deliverNotificationEvent,
  displayedNotificationsChanged,
  foregroundListeners,
  freshNotificationState,
  notificationsSeam,
  notificationState,
  pressNotification,
  subscribeDisplayedNotifications,
} from './notifications';
import type {
  AndroidChannel,
  DisplayedNotification,
  NotificationEvent,
  NotificationOperation,
} from './types';

const failures = new FailureQueue<NotificationOperation>();
notificationsSeam.attach((operation) => failures.check(operation));

/** Test controls. */
export const notificationsTest = {
  // A copy, so sorting or pushing in a test leaves the service's own list alone.
  channels: (): readonly AndroidChannel[] => [...notificationState.channels],
  displayed: (): readonly DisplayedNotification[] => [...notificationState.shown],
  badgeCount: (): number => notificationState.badge,
  press: pressNotification,
  /** Any other event (for instance a dismissal), delivered as the service would. */
  emit(event: NotificationEvent, where: 'foreground' | 'background' = 'foreground'): Promise<void> {
    return deliverNotificationEvent(event, where);
  },
  failNext(
    operation?: NotificationOperation,
    error: unknown = new Error('Notification service unavailable'),
  ): void {
    failures.add(operation, error);
  },
  hasBackgroundHandler: (): boolean => notificationState.background !== undefined,
  foregroundListenerCount: (): number => foregroundListeners.size,
  subscribe: subscribeDisplayedNotifications,
};

export function resetNotificationsForTests(): void {
  // The fields are overwritten on the existing object because other modules hold a reference to
  // it. The fresh state names background as undefined, so an earlier handler is cleared too.
  Object.assign(notificationState, freshNotificationState());
  foregroundListeners.clear();
  failures.clear();
  // A tray still mounted has to be told, as replacing the shown list does not notify it.
  displayedNotificationsChanged();
}
