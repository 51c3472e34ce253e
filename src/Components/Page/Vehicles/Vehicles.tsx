/*
 * Draws the vehicle list screen and connects its controls to two hooks. useVehicleList supplies
 * the list state and the actions that change it, while useListToTop supplies the list ref, the
 * scroll handler and a flag. Typing a plate or picking a sort order calls an action of the first
 * hook and then raises the flag of the second, which is given the same data the list shows. The
 * head, the cards and the pull-to-refresh control get their values and callbacks from here.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { LIST_CONTENT_FLOW, MeasuredCell, usePointerPause } from '@/kit/MeasuredCell';

import { t } from '@/i18n';
import Analytics, { PAGINA_VEICULOS } from '@/services/Analytics';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { useActionSheet } from '@/platform/actionSheet';
import { useLatest } from '@/shared/hooks';
import { Header } from '@/Components/Shared/Header';
import type { ClassicStackRouteProps } from '@/navigation';
import { getTheme } from '@/theme';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { Card } from './Card';
import { isAllowedCentralNewFeature } from './isAllowedCentralNewFeature';
import { ListHead } from './ListHead';
import { pickedOrder, sortLabels } from './sortOrder';
import { useListToTop } from './useListToTop';
import { useVehicleList } from './useVehicleList';
import { vehiclesStyles as styles } from './Vehicles.styles';

const keyExtractor = (vehicle: LegacyVehicle) => `id-${vehicle.id_veiculo}`;

/**
 * Built once at module level, so the list gets the same array on each render instead of a new
 * style prop.
 */
const listContentStyle = [styles.listContent, LIST_CONTENT_FLOW];

type Props = ClassicStackRouteProps<'Vehicles'>;

/** The classic generation's first screen: the user's vehicles as cards, sorted, filtered by plate. */
export function Vehicles({ navigation }: Props) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { state, order, filter, clearFilter, sort, refresh, retry, outdate } = useVehicleList();
  const { refreshing, data, orderKey, orderSort, fieldKey, failure } = state;
  // Read during render and not held in state, so a change in the remote settings reaches the cards
  // only when this screen next renders.
  const showStreetView = isAllowedCentralNewFeature();
  const theme = getTheme(sessionThemeCode());

  const { listRef, toTopPending, onScroll } = useListToTop(data);
  usePointerPause(listRef);

  const openSortSheet = () => {
    // The entries are matched by position: pickedOrder reads index 1 as plate, 2 as date and 3 as
    // ignition, while 0 is the close entry named as cancel below. Reordering sortLabels means
    // changing both.
    showActionSheetWithOptions(
      {
        options: sortLabels({ key: orderKey, order: orderSort }),
        accessibilityLabel: t('sortVehicles'),
        cancelButtonIndex: 0,
        destructiveButtonIndex: 0,
      },
      (index) => {
        Analytics.trackElement(PAGINA_VEICULOS, 'ActionSheet', 'ordenar');
        // Takes the order from the ref at the moment of the choice, not from the render that
        // opened the sheet. With plate "asc" current, index 1 gives plate "desc" and index 2 gives
        // date "desc"; index 0 gives null and leaves the list alone.
        const next = pickedOrder(index, order.current);
        if (!next) return;
        sort(next);
        toTopPending.current = true;
      },
    );
  };

  const onChangePlate = useCallback(
    (text: string) => {
      filter(text);
      toTopPending.current = true;
    },
    [filter, toTopPending],
  );

  // The list redraws its rows when this function changes identity, so each value a card takes from
  // the screen must be a dependency. Without refreshing among them, drawn cards would keep an old
  // loading value.
  const renderItem: ListRenderItem<LegacyVehicle> = useCallback(
    ({ item }) => (
      <Card
        data={item}
        showStreetView={showStreetView}
        navigation={navigation}
        onOutdate={outdate}
        loading={refreshing}
      />
    ),
    [showStreetView, navigation, outdate, refreshing],
  );

  // The sheet reads the order of the render it opens from; the head keeps one press for it.
  const latestSortSheet = useLatest(openSortSheet);
  const onSortPress = useCallback(() => latestSortSheet.current(), [latestSortSheet]);

  // Passed to the list as an element, not as an inline component: a function created on each
  // render would be a new component type and would remount the head, dropping its local state
  // while the user types.
  const listHead = (
    <ListHead
      orderKey={orderKey}
      onSortPress={onSortPress}
      fieldKey={fieldKey}
      onChangePlate={onChangePlate}
      nothingShown={!refreshing && data.length === 0}
      failure={failure}
      onRetry={retry}
      onClearFilter={clearFilter}
      clearColor={theme.secondary}
    />
  );

  // Complements nothingShown above: with no rows, a running refresh shows the spinner and a
  // finished one sets nothingShown, so the two never appear together.
  const listEmpty =
    refreshing && data.length === 0 ? (
      <View style={styles.busy} aria-busy>
        <ActivityIndicator color={theme.primary} accessibilityLabel={t('loadingLocation')} />
      </View>
    ) : null;

  return (
    <View style={styles.screen} testID="classic-vehicles-screen">
      <Header navigation={navigation} title={t('myVehicles')} help="VehiclesHelp" />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={listContentStyle}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        CellRendererComponent={MeasuredCell}
        ListHeaderComponent={listHead}
        ListEmptyComponent={listEmpty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        // A screen's height of cards drawn above and below the visible ones: each keystroke of the
        // filter, a sort or the addresses coming in redraws the whole window, and a wider one held the
        // typing up on a slower phone.
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="classic-vehicle-list"
      />
    </View>
  );
}

export default Vehicles;
