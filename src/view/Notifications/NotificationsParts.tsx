import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { Skeleton } from '@/kit';
import { KitPressable } from '@/kit/KitPressable';
import { Bagde } from '@/component/Bagde';
import { EmptyState } from '@/component/EmptyState';
import { useTheme } from '@/theme/themeFormatter';
import { EventType } from '@/types/EventType';
import { getEventSourceIcon } from '@/utils/getEventSourceIcon';
import { NotificationsListSkeleton } from './NotificationsListSkeleton';
import { TabButtonWithBadge } from './TabButtonWithBadge';
import { messagePicture } from './images';
import { ScreenIcon } from './images/ScreenIcons';
import { notificationsStyles as styles } from './Notifications.styles';
import type { ListFailure } from './usePagedList';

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

/** What an empty list shows: its skeleton while it first loads, its failure, or that it has nothing. */
export function ListEmpty({
  onNotificationsTab,
  firstLoad,
  failure,
  onRetry,
}: {
  onNotificationsTab: boolean;
  firstLoad: boolean;
  failure: ListFailure;
  onRetry: () => void;
}) {
  if (firstLoad) return <NotificationsListSkeleton />;
  if (failure) {
    const text = t(onNotificationsTab ? 'notificationsLoadFailed' : 'communicationsLoadFailed');
    return <LoadFailure failure={failure} text={text} onRetry={onRetry} />;
  }
  if (onNotificationsTab) {
    return <EmptyState title={t('thereAreNoNotification')} source={getEventSourceIcon(EventType.Other)} />;
  }
  return <EmptyState title={t('thereAreNoCommunication')} source={messagePicture} />;
}

/** The header's way to the sound settings. */
export function GearButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={t('notificationSoundSettings')}
      onPress={onPress}
      style={styles.gear}
    >
      <ScreenIcon name="configuration" color={colors.primary} />
    </KitPressable>
  );
}

/** The way to the filter, with the count of what it applies; a skeleton while the lists first load. */
export function FilterButton({
  count,
  loading,
  onPress,
}: {
  count: number;
  loading: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  if (loading) return <Skeleton visible={false} style={styles.filterSkeleton} />;
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={
        count > 0 ? t('notificationFilterButtonCount', { count }) : t('notificationFilterButton')
      }
      onPress={onPress}
      style={styles.filter}
    >
      <ScreenIcon name="filter" color={colors.primary} />
      {count > 0 ? <Bagde value={count} alignment="top-right" /> : null}
    </KitPressable>
  );
}

/** The two tabs, each with its unread count. */
export function NotificationTabs({
  onNotificationsTab,
  unreadNotifications,
  unreadCommunications,
  loading,
  onNotifications,
  onCommunications,
}: {
  onNotificationsTab: boolean;
  unreadNotifications: number;
  unreadCommunications: number;
  loading: boolean;
  onNotifications: () => void;
  onCommunications: () => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      <TabButtonWithBadge
        title={t('vehicleNotifications')}
        badgeValue={unreadNotifications}
        active={onNotificationsTab}
        isLoading={loading}
        onPress={onNotifications}
      />
      <TabButtonWithBadge
        title={t('communications')}
        badgeValue={unreadCommunications}
        active={!onNotificationsTab}
        isLoading={loading}
        onPress={onCommunications}
      />
    </View>
  );
}
