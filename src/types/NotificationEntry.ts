import type { EventType } from './EventType';

export interface NotificationConfig {
  plate: string;
  nickname: string;
  /** Vehicle-type icon id. */
  icon: number | string;
  /** The event's name as the back end words it. */
  eventName: string;
}

/** One alert notification of the list. */
export interface NotificationEntry {
  id: number;
  vehicleId: number;
  notificationDate: Date;
  viewed: boolean;
  eventType: EventType | number;
  /** Absent when the record carries no position. */
  localization?: { lat: number; long: number };
  /** Absent when the record carries no vehicle configuration. */
  config?: NotificationConfig;
}

export interface NotificationsPage {
  data: NotificationEntry[];
  page: number;
  pages: number;
  total: number;
}
