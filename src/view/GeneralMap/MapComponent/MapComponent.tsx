/*
 * Draws the fleet as clustered markers and lists the vehicles of a pressed cluster in a bottom
 * sheet. The vehicle list becomes columns of places plus a marker renderer, which are merged with
 * the cluster props and handed to the map; a new list also fits the camera again. The cluster hook
 * supplies the sheet's rows and handlers and shares the sheet's ref. Marker and row presses log
 * their own events and then open the same profile screen.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_GERAL } from '@/services/Analytics';
import {
  BottomSheet,
  BottomSheetFlatList,
  type BottomSheetHandle,
  type SheetChangeInfo,
} from '@/platform/bottomSheet';
import type { MapViewHandle, MarkerList } from '@/platform/map';
import { FIT_EDGE_PADDING, MapView, useClusterProps, useClusterSheet } from '@/kit/MapView';
import { VehicleMarker } from '@/component/VehicleMarker';
import { toProfileVehicle } from '@/component/VehicleCard';
import { StackRoutes, TabRoutes, type VehicleProfileParams, type TabNavigation } from '@/navigation';
import { getCurrentHeight } from '@/theme';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { BottomSheetItem, type VehicleLeaf } from '../BottomSheetItem';
import { mapComponentStyles as styles } from './MapComponent.styles';
import { markerPlaces } from './markerPlaces';

export { hasPosition } from './markerPlaces';

export { FIT_EDGE_PADDING, ZOOM_THRESHOLD } from '@/kit/MapView';
/**
 * The sheet starts at index 0, which is 40%; index 1 is 80%.
 */
export const SHEET_SNAP_POINTS = ['40%', '80%'] as const;

export interface MapComponentProps {
  markers: VehicleEntry[];
}

// The picker sits a quarter of the window down, under the search box and the chips.
const pickerPlacement = { top: getCurrentHeight() / 4 };

/**
 * List keys must be strings, so the leaf's index is converted.
 */
const leafKey = (leaf: VehicleLeaf) => String(leaf.properties.index);

function MapComponentView({ markers }: MapComponentProps) {
  const navigation = useNavigation<TabNavigation<'Map'>>();
  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The hook receives the very ref that is attached to the sheet below, so the two must stay the
  // same object.
  const sheet = useClusterSheet<VehicleLeaf>(sheetRef, 'vehicle');
  const { rows, onSheetChange, onBackdropPress } = sheet;

  // Must keep its identity between renders: it feeds onMarkerPress, on which the marker memo
  // depends. A new function at each render would rebuild the places and fit the camera again,
  // undoing the user's pan and zoom.
  const openProfile = useCallback(
    (vehicle: VehicleEntry) => {
      const params: VehicleProfileParams = { vehicle: toProfileVehicle(vehicle), returnRoute: 'Map' };
      navigation.navigate(TabRoutes.Stack, { screen: StackRoutes.VehicleProfile, params });
    },
    [navigation],
  );

  const onMarkerPress = useCallback(
    (vehicle: VehicleEntry) => {
      Analytics.trackElement(PAGINA_MAPA_GERAL, 'Marcador', 'Click');
      openProfile(vehicle);
    },
    [openProfile],
  );

  const onRowPress = useCallback(
    (vehicle: VehicleEntry) => {
      Analytics.trackElement(PAGINA_MAPA_GERAL, 'ItemLista', 'Click');
      openProfile(vehicle);
    },
    [openProfile],
  );

  // The markers as data: the map clusters them and makes elements only for those it draws.
  const { markerList, places } = useMemo(() => {
    // Vehicles without a place are already left out, so one index means the same vehicle in items,
    // latitudes and longitudes.
    const { items, latitudes, longitudes, corners } = markerPlaces(markers);
    const list: MarkerList<VehicleEntry> = {
      items,
      latitudes,
      longitudes,
      render: (vehicle, coordinate) => (
        <VehicleMarker key={vehicle.id} vehicle={vehicle} coordinate={coordinate} onPress={onMarkerPress} />
      ),
    };
    // The corners are at most two points; for places (10, 20), (11, 25) and (12, 22) they are (10,
    // 20) and (12, 25).
    return { markerList: list, places: corners };
  }, [markers, onMarkerPress]);

  // Runs when the corners are a new array, that is, after the marker list changes. With no place,
  // as after a search without matches, the camera stays where it was.
  useEffect(() => {
    if (places.length === 0) return;
    mapRef.current?.fitToCoordinates?.(places, { edgePadding: FIT_EDGE_PADDING, animated: false });
  }, [places]);

  const sheetClusterProps = useClusterProps(sheet);
  // Memoised so that the map gets a new object only when the sheet's cluster props or the markers
  // change.
  const clusterProps = useMemo(() => ({ ...sheetClusterProps, markerList }), [sheetClusterProps, markerList]);

  return (
    <View style={styles.container} pointerEvents="box-none">
      <MapView ref={mapRef} clusterProps={clusterProps} terrainStyle={pickerPlacement} />
      <VehicleSheet
        sheetRef={sheetRef}
        rows={rows}
        onBackdropPress={onBackdropPress}
        onSheetChange={onSheetChange}
        onRowPress={onRowPress}
      />
    </View>
  );
}

interface VehicleSheetProps {
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  rows: VehicleLeaf[];
  onBackdropPress: () => void;
  onSheetChange: (index: number, info: SheetChangeInfo) => void;
  onRowPress: (vehicle: VehicleEntry) => void;
}

/** The sheet of a pressed cluster's vehicles; drawn again only when those change, not with every fleet. */
const VehicleSheet = memo(function VehicleSheet({
  sheetRef,
  rows,
  onBackdropPress,
  onSheetChange,
  onRowPress,
}: VehicleSheetProps) {
  // Stable while onRowPress is, so the list does not take each drawing of the sheet as a new row
  // renderer.
  const renderRow: ListRenderItem<VehicleLeaf> = useCallback(
    ({ item }) => <BottomSheetItem item={item} onPress={onRowPress} />,
    [onRowPress],
  );
  // Serves as both the visible title and the accessibility label, so the two cannot differ.
  const sheetTitle = t('itemsNextToMap', { count: rows.length });
  return (
    <BottomSheet
      ref={sheetRef}
      testID="cluster-sheet"
      snapPoints={SHEET_SNAP_POINTS}
      index={0}
      backdrop
      backdropAccessibilityLabel={t('close')}
      accessibilityLabel={sheetTitle}
      onBackdropPress={onBackdropPress}
      onChange={onSheetChange}
    >
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>{sheetTitle}</Text>
      </View>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={leafKey}
        renderItem={renderRow}
        contentContainerStyle={styles.listContent}
      />
    </BottomSheet>
  );
});

/** The general map's clustered map with its vehicles and the sheet of a pressed cluster's vehicles. */
export const MapComponent = memo(MapComponentView);

export default MapComponent;
