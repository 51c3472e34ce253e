import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { LIST_CONTENT_FLOW, MeasuredCell, usePointerPause } from '@/kit/MeasuredCell';

import { t } from '@/i18n';
import Analytics, { PAGINA_VEICULOS } from '@/services/Analytics';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { useActionSheet } from '@/platform/actionSheet';
import { VehiclesLoadFailure } from '@/kit/VehiclesLoadFailure';
import { Header } from '@/Components/Shared/Header';
import type { ClassicStackRouteProps } from '@/navigation';
import { getTheme } from '@/theme';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { Card } from './Card';
import { FilterField } from './FilterField';
import { isAllowedCentralNewFeature } from './isAllowedCentralNewFeature';
import { pickedOrder, sortLabels } from './sortOrder';
import { useListToTop } from './useListToTop';
import { useVehicleList } from './useVehicleList';
import { vehiclesStyles as styles } from './Vehicles.styles';

const EXPAND = require('./img/ic_expand_more_black.png');

const keyExtractor = (vehicle: LegacyVehicle) => `id-${vehicle.id_veiculo}`;

const listContentStyle = [styles.listContent, LIST_CONTENT_FLOW];

type Props = ClassicStackRouteProps<'Vehicles'>;

/** The classic generation's first screen: the user's vehicles as cards, sorted, filtered by plate. */
export function Vehicles({ navigation }: Props) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { state, order, filter, clearFilter, sort, refresh, retry, outdate } = useVehicleList();
  const { refreshing, data, orderKey, orderSort, fieldKey, failure } = state;
  const showStreetView = isAllowedCentralNewFeature();
  const theme = getTheme(sessionThemeCode());

  const { listRef, toTopPending, onScroll } = useListToTop(data);
  usePointerPause(listRef);

  const openSortSheet = () => {
    showActionSheetWithOptions(
      {
        options: sortLabels({ key: orderKey, order: orderSort }),
        accessibilityLabel: t('sortVehicles'),
        cancelButtonIndex: 0,
        destructiveButtonIndex: 0,
      },
      (index) => {
        Analytics.trackElement(PAGINA_VEICULOS, 'ActionSheet', 'ordenar');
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

  const listHead = (
    <View>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={t(orderKey)}
        onPress={openSortSheet}
        style={styles.sortRow}
      >
        <Text style={styles.sortText}>{` ${t(orderKey)} `}</Text>
        <Image source={EXPAND} style={styles.sortPicture} aria-hidden />
      </KitPressable>
      <FilterField key={fieldKey} onChangeText={onChangePlate} />
      {/* A failed load is said as such, never as a filter that found nothing. */}
      {!refreshing && data.length === 0 && failure ? (
        <VehiclesLoadFailure offline={failure === 'offline'} onRetry={retry} style={styles.failure} />
      ) : null}
      {!refreshing && data.length === 0 && !failure ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('filterNoResults')}</Text>
          <KitPressable
            accessibilityRole="button"
            onPress={clearFilter}
            style={[styles.clearButton, { backgroundColor: theme.secondary }]}
          >
            <Text style={styles.clearText}>{t('clearFilter')}</Text>
          </KitPressable>
        </View>
      ) : null}
    </View>
  );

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
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="classic-vehicle-list"
      />
    </View>
  );
}

export default Vehicles;
