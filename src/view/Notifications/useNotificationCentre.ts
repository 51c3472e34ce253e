import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { NotificationFilterContext } from '@/context/NotificationFilterContext';
import { t } from '@/i18n';
import { announce } from '@/platform/announce';
import { BackButton } from '@/platform/backButton';
import { itemLayoutsOf, useFontScale, type ItemLayout } from '@/platform/fontScale';
import { NotificationsService } from '@/services/NotificationsService';
import { useLatest } from '@/shared/hooks';
import type { CommunicationEntry } from '@/types/CommunicationEntry';
import { EventType } from '@/types/EventType';
import type { NotificationEntry } from '@/types/NotificationEntry';
import { cardHeight } from './Card/Card.styles';
import { tellMarkAllFailure } from './tellMarkAllFailure';
import { usePagedList } from './usePagedList';

// Rows of known height: the list places them without each measuring itself.
function useItemLayouts<T>(items: readonly T[], withDetails: (item: T) => boolean) {
  const scale = useFontScale();
  return useMemo(() => {
    const layouts = itemLayoutsOf(items, (item) => cardHeight(scale, withDetails(item)));
    return (_data: unknown, index: number): ItemLayout => layouts[index] as ItemLayout;
  }, [items, scale, withDetails]);
}
const notificationDetails = (item: NotificationEntry) => item.eventType !== EventType.Other;
const noDetails = () => false;

/** An unread count of the back end, kept at 0 while it cannot be read. */
function useUnreadCount(read: () => Promise<number>) {
  const [count, setCount] = useState(0);
  const load = useCallback(() => {
    read().then(
      (value) => setCount(value || 0),
      () => undefined,
    );
  }, [read]);
  return [count, load] as const;
}

const readUnreadNotifications = () =>
  NotificationsService.fetchUnreadNotificationsCount().then((answer) => Number(answer.unread));
const readUnreadCommunications = () =>
  NotificationsService.fetchUnreadCommunicationsCount().then((answer) => Number(answer.unreadMessages));

/** Marks a list read; then, or after a failure the back end may still have carried out, reads it again. */
function markAll(mark: () => Promise<unknown>, reread: () => Promise<unknown>) {
  mark().then(
    () => {
      announce(t('markedAllAsRead'));
      return reread();
    },
    (failure: unknown) => tellMarkAllFailure(failure, reread),
  );
}

/**
 * The notification centre's two paged lists and unread counts, read again at each gain of focus, and
 * the filter that a back press clears.
 */
export function useNotificationCentre() {
  const { filterData, resetFilters } = useContext(NotificationFilterContext);
  // Each request reads the filter applied at that moment.
  const filterRef = useLatest(filterData);
  const [unreadNotifications, loadNotificationsCount] = useUnreadCount(readUnreadNotifications);
  const [unreadCommunications, loadCommunicationsCount] = useUnreadCount(readUnreadCommunications);

  const notifications = usePagedList<NotificationEntry>((page) => {
    const { sortDate, eventTypes, vehicles } = filterRef.current;
    return NotificationsService.fetchNotificationsData({
      page,
      order: sortDate,
      eventsType: eventTypes,
      vehiclesId: vehicles.map((vehicle) => vehicle.id),
    });
  });
  const communications = usePagedList<CommunicationEntry>((page) =>
    NotificationsService.fetchCommunicationsData(page),
  );
  const notificationLayout = useItemLayouts(notifications.record.data, notificationDetails);
  const communicationLayout = useItemLayouts(communications.record.data, noDetails);
  const reloadNotifications = notifications.reload;
  const reloadCommunications = communications.reload;

  useFocusEffect(
    useCallback(() => {
      loadNotificationsCount();
      loadCommunicationsCount();
      void reloadNotifications();
      void reloadCommunications();
    }, [loadNotificationsCount, loadCommunicationsCount, reloadNotifications, reloadCommunications]),
  );

  // Every back press while mounted, from any screen above this one too, clears the filter and goes on.
  const resetRef = useLatest(resetFilters);
  useEffect(
    () =>
      BackButton.addHandler(() => {
        resetRef.current?.();
        return false;
      }),
    [resetRef],
  );

  const markNotificationsRead = () => {
    const { vehicles, eventTypes } = filterRef.current;
    const ids = vehicles.map((vehicle) => vehicle.id);
    markAll(
      () => NotificationsService.markNotificationsAsReadWithFilters(ids, eventTypes),
      () => {
        loadNotificationsCount();
        return reloadNotifications();
      },
    );
  };
  const markCommunicationsRead = () =>
    markAll(
      () => NotificationsService.markCommunicationsAsRed(),
      () => {
        loadCommunicationsCount();
        return reloadCommunications();
      },
    );

  return {
    filterData,
    resetFilters,
    notifications: { ...notifications, layout: notificationLayout, unread: unreadNotifications },
    communications: { ...communications, layout: communicationLayout, unread: unreadCommunications },
    markNotificationsRead,
    markCommunicationsRead,
  };
}
