export { Notifications, pressNotification, getDisplayedNotifications } from './notifications';
export { AndroidImportance, EventType } from './types';
export type {
  AndroidChannel,
  AndroidImportanceValue,
  DisplayedNotification,
  EventTypeValue,
  LocalNotificationService,
  NotificationEvent,
  NotificationOperation,
  NotificationRequest,
  PressAction,
} from './types';
