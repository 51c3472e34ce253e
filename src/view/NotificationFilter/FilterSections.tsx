/*
 * Lays out the three parts of the notification filter: date order, vehicles and event types. None
 * of them holds state; each draws what it gets and reports presses through the callbacks in its
 * props. The vehicle and event chips share one pattern: membership in the current choice decides
 * both how a chip looks and whether a press adds or removes it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { SortDate } from '@/context/NotificationFilterContext';
import { t } from '@/i18n';
import { KitPressable } from '@/kit/KitPressable';
import { VehiclesLoadFailure } from '@/kit/VehiclesLoadFailure';
import { RadioOption } from '@/component/RadioOption';
import { ChipsButton, VehiclesChipsSkeleton } from './ChipsButton';
import { EVENT_TYPE_CHIPS, FIRST_VEHICLES } from './eventChips';
import type { FilterChoices, FirstVehicles } from './useFilterChoices';
import { notificationFilterStyles as styles } from './NotificationFilter.styles';

/**
 * Narrowed to what the section uses, so it can be rendered without the rest of the filter's state.
 */
type Choices = Pick<FilterChoices, 'sortDate' | 'setSortDate'>;

/** The date order: newest or oldest first. */
export function SortSection({ sortDate, setSortDate }: Choices) {
  return (
    <View
      style={[styles.section, styles.divider]}
      accessibilityRole="radiogroup"
      aria-label={t('notificationSortDateText')}
    >
      <Text style={styles.sectionTitle}>{t('notificationSortDateText')}</Text>
      <RadioOption
        label={t('sortDESCText')}
        active={sortDate === SortDate.DESC}
        onPress={() => setSortDate(SortDate.DESC)}
      />
      <RadioOption
        label={t('sortASCText')}
        active={sortDate === SortDate.ASC}
        onPress={() => setSortDate(SortDate.ASC)}
      />
    </View>
  );
}

/** The first vehicles as chips, and the way to all of them when there are more. */
export function VehiclesSection({
  choices,
  vehicles,
  onSeeAll,
}: {
  /**
   * The whole pending choice comes in, not just the part that has chips here, because the title
   * counts all of it.
   */
  choices: Pick<FilterChoices, 'pending' | 'selectVehicle' | 'unselectVehicle'>;
  vehicles: FirstVehicles;
  onSeeAll: () => void;
}) {
  const { pending, selectVehicle, unselectVehicle } = choices;
  // A failed first load leaves the total at 0, so the link to the full list stays hidden beside
  // the failure message. After a successful load a total of 6 shows no link, as all vehicles
  // already have chips, while 7 shows it with that number.
  const { firstVehicles, loading, loadFailed, loadFirstVehicles } = vehicles;
  // Ids are compared, not objects, because a pending vehicle may come from elsewhere than this
  // page. With 2 and 42 pending and vehicles 1 to 6 loaded, chip 2 is active, 42 has no chip here,
  // and the title still says 2.
  const pendingIds = new Set(pending.map((v) => v.id));
  return (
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
              // Read once for both the look and the press, so an active chip can only unselect and
              // an inactive one can only select.
              const active = pendingIds.has(vehicle.id);
              return (
                <ChipsButton
                  key={vehicle.id}
                  title={vehicle.customName}
                  active={active}
                  onPress={() => (active ? unselectVehicle(vehicle.id) : selectVehicle(vehicle))}
                />
              );
            })
          )}
        </View>
      )}
      {!loading && firstVehicles.total > FIRST_VEHICLES ? (
        <KitPressable accessibilityRole="link" onPress={onSeeAll} style={styles.seeAll}>
          <Text style={styles.seeAllText}>{t('seeAllText', { count: firstVehicles.total })}</Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

/** The event types as chips. */
export function EventTypesSection({
  eventTypes,
  selectEventType,
  unselectEventType,
}: Pick<FilterChoices, 'eventTypes' | 'selectEventType' | 'unselectEventType'>) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('filterEventTypeText', { count: eventTypes.length })}</Text>
      <View style={styles.eventChips}>
        {EVENT_TYPE_CHIPS.map(({ type, key }) => {
          // The choice holds bare event types, so a chip is active when its type is in the list,
          // wherever it stands there.
          const active = eventTypes.includes(type);
          return (
            <ChipsButton
              key={type}
              fitText
              title={t(key)}
              active={active}
              onPress={() => (active ? unselectEventType(type) : selectEventType(type))}
            />
          );
        })}
      </View>
    </View>
  );
}
