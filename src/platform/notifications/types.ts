/** Android channel importance, as the system numbers it. */
export const AndroidImportance = { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportanceValue = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export interface AndroidChannel {
  id: string;
  name: string;
  importance?: AndroidImportanceValue;
  /** A sound resource shipped with the app, or "default" for the system's sound; none for silence. */
  sound?: string;
}

export interface PressAction {
  id: string;
  launchActivity?: string;
}

export interface NotificationRequest {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon?: string;
    sound?: string;
    style?: { type: 'bigText'; text: string };
    pressAction?: PressAction;
  };
  ios?: {
    foregroundPresentationOptions?: { badge?: boolean; sound?: boolean; banner?: boolean; list?: boolean };
    critical?: boolean;
    sound?: string;
  };
}

/** A notification as shown: the request with its id. */
export interface DisplayedNotification extends NotificationRequest {
  id: string;
}

export const EventType = { DISMISSED: 'dismissed', PRESS: 'press', DELIVERED: 'delivered' } as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export interface NotificationEvent {
  type: EventTypeValue;
  detail: { notification?: DisplayedNotification; pressAction?: PressAction };
}

export type NotificationOperation = 'createChannel' | 'displayNotification' | 'setBadgeCount';

export interface LocalNotificationService {
  createChannel(channel: AndroidChannel): Promise<string>;
  displayNotification(notification: NotificationRequest): Promise<string>;
  /** Events while the app is on screen; returns the removal. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background or runs without a screen (one handler). */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}
