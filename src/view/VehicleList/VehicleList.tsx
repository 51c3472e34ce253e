/*
 * Shows the vehicle picker: a search box, a paged list of tickable rows and a confirm button.
 * Pages, loading and failure come from `useVehiclePages`, while the ticks live in a working copy
 * on this screen, so they outlast any search that replaces the list. The filter context is read
 * when the picker opens and written only on confirming; going back drops the working copy.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { NotificationFilterContext } from '@/context/NotificationFilterContext';
import { EmptyState } from '@/component/EmptyState';
import { SearchInput } from '@/component/SearchInput';
import { VehiclesLoadFailure } from '@/kit/VehiclesLoadFailure';
import { Skeleton, StackHeader } from '@/kit';
import { StackRoutes, type StackRouteProps } from '@/navigation';
import { useTheme } from '@/theme/themeFormatter';
import type { FilterVehicle } from '@/types/FilterVehicle';
import { VehicleItem } from './VehicleItem';
import { useVehiclePages } from './useVehiclePages';
import { vehicleListStyles as styles } from './VehicleList.styles';

type Props = StackRouteProps<'VehicleList'>;

/**
 * The values serve only as keys for the seven placeholder lines.
 */
const SKELETON_LINES = [0, 1, 2, 3, 4, 5, 6];

/** Picks the vehicles of the notification filter from all of the user's, searchable and paged. */
export function VehicleListScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const filter = useContext(NotificationFilterContext);
  // The working copy starts from the pending choice once, when the picker opens.
  const [working, setWorking] = useState<FilterVehicle[]>(() => [...filter.vehiclesSelected]);
  const listRef = useRef<FlatList<FilterVehicle>>(null);
  const searchRef = useRef<TextInput>(null);
  // Handed to the paging hook, which calls it when a first page or search replaces the list, but
  // not when a further page is appended. The ref is null while the skeleton is shown, hence the
  // optional call.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const { list, firstLoading, failed, search, loadMore, retry } = useVehiclePages(scrollToTop);

  // Appends without looking for a duplicate; a row calls this only while it is drawn unticked.
  const markVehicle = (vehicle: FilterVehicle) => setWorking((current) => [...current, vehicle]);
  const unmarkVehicle = (vehicle: FilterVehicle) =>
    setWorking((current) => {
      // Matched by id, since a search can bring the same vehicle back as another object. When
      // nothing matches, the same array is returned and React has no change to draw.
      const index = current.findIndex((v) => v.id === vehicle.id);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });

  const handleGoBack = () => {
    Analytics.trackElement('Notification', 'Filter', 'Exit');
    navigation.goBack();
  };

  const handleConfirmVehiclesSelection = () => {
    // The whole working copy is handed over, including vehicles the current search does not show.
    filter.changeVehiclesSelected(working);
    // The filter screen lies below: go back to it rather than open a second one.
    navigation.popTo(StackRoutes.NotificationFilter);
  };

  // Built once per drawing, so each row's check is a set lookup rather than a scan of the working
  // copy.
  const ticked = new Set(working.map((v) => v.id));
  const nothingShown = list.data.length === 0;

  let body: React.ReactNode;
  // The order of these cases matters: the skeleton comes first, and the failure takes the body
  // only when no rows are on screen. After a failed search over existing results, the old list
  // stays.
  if (firstLoading) {
    body = (
      <View style={styles.skeletons} testID="vehicle-list-skeleton">
        {SKELETON_LINES.map((line) => (
          <Skeleton key={line} visible={false} style={styles.skeleton} />
        ))}
      </View>
    );
  } else if (nothingShown && failed) {
    body = <VehiclesLoadFailure offline={false} onRetry={retry} focusAfterRetry={searchRef} />;
  } else {
    // A tick changes `working` but not `data`, so `extraData` tells the list to draw its rows
    // again. Shading falls on odd indexes: 1, 3, 5. The next page is asked for once the end is
    // within 0.8 of the list's visible height.
    body = (
      <FlatList
        ref={listRef}
        testID="vehicle-list"
        style={styles.list}
        data={list.data}
        keyExtractor={(item) => String(item.id)}
        extraData={working}
        renderItem={({ item, index }) => (
          <VehicleItem
            name={item.customName}
            checked={ticked.has(item.id)}
            shaded={index % 2 === 1}
            onMark={() => markVehicle(item)}
            onUnmark={() => unmarkVehicle(item)}
          />
        )}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.8}
        initialNumToRender={25}
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={<EmptyState title={t('noVehicleFound')} />}
      />
    );
  }

  // The search box and the button sit outside `body`, so they stay mounted while it switches
  // between skeleton, failure and list.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StackHeader title={t('filterVehicleText_zero')} goToRoute={handleGoBack} />
      <Text style={styles.label}>{t('filterVehicleText_zero')}</Text>
      <SearchInput
        inputRef={searchRef}
        value=""
        placeholder={t('filterByVehicle')}
        onChangeText={(text) => void search(text)}
        style={styles.search}
      />
      {body}
      <KitPressable
        accessibilityRole="button"
        onPress={handleConfirmVehiclesSelection}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonText}>{t('selectVehiclesButton')}</Text>
      </KitPressable>
    </SafeAreaView>
  );
}

export default VehicleListScreen;
