import React, { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { t } from '@/i18n';
import { Skeleton } from '@/kit';
import { useFontScale } from '@/platform/fontScale';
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
import { notificationsStyles as styles, TABS_PADDING } from './Notifications.styles';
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

/**
 * Whether the tabs go one above the other: side by side, each line is measured at the width its title and
 * count need; when one needs more than its half of the strip (large text, a narrow window), they stack.
 * The widths are kept for the text size they were measured at: a new size measures again.
 */
function useStackedTabs() {
  const scale = useFontScale();
  const [stripWidth, setStripWidth] = useState(0);
  const [natural, setNatural] = useState<{ scale: number; widths: Record<string, number> }>({
    scale,
    widths: {},
  });
  const widths = natural.scale === scale ? Object.values(natural.widths) : [];
  const half = (stripWidth - TABS_PADDING * 2) / 2;
  const stacked = stripWidth > 0 && widths.some((width) => width > half + 0.5);
  const onStripLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);
  const naturalWidthOf = (tab: string) => (width: number) =>
    setNatural((current) => ({
      scale,
      widths: { ...(current.scale === scale ? current.widths : {}), [tab]: width },
    }));
  return { stacked, onStripLayout, naturalWidthOf };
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
  const { stacked, onStripLayout, naturalWidthOf } = useStackedTabs();
  const shared = { isLoading: loading, stacked };
  return (
    <View
      style={[styles.tabs, stacked && styles.tabsStacked]}
      accessibilityRole="tablist"
      testID="notification-tabs"
      onLayout={onStripLayout}
    >
      <TabButtonWithBadge
        title={t('vehicleNotifications')}
        badgeValue={unreadNotifications}
        active={onNotificationsTab}
        {...shared}
        onNaturalWidth={naturalWidthOf('notifications')}
        onPress={onNotifications}
      />
      <TabButtonWithBadge
        title={t('communications')}
        badgeValue={unreadCommunications}
        active={!onNotificationsTab}
        {...shared}
        onNaturalWidth={naturalWidthOf('communications')}
        onPress={onCommunications}
      />
    </View>
  );
}
