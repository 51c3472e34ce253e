/*
 * Turns one notification into a Card with a translated title and message and, except for the type
 * Other, a block with the vehicle's details. A press on an unread card first marks it read at the
 * back end and then opens the details with the params built by notificationDetailsParams.
 */
import React, { memo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { formatISO } from 'date-fns/formatISO';

import { t } from '@/i18n';
import type { StackNavigation } from '@/navigation';
import { NotificationsService } from '@/services/NotificationsService';
import { EventType } from '@/types/EventType';
import { eventTypeTexts } from '@/types/EventTypeTable';
import type { NotificationEntry } from '@/types/NotificationEntry';
import type { NotificationDetailsParams } from '@/types/NotificationDetailsParams';
import { getEventSourceIcon } from '@/utils/getEventSourceIcon';
import { Card } from '../Card';
import { StylizedVehicleDetails } from '../StylizedVehicleDetails';
import { notificationMessage } from './notificationMessage';

export type NotificationCardProps = NotificationEntry;

/** What the details screen receives from one notification. */
export function notificationDetailsParams(entry: NotificationEntry): NotificationDetailsParams {
  // formatISO throws on an invalid date. Called from onPress, that error would end in the catch
  // and the details would not open, so such an entry passes an empty date.
  const valid = !Number.isNaN(entry.notificationDate.getTime());
  return {
    eventType: entry.eventType,
    date: valid ? formatISO(entry.notificationDate) : '',
    coordinate: { latitude: entry.localization?.lat ?? 0, longitude: entry.localization?.long ?? 0 },
    vehicle: {
      id: entry.vehicleId,
      icon: entry.config?.icon ?? '',
      nickname: entry.config?.nickname ?? '',
      plate: entry.config?.plate ?? '',
    },
    eventName: entry.config?.eventName ?? '',
  };
}

function NotificationCardView(entry: NotificationCardProps) {
  const navigation = useNavigation<StackNavigation<'Notifications'>>();
  // A ref rather than state: a second press sees the change at once, before any redraw.
  const pressing = useRef(false);
  const { viewed, eventType, config, notificationDate } = entry;

  const onPress = async () => {
    // A second press while the marking runs would mark and open twice.
    if (pressing.current) return;
    pressing.current = true;
    try {
      // The await holds the navigation back until the marking has succeeded; a viewed entry opens
      // without a request.
      if (!viewed) await NotificationsService.markNotificationAsRead(entry.id);
      navigation.navigate('NotificationDetails', notificationDetailsParams(entry));
    } catch {
      // A failed marking leaves the card as it is: the details do not open.
    } finally {
      // Runs after a failure too, so the user can press again.
      pressing.current = false;
    }
  };

  return (
    <Card
      isViewed={viewed}
      onPress={() => void onPress()}
      icon={getEventSourceIcon(eventType)}
      title={t(eventTypeTexts(eventType).listTitle)}
      message={notificationMessage({
        eventType,
        date: notificationDate,
        nickname: config?.nickname,
        plate: config?.plate,
        eventName: config?.eventName,
      })}
      date={notificationDate}
      childrenLabel={
        eventType === EventType.Other
          ? undefined
          : [config?.plate, config?.nickname].filter(Boolean).join(' ')
      }
    >
      {eventType === EventType.Other ? null : (
        <StylizedVehicleDetails plate={config?.plate} nickname={config?.nickname} icon={config?.icon} />
      )}
    </Card>
  );
}

/**
 * memo compares the entry's fields by reference, so a new Date or config object redraws the card
 * even when its values are equal.
 */
export const NotificationCard = memo(NotificationCardView);
export default NotificationCard;
