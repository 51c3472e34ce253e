import type { EventType } from './EventType';

/** What a notification card hands the details screen. */
export interface NotificationDetailsParams {
  eventType: EventType | number;
  /** ISO 8601 text with the zone offset, read back into the same instant to the second. */
  date: string;
  /** 0 (or NaN) when the notification carries no position. */
  coordinate: { latitude: number; longitude: number };
  vehicle: { id: number; icon: number | string; nickname: string; plate: string };
  eventName: string;
}
