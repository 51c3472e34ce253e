import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { VehiclesService, type FilterVehiclesPage } from '@/services/VehiclesService';
import { NotificationFilterContext, SortDate } from '@/context/NotificationFilterContext';
import { VehiclesLoadFailure } from '@/kit/VehiclesLoadFailure';
import { StackHeader } from '@/kit';
import { StackRoutes, type StackRouteProps } from '@/navigation';
import { useLatestRequest } from '@/shared/hooks';
import { useTheme } from '@/theme/themeFormatter';
import type { EventType } from '@/types/EventType';
import type { FilterVehicle } from '@/types/FilterVehicle';
import { ChipsButton, VehiclesChipsSkeleton } from './ChipsButton';
import { ChipsHorizontalList, type ChipItem } from './ChipsHorizontalList';
import { RadioOptionButton } from './RadioOptionButton';
import { EVENT_TYPE_CHIPS, FIRST_VEHICLES, keyOfEventType } from './eventChips';
import { notificationFilterStyles as styles } from './NotificationFilter.styles';

type Props = StackRouteProps<'NotificationFilter'>;

const vehicleChip = (vehicle: FilterVehicle): ChipItem => ({
  id: vehicle.id,
  label: vehicle.customName,
  type: 'vehicle',
});
const eventChip = (type: EventType): ChipItem => ({ id: type, label: keyOfEventType(type), type: 'event' });

/** Edits the notifications filter: date order and event types on working copies, vehicles on the pending choice. */
export function NotificationFilterScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const filter = useContext(NotificationFilterContext);
  const [sortDate, setSortDate] = useState<SortDate>(() => filter.filterData.sortDate);
  const [eventTypes, setEventTypes] = useState<EventType[]>(() => [...filter.filterData.eventTypes]);
  const [chips, setChips] = useState<ChipItem[]>([]);
  const [firstVehicles, setFirstVehicles] = useState<Pick<FilterVehiclesPage, 'data' | 'total'>>({
    data: [],
    total: 0,
  });
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const request = useLatestRequest();

  const pending = filter.vehiclesSelected;
  const latest = useRef({ pending, eventTypes });
  latest.current = { pending, eventTypes };

  const loadFirstVehicles = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const answer = await VehiclesService.fetchVehicles({ page: 1, perPage: FIRST_VEHICLES });
      if (request.isMounted()) setFirstVehicles({ data: answer.data, total: answer.total });
    } catch {
      if (request.isMounted()) setLoadFailed(true);
    } finally {
      if (request.isMounted()) setLoading(false);
    }
  }, [request]);

  useEffect(() => {
    void loadFirstVehicles();
  }, [loadFirstVehicles]);

  // Rebuilt at every gain of focus, so the picker's confirmed choice shows on return.
  useFocusEffect(
    useCallback(() => {
      const { pending: vehicles, eventTypes: types } = latest.current;
      setChips([...vehicles.map(vehicleChip), ...types.map(eventChip)]);
    }, []),
  );

  const removeChip = (id: number, type: ChipItem['type']) =>
    setChips((current) => current.filter((chip) => !(chip.id === id && chip.type === type)));

  const handleSelectVehicle = (vehicle: FilterVehicle) => {
    filter.selectVehicle(vehicle);
    setChips((current) => [vehicleChip(vehicle), ...current]);
  };
  const handleUnselectVehicle = (id: number) => {
    const index = filter.vehiclesSelected.findIndex((v) => v.id === id);
    if (index >= 0) filter.unselectVehicle(index);
    removeChip(id, 'vehicle');
  };
  const handleSelectEventType = (type: EventType) => {
    setEventTypes((current) => [...current, type]);
    setChips((current) => [eventChip(type), ...current]);
  };
  const handleUnselectEventType = (type: EventType) => {
    setEventTypes((current) => current.filter((value) => value !== type));
    removeChip(type, 'event');
  };
  const handleRemoveChipItem = (item: ChipItem) =>
    item.type === 'vehicle' ? handleUnselectVehicle(item.id) : handleUnselectEventType(item.id as EventType);

  const handleResetFilters = () => {
    setSortDate(SortDate.DESC);
    setEventTypes([]);
    setChips([]);
    filter.resetFilters();
  };
  const handleGoBack = () => {
    filter.changeVehiclesSelected([]);
    Analytics.trackElement('Notification', 'Filter', 'Exit');
    navigation.goBack();
  };
  const handleApplyFilters = () => {
    filter.applyFilters({ sortDate, eventTypes });
    navigation.goBack();
  };

  const count = pending.length + eventTypes.length;
  const hasChoice = count > 0;
  const pendingIds = new Set(pending.map((v) => v.id));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StackHeader
        title={t('notificationFilterTitle')}
        goToRoute={handleGoBack}
        TitleAidComponent={
          hasChoice ? (
            <View style={[styles.countCircle, { backgroundColor: colors.primary }]} testID="filter-count">
              <Text style={styles.countText}>{count}</Text>
            </View>
          ) : null
        }
        RightComponent={
          hasChoice ? (
            <KitPressable accessibilityRole="button" onPress={handleResetFilters} style={styles.clear}>
              <Text style={styles.clearText}>{t('cleanFiltersText')}</Text>
            </KitPressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          {hasChoice ? <ChipsHorizontalList items={chips} onRemove={handleRemoveChipItem} /> : null}
          <View
            style={[styles.section, styles.divider]}
            accessibilityRole="radiogroup"
            aria-label={t('notificationSortDateText')}
          >
            <Text style={styles.sectionTitle}>{t('notificationSortDateText')}</Text>
            <RadioOptionButton
              name={t('sortDESCText')}
              active={sortDate === SortDate.DESC}
              onPress={() => setSortDate(SortDate.DESC)}
            />
            <RadioOptionButton
              name={t('sortASCText')}
              active={sortDate === SortDate.ASC}
              onPress={() => setSortDate(SortDate.ASC)}
            />
          </View>
          <View style={[styles.section, styles.divider]}>
            <Text style={styles.sectionTitle}>{t('filterVehicleText', { count: pending.length })}</Text>
            {loadFailed ? (
              <VehiclesLoadFailure offline={false} onRetry={() => void loadFirstVehicles()} />
            ) : (
              <View style={styles.vehicleChips}>
                {loading ? (
                  <VehiclesChipsSkeleton />
                ) : (
                  firstVehicles.data.map((vehicle) => {
                    const active = pendingIds.has(vehicle.id);
                    return (
                      <ChipsButton
                        key={vehicle.id}
                        title={vehicle.customName}
                        active={active}
                        onPress={() =>
                          active ? handleUnselectVehicle(vehicle.id) : handleSelectVehicle(vehicle)
                        }
                      />
                    );
                  })
                )}
              </View>
            )}
            {!loading && firstVehicles.total > FIRST_VEHICLES ? (
              <KitPressable
                accessibilityRole="link"
                onPress={() => navigation.navigate(StackRoutes.VehicleList)}
                style={styles.seeAll}
              >
                <Text style={styles.seeAllText}>{t('seeAllText', { count: firstVehicles.total })}</Text>
              </KitPressable>
            ) : null}
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{t('filterEventTypeText', { count: eventTypes.length })}</Text>
            <View style={styles.eventChips}>
              {EVENT_TYPE_CHIPS.map(({ type, key }) => {
                const active = eventTypes.includes(type);
                return (
                  <ChipsButton
                    key={type}
                    fitText
                    title={t(key)}
                    active={active}
                    onPress={() => (active ? handleUnselectEventType(type) : handleSelectEventType(type))}
                  />
                );
              })}
            </View>
          </View>
        </View>
        <KitPressable
          accessibilityRole="button"
          onPress={handleApplyFilters}
          style={[styles.apply, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.applyText}>{t('applyFiltersTextButton')}</Text>
        </KitPressable>
      </ScrollView>
    </SafeAreaView>
  );
}

export default NotificationFilterScreen;
