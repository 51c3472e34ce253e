/*
 * Shows two paged lists, vehicle notifications and communications, behind a pair of tabs, with one
 * list mounted at a time. Rows, unread counts, filter and mark-all actions come from
 * useNotificationCentre; the only state kept here is the chosen tab. That tab picks the active
 * list, and from it follow the empty state, the pull-to-refresh target, the mark-all action and
 * whether the filter button appears. Scrolling near the end asks the shown list for its next page.
 */
import React, { useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { StackHeader } from '@/kit';
import { LIST_CONTENT_FLOW, MeasuredCell } from '@/kit/MeasuredCell';
import { SlicedList, sliceOf } from '@/kit/SlicedList';
import { resetToTab, type StackRouteProps } from '@/navigation';
import { Analytics } from '@/services/Analytics';
import type { CommunicationEntry } from '@/types/CommunicationEntry';
import type { NotificationEntry } from '@/types/NotificationEntry';
import { TabButtonNames } from '@/types/TabButtonNames';
import { CommunicationCard } from './CommunicationCard';
import { MarkAllButton } from './MarkAllButton';
import { NotificationCard } from './NotificationCard';
import { FilterButton, GearButton, ListEmpty, NotificationTabs } from './NotificationsParts';
import { notificationsStyles as styles } from './Notifications.styles';
import { useNotificationCentre } from './useNotificationCentre';

// Next page when the end is within 0.8 of the visible length.
const END_THRESHOLD = 0.8;
/**
 * Ids may be numbers or strings while list keys must be strings; 7 and '7' give the same key, so
 * ids must differ as text within a list.
 */
const keyOf = (item: { id: number | string }) => String(item.id);
/**
 * Kept at module level, as is its counterpart below, so the function stays the same between
 * renders. The entry is spread, so each of its fields reaches the card as a prop of the same name.
 */
const renderNotification = ({ item }: { item: NotificationEntry }) => <NotificationCard {...item} />;
const renderCommunication = ({ item }: { item: CommunicationEntry }) => <CommunicationCard {...item} />;
// Block flow once there are cards (a cell mounted while scrolling lays out alone); the empty list
// keeps its flex column, which centres the failure and the empty text.
const contentWithCards = [styles.listContent, LIST_CONTENT_FLOW];

/** The notification centre: the vehicles' alerts and the central's communications. */
export function Notifications({ navigation, route }: StackRouteProps<'Notifications'>) {
  // Loading starts inside this hook, at each gain of focus, so nothing here asks for the first
  // page.
  const centre = useNotificationCentre();
  const { notifications, communications, filterData } = centre;

  // Taken once: a later opening with other params keeps the tab.
  const [activeTab, setActiveTab] = useState<TabButtonNames>(
    () => route.params?.defaultActiveLab ?? TabButtonNames.VehicleNotifications,
  );

  // Clears the filter itself, because the hook's own clearing is tied to BackButton presses and a
  // tap on the header's arrow calls this function instead.
  const onHeaderBack = () => {
    Analytics.trackEvent('Notification_Exit');
    centre.resetFilters();
    resetToTab(navigation, 'Home');
  };

  // True until both lists have finished their first load: with communications in and notifications
  // pending, the tabs and action buttons still wait. The empty state uses the active list's own
  // firstLoad instead.
  const loading = notifications.firstLoad || communications.firstLoad;
  const onNotificationsTab = activeTab === TabButtonNames.VehicleNotifications;
  // Two event types and three vehicles give 5; the sort order is not counted.
  const filterCount = filterData.eventTypes.length + filterData.vehicles.length;
  const active = onNotificationsTab ? notifications : communications;
  const hasItems = active.record.data.length > 0;
  const onMarkAll = onNotificationsTab ? centre.markNotificationsRead : centre.markCommunicationsRead;

  // The notifications tab keeps this row even when empty, so a filter that matches nothing can
  // still be changed. An empty communications tab drops it once loading ends.
  const showActions = onNotificationsTab || hasItems || loading;
  const markAll = hasItems || loading ? <MarkAllButton onPress={onMarkAll} isLoading={loading} /> : null;

  // Common to both lists and built from the active one, so retry and pull-to-refresh reload only
  // the tab on screen. A failure is passed to the empty component alone, so it is not shown there
  // while rows remain.
  const listProps = {
    style: styles.list,
    contentContainerStyle: hasItems ? contentWithCards : styles.listContent,
    CellRendererComponent: MeasuredCell,
    showsVerticalScrollIndicator: false,
    keyExtractor: keyOf,
    onEndReachedThreshold: END_THRESHOLD,
    ListEmptyComponent: (
      <ListEmpty
        onNotificationsTab={onNotificationsTab}
        firstLoad={active.firstLoad}
        failure={active.failure}
        onRetry={() => void active.reload()}
      />
    ),
    refreshControl: <RefreshControl refreshing={loading} onRefresh={() => void active.reload()} />,
    initialNumToRender: 6,
    windowSize: 7,
  };

  // The two lists have different keys, so switching tabs mounts a fresh list and carries no scroll
  // offset across; the rows survive because the hook holds them. Props written after the listProps
  // spread win over it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StackHeader
        title={t('notifications')}
        goToRoute={onHeaderBack}
        RightComponent={<GearButton onPress={() => navigation.navigate('NotificationSettings')} />}
      />
      <NotificationTabs
        onNotificationsTab={onNotificationsTab}
        unreadNotifications={notifications.unread}
        unreadCommunications={communications.unread}
        loading={loading}
        onNotifications={() => setActiveTab(TabButtonNames.VehicleNotifications)}
        onCommunications={() => setActiveTab(TabButtonNames.Communications)}
      />
      {showActions ? (
        <View style={styles.actions}>
          <View style={styles.actionsLeft}>{markAll}</View>
          {onNotificationsTab ? (
            <FilterButton
              count={filterCount}
              loading={loading}
              onPress={() => navigation.navigate('NotificationFilter')}
            />
          ) : null}
        </View>
      ) : null}
      {onNotificationsTab ? (
        <SlicedList<NotificationEntry>
          {...sliceOf}
          key="notifications"
          testID="notifications-list"
          {...listProps}
          data={notifications.record.data}
          renderItem={renderNotification}
          getItemLayout={notifications.layout}
          onEndReached={() => void notifications.loadMore()}
          ListFooterComponent={
            notifications.record.data.length > 0 ? (
              <Text style={styles.endOfList}>{t('endOfListNotifications')}</Text>
            ) : null
          }
        />
      ) : (
        <SlicedList<CommunicationEntry>
          {...sliceOf}
          key="communications"
          testID="communications-list"
          {...listProps}
          data={communications.record.data}
          renderItem={renderCommunication}
          getItemLayout={communications.layout}
          onEndReached={() => void communications.loadMore()}
        />
      )}
    </SafeAreaView>
  );
}

export default Notifications;
