import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { announce } from '@/platform/announce';
import { KitPressable } from '@/kit/KitPressable';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotificationFilterContext } from '@/context/NotificationFilterContext';
import { t } from '@/i18n';
import { StackHeader, Skeleton } from '@/kit';
import { Bagde } from '@/component/Bagde';
import { EmptyState } from '@/component/EmptyState';
import { resetToTab, type StackRouteProps } from '@/navigation';
import { BackButton } from '@/platform/backButton';
import { itemLayoutsOf, useFontScale, type ItemLayout } from '@/platform/fontScale';
import { Analytics } from '@/services/Analytics';
import { NotificationsService } from '@/services/NotificationsService';
import type { CommunicationEntry } from '@/types/CommunicationEntry';
import type { NotificationEntry } from '@/types/NotificationEntry';
import { TabButtonNames } from '@/types/TabButtonNames';
import { useTheme } from '@/theme/themeFormatter';
import { getEventSourceIcon } from '@/utils/getEventSourceIcon';
import { EventType } from '@/types/EventType';
import { cardHeight } from './Card/Card.styles';
import { CommunicationCard } from './CommunicationCard';
import { MarkAllButton } from './MarkAllButton';
import { NotificationCard } from './NotificationCard';
import { NotificationsListSkeleton } from './NotificationsListSkeleton';
import { TabButtonWithBadge } from './TabButtonWithBadge';
import { messagePicture } from './images';
import { ScreenIcon } from './images/ScreenIcons';
import { notificationsStyles as styles } from './Notifications.styles';
import { tellMarkAllFailure } from './tellMarkAllFailure';
import { usePagedList, type ListFailure } from './usePagedList';
import { useLatest } from '@/shared/hooks';

// Next page when the end is within 0.8 of the visible length.
const END_THRESHOLD = 0.8;
const keyOf = (item: { id: number | string }) => String(item.id);
const renderNotification = ({ item }: { item: NotificationEntry }) => <NotificationCard {...item} />;
const renderCommunication = ({ item }: { item: CommunicationEntry }) => <CommunicationCard {...item} />;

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

function LoadFailure({
  failure,
  text,
  onRetry,
}: {
  failure: ListFailure;
  text: string;
  onRetry: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.failure} testID="notifications-load-failure" accessibilityLiveRegion="polite">
      <Text style={styles.failureText}>{failure === 'offline' ? t('offline') : text}</Text>
      <KitPressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { color: colors.primary }]}>{t('lockTryButton')}</Text>
      </KitPressable>
    </View>
  );
}

/** The notification centre: the vehicles' alerts and the central's communications. */
export function Notifications({ navigation, route }: StackRouteProps<'Notifications'>) {
  const { colors } = useTheme();
  const { filterData, resetFilters } = useContext(NotificationFilterContext);
  // Each request reads the filter applied at that moment.
  const filterRef = useLatest(filterData);

  // Taken once: a later opening with other params keeps the tab.
  const [activeTab, setActiveTab] = useState<TabButtonNames>(
    () => route.params?.defaultActiveLab ?? TabButtonNames.VehicleNotifications,
  );
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const [unreadCommunications, setUnreadCommunications] = useState(0);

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

  const loadNotificationsCount = useCallback(() => {
    NotificationsService.fetchUnreadNotificationsCount().then(
      (answer) => setUnreadNotifications(Number(answer.unread) || 0),
      () => undefined,
    );
  }, []);
  const loadCommunicationsCount = useCallback(() => {
    NotificationsService.fetchUnreadCommunicationsCount().then(
      (answer) => setUnreadCommunications(Number(answer.unreadMessages) || 0),
      () => undefined,
    );
  }, []);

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

  const onHeaderBack = () => {
    Analytics.trackEvent('Notification_Exit');
    resetFilters();
    resetToTab(navigation, 'Home');
  };

  const onMarkAll = () => {
    if (activeTab === TabButtonNames.VehicleNotifications) {
      const { vehicles, eventTypes } = filterRef.current;
      const reread = () => {
        loadNotificationsCount();
        return reloadNotifications();
      };
      NotificationsService.markNotificationsAsReadWithFilters(
        vehicles.map((vehicle) => vehicle.id),
        eventTypes,
      ).then(
        () => {
          announce(t('markedAllAsRead'));
          return reread();
        },
        (failure: unknown) => tellMarkAllFailure(failure, reread),
      );
    } else {
      const reread = () => {
        loadCommunicationsCount();
        return reloadCommunications();
      };
      NotificationsService.markCommunicationsAsRed().then(
        () => {
          announce(t('markedAllAsRead'));
          return reread();
        },
        (failure: unknown) => tellMarkAllFailure(failure, reread),
      );
    }
  };

  const loading = notifications.firstLoad || communications.firstLoad;
  const onNotificationsTab = activeTab === TabButtonNames.VehicleNotifications;
  const filterCount = filterData.eventTypes.length + filterData.vehicles.length;
  const active = onNotificationsTab ? notifications : communications;
  const hasItems = active.record.data.length > 0;

  const gear = (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={t('notificationSoundSettings')}
      onPress={() => navigation.navigate('NotificationSettings')}
      style={styles.gear}
    >
      <ScreenIcon name="configuration" color={colors.primary} />
    </KitPressable>
  );

  let filterButton: React.ReactNode;
  if (loading) filterButton = <Skeleton visible={false} style={styles.filterSkeleton} />;
  else {
    filterButton = (
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={
          filterCount > 0
            ? t('notificationFilterButtonCount', { count: filterCount })
            : t('notificationFilterButton')
        }
        onPress={() => navigation.navigate('NotificationFilter')}
        style={styles.filter}
      >
        <ScreenIcon name="filter" color={colors.primary} />
        {filterCount > 0 ? <Bagde value={filterCount} alignment="top-right" /> : null}
      </KitPressable>
    );
  }

  const showActions = onNotificationsTab || hasItems || loading;
  const markAll = hasItems || loading ? <MarkAllButton onPress={onMarkAll} isLoading={loading} /> : null;

  let empty: React.ReactElement;
  if (active.firstLoad) empty = <NotificationsListSkeleton />;
  else if (active.failure) {
    empty = (
      <LoadFailure
        failure={active.failure}
        text={t(onNotificationsTab ? 'notificationsLoadFailed' : 'communicationsLoadFailed')}
        onRetry={() => void active.reload()}
      />
    );
  } else if (onNotificationsTab) {
    empty = <EmptyState title={t('thereAreNoNotification')} source={getEventSourceIcon(EventType.Other)} />;
  } else {
    empty = <EmptyState title={t('thereAreNoCommunication')} source={messagePicture} />;
  }

  const refresh = <RefreshControl refreshing={loading} onRefresh={() => void active.reload()} />;
  const listProps = {
    style: styles.list,
    contentContainerStyle: styles.listContent,
    showsVerticalScrollIndicator: false,
    keyExtractor: keyOf,
    onEndReachedThreshold: END_THRESHOLD,
    ListEmptyComponent: empty,
    refreshControl: refresh,
    initialNumToRender: 6,
    windowSize: 7,
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StackHeader title={t('notifications')} goToRoute={onHeaderBack} RightComponent={gear} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButtonWithBadge
          title={t('vehicleNotifications')}
          badgeValue={unreadNotifications}
          active={onNotificationsTab}
          isLoading={loading}
          onPress={() => setActiveTab(TabButtonNames.VehicleNotifications)}
        />
        <TabButtonWithBadge
          title={t('communications')}
          badgeValue={unreadCommunications}
          active={!onNotificationsTab}
          isLoading={loading}
          onPress={() => setActiveTab(TabButtonNames.Communications)}
        />
      </View>
      {showActions ? (
        <View style={styles.actions}>
          <View style={styles.actionsLeft}>{markAll}</View>
          {onNotificationsTab ? filterButton : null}
        </View>
      ) : null}
      {onNotificationsTab ? (
        <FlatList
          key="notifications"
          testID="notifications-list"
          {...listProps}
          data={notifications.record.data}
          renderItem={renderNotification}
          getItemLayout={notificationLayout}
          onEndReached={() => void notifications.loadMore()}
          ListFooterComponent={
            notifications.record.data.length > 0 ? (
              <Text style={styles.endOfList}>{t('endOfListNotifications')}</Text>
            ) : null
          }
        />
      ) : (
        <FlatList
          key="communications"
          testID="communications-list"
          {...listProps}
          data={communications.record.data}
          renderItem={renderCommunication}
          getItemLayout={communicationLayout}
          onEndReached={() => void communications.loadMore()}
        />
      )}
    </SafeAreaView>
  );
}

export default Notifications;
