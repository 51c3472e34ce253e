/*
 * Puts the filter screen together from two hooks: one holds the choices being edited, the other
 * loads the first vehicles. The sections and the chip row get their data and callbacks from these,
 * so a press in any of them changes the hook's state and redraws the rest. Apply and back are the
 * two ways out handled here; both settle the choices before they navigate.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { StackHeader } from '@/kit';
import { KitPressable } from '@/kit/KitPressable';
import { StackRoutes, type StackRouteProps } from '@/navigation';
import { useTheme } from '@/theme/themeFormatter';
import { ChipsHorizontalList } from './ChipsHorizontalList';
import { EventTypesSection, SortSection, VehiclesSection } from './FilterSections';
import { useFilterChoices, useFirstVehicles } from './useFilterChoices';
import { notificationFilterStyles as styles } from './NotificationFilter.styles';

type Props = StackRouteProps<'NotificationFilter'>;

/** Edits the notifications filter: date order and event types on working copies, vehicles on the pending choice. */
export function NotificationFilterScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const choices = useFilterChoices();
  const vehicles = useFirstVehicles();

  // Vehicles are picked straight into the shared context and would outlive the screen, so they are
  // emptied here. The date order and event types are this screen's own state and need no undoing.
  const handleGoBack = () => {
    choices.discardPending();
    Analytics.trackElement('Notification', 'Filter', 'Exit');
    navigation.goBack();
  };
  // Stores the choices first, so the screen below already finds the new filter when it gains
  // focus.
  const handleApplyFilters = () => {
    choices.apply();
    navigation.goBack();
  };

  // Counts the pending vehicles, with or without a chip on this screen, and the event types: two
  // vehicles and one type give 3. The date order does not count, so changing it alone shows
  // neither the count nor the button that clears.
  const count = choices.pending.length + choices.eventTypes.length;
  const hasChoice = count > 0;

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
            <KitPressable accessibilityRole="button" onPress={choices.reset} style={styles.clear}>
              <Text style={styles.clearText}>{t('cleanFiltersText')}</Text>
            </KitPressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          {hasChoice ? <ChipsHorizontalList items={choices.chips} onRemove={choices.removeChipItem} /> : null}
          <SortSection sortDate={choices.sortDate} setSortDate={choices.setSortDate} />
          <VehiclesSection
            choices={choices}
            vehicles={vehicles}
            onSeeAll={() => navigation.navigate(StackRoutes.VehicleList)}
          />
          <EventTypesSection {...choices} />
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
