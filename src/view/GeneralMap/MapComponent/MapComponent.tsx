import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_GERAL } from '@/services/Analytics';
import { BottomSheet, BottomSheetFlatList, type BottomSheetHandle } from '@/platform/bottomSheet';
import type { LatLng, MapViewHandle } from '@/platform/map';
import { FIT_EDGE_PADDING, MapView, useClusterProps, useClusterSheet } from '@/kit/MapView';
import { VehicleMarker } from '@/component/VehicleMarker';
import { toProfileVehicle } from '@/component/VehicleCard';
import { StackRoutes, TabRoutes, type VehicleProfileParams, type TabNavigation } from '@/navigation';
import { getCurrentHeight } from '@/theme';
import type { VehicleEntry } from '@/types/VehicleEntry';
import { BottomSheetItem, type VehicleLeaf } from '../BottomSheetItem';
import { mapComponentStyles as styles } from './MapComponent.styles';

export { FIT_EDGE_PADDING, ZOOM_THRESHOLD } from '@/kit/MapView';
export const SHEET_SNAP_POINTS = ['40%', '80%'] as const;

export interface MapComponentProps {
  markers: VehicleEntry[];
}

const placed = (latitude: unknown, longitude: unknown): boolean =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  latitude !== 0 &&
  longitude !== 0;

export const hasPosition = (vehicle: Pick<VehicleEntry, 'latitude' | 'longitude'>): boolean =>
  placed(vehicle.latitude, vehicle.longitude);

// The picker sits a quarter of the window down, under the search box and the chips.
const pickerPlacement = { top: getCurrentHeight() / 4 };

const leafKey = (leaf: VehicleLeaf) => String(leaf.properties.index);

function MapComponentView({ markers }: MapComponentProps) {
  const navigation = useNavigation<TabNavigation<'Map'>>();
  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheet = useClusterSheet<VehicleLeaf>(sheetRef, 'vehicle');
  const { rows, onSheetChange, onBackdropPress } = sheet;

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

  // One walk per marker list: the markers (the map clusters them and draws only those in view) and the
  // corners of their box, which fit the camera as all the places would (the projection keeps the order
  // of latitudes and of longitudes).
  const { children, places } = useMemo(() => {
    const elements: React.ReactElement[] = [];
    let south = Infinity;
    let west = Infinity;
    let north = -Infinity;
    let east = -Infinity;
    for (const vehicle of markers) {
      const { latitude, longitude } = vehicle;
      if (!placed(latitude, longitude)) continue;
      const coordinate = { latitude, longitude } as LatLng;
      if (coordinate.latitude < south) south = coordinate.latitude;
      if (coordinate.latitude > north) north = coordinate.latitude;
      if (coordinate.longitude < west) west = coordinate.longitude;
      if (coordinate.longitude > east) east = coordinate.longitude;
      elements.push(
        <VehicleMarker key={vehicle.id} vehicle={vehicle} coordinate={coordinate} onPress={onMarkerPress} />,
      );
    }
    const corners: LatLng[] =
      elements.length === 0
        ? []
        : [
            { latitude: south, longitude: west },
            { latitude: north, longitude: east },
          ];
    return { children: elements, places: corners };
  }, [markers, onMarkerPress]);

  useEffect(() => {
    if (places.length === 0) return;
    mapRef.current?.fitToCoordinates?.(places, { edgePadding: FIT_EDGE_PADDING, animated: false });
  }, [places]);

  const clusterProps = useClusterProps(sheet);

  const renderRow: ListRenderItem<VehicleLeaf> = useCallback(
    ({ item }) => <BottomSheetItem item={item} onPress={onRowPress} />,
    [onRowPress],
  );

  const sheetTitle = t('itemsNextToMap', { count: rows.length });

  return (
    <View style={styles.container} pointerEvents="box-none">
      <MapView ref={mapRef} clusterProps={clusterProps} terrainStyle={pickerPlacement}>
        {children}
      </MapView>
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
    </View>
  );
}

/** The general map's clustered map with its vehicles and the sheet of a pressed cluster's vehicles. */
export const MapComponent = memo(MapComponentView);

export default MapComponent;
