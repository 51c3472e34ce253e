/*
 * Looks up the bundled picture for an event kind in one table keyed by the event's number.
 */
import type { ImageSourcePropType } from 'react-native';

import { EventType } from '@/types/EventType';

/**
 * `Partial` makes a lookup possibly undefined in the types, so callers must handle a kind that has
 * no entry here.
 */
const EVENT_ICONS: Partial<Record<number, ImageSourcePropType>> = {
  [EventType.Ignition]: require('@/Assets/vehicle-security-options/ignition-alert.png'),
  [EventType.Fence]: require('@/Assets/vehicle-security-options/safe-perimeter.png'),
  [EventType.PowerSupply]: require('@/Assets/vehicle-security-options/power-alert.png'),
  [EventType.Other]: require('@/Assets/notifications/notification_bell.png'),
};

/** The picture of an event kind; nothing for an unknown kind. */
export function getEventSourceIcon(eventType: EventType | number): ImageSourcePropType | undefined {
  return EVENT_ICONS[eventType];
}

export default getEventSourceIcon;
