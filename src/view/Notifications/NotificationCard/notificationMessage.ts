/*
 * Builds the text of a notification: the event type picks the translation, and vehicle, day, hour
 * and event name fill it in.
 */
import { format } from 'date-fns/format';

import { t } from '@/i18n';
import { eventTypeTexts } from '@/types/EventTypeTable';
import type { EventType } from '@/types/EventType';
import { getVehicleName } from '@/utils/getVehicleName';

export interface NotificationMessageInput {
  eventType: EventType | number;
  date: Date;
  nickname?: string | null;
  plate?: string | null;
  eventName?: string | null;
}

/** The message of a notification; every kind's text gets the same four values. */
export function notificationMessage({
  eventType,
  date,
  nickname,
  plate,
  eventName,
}: NotificationMessageInput) {
  // format throws on an invalid date, so day and hour become empty strings and the message can
  // still be drawn.
  const valid = !Number.isNaN(date.getTime());
  return t(eventTypeTexts(eventType).message, {
    vehicleName: getVehicleName({ nickname, plate }),
    day: valid ? format(date, t('dateFormat2')) : '',
    hour: valid ? format(date, 'p') : '',
    eventName: eventName ?? '',
  });
}
