import type { SecurityOptionsStatus } from './SecurityOptionsStatus';
import { EventType } from './EventType';

/** The alert flag of `SecurityOptionsStatus` that a type's toggle flips. */
export type EventToggleKey = Exclude<keyof SecurityOptionsStatus, 'isBlocked'>;

export interface EventTypeTexts {
  /** Text key of the card's title. */
  listTitle: 'ignitionOnAlert' | 'securePerimeterAlert' | 'powerDisconnectedAlert' | 'otherAlert';
  /** Text key of the details title; null: the notification's own event name. */
  detailsTitle: 'ignitionOnAlert' | 'securePerimeterAlert' | 'powerDisconnectedAlert' | null;
  /** Text key of the message; every message takes vehicleName, day, hour and eventName. */
  message:
    | 'ignitionNotificationMessage'
    | 'fenceNotificationMessage'
    | 'powerNotificationMessage'
    | 'otherNotificationMessage';
  /** The alert toggle offered in the details; null: none. */
  toggle: EventToggleKey | null;
}

/** Texts and toggle of each event kind; pictures come from `getEventSourceIcon`. */
export const EVENT_TYPE_TABLE: Record<EventType, EventTypeTexts> = {
  [EventType.Ignition]: {
    listTitle: 'ignitionOnAlert',
    detailsTitle: 'ignitionOnAlert',
    message: 'ignitionNotificationMessage',
    toggle: 'ignition',
  },
  [EventType.Fence]: {
    listTitle: 'securePerimeterAlert',
    detailsTitle: 'securePerimeterAlert',
    message: 'fenceNotificationMessage',
    toggle: 'perimeter',
  },
  [EventType.PowerSupply]: {
    listTitle: 'powerDisconnectedAlert',
    detailsTitle: 'powerDisconnectedAlert',
    message: 'powerNotificationMessage',
    toggle: 'power',
  },
  [EventType.Other]: {
    listTitle: 'otherAlert',
    detailsTitle: null,
    message: 'otherNotificationMessage',
    toggle: null,
  },
};

/** The row of an event kind; an unknown kind reads as `Other` so a card never breaks. */
export function eventTypeTexts(eventType: EventType | number): EventTypeTexts {
  return EVENT_TYPE_TABLE[eventType as EventType] ?? EVENT_TYPE_TABLE[EventType.Other];
}
