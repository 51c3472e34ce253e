/*
 * Draws the given markers on a clustered map and lists the vehicles of a cluster in a bottom
 * sheet. One cluster-sheet state serves both sides: the map gets the cluster props built from it,
 * the sheet gets its rows and handlers. A press on a marker or on a row ends in the same function,
 * which records the click and opens the vehicle's map screen. A new marker list rebuilds the
 * marker elements and moves the camera to fit them.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_GERAL } from '@/services/Analytics';
import { BottomSheet, BottomSheetFlatList, type BottomSheetHandle } from '@/platform/bottomSheet';
import type { LatLng, MapViewHandle } from '@/platform/map';
import { FIT_EDGE_PADDING, useClusterProps, useClusterSheet } from '@/kit/MapView';
import type { ClassicStackNavigation } from '@/navigation';
import { MapView } from '@/Components/Shared/MapView';
import { ObjectMarker } from '@/Components/Shared/ObjectMarker';
import { BottomSheetItem, type MarkerLeaf } from './BottomSheetItem';
import { CustomBackdrop } from './CustomBackdrop';
import { clusterSheetSnapPoints } from './clusterSheetSnapPoints';
import type { GeneralMapMarker } from './markerRecords';
import { clusterSheetStyles as styles } from './GeneralMap.styles';

export { FIT_EDGE_PADDING } from '@/kit/MapView';

export interface GeneralMapViewProps {
  data: { markers: GeneralMapMarker[] };
  navigation: Pick<ClassicStackNavigation<'GeneralMap'>, 'navigate'>;
}

const positionOf = (marker: GeneralMapMarker): LatLng => ({
  latitude: marker.latitude,
  longitude: marker.longitude,
});
/**
 * A zero, NaN or absent coordinate counts as no position: latitude 0 with longitude -46.6 gets no
 * marker.
 */
const isPlaced = (marker: GeneralMapMarker) => !!marker.latitude && !!marker.longitude;
/**
 * Row keys come from the leaf's index property, turned into text because a list key must be a
 * string.
 */
const leafKey = (leaf: MarkerLeaf) => String(leaf.properties.index);

function GeneralMapViewBody({ data, navigation }: GeneralMapViewProps) {
  const { markers } = data;
  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheet = useClusterSheet<MarkerLeaf>(sheetRef, 'marker');

  const open = useCallback(
    (marker: GeneralMapMarker, element: 'Marcador' | 'ItemLista') => {
      Analytics.trackElement(PAGINA_MAPA_GERAL, element, 'Click');
      // The whole record travels as route params. It is spread last, so a returnRoute field in the
      // record would replace the one set here.
      navigation.navigate('Map', { returnRoute: 'GeneralMap', ...marker });
    },
    [navigation],
  );
  const onMarkerPress = useCallback((marker: GeneralMapMarker) => open(marker, 'Marcador'), [open]);
  const onRowPress = useCallback((marker: GeneralMapMarker) => open(marker, 'ItemLista'), [open]);

  useEffect(() => {
    // With no markers the camera stays where it is, so an empty account keeps the default region.
    if (markers.length === 0) return;
    mapRef.current?.fitToCoordinates(markers.map(positionOf), {
      edgePadding: FIT_EDGE_PADDING,
      animated: false,
    });
  }, [markers]);

  // Built once per marker list: the map indexes their places once and draws only those in view.
  const children = useMemo(
    () =>
      markers
        .filter(isPlaced)
        .map((marker) => (
          <ObjectMarker
            key={marker.id_veiculo}
            marker={marker}
            coordinate={positionOf(marker)}
            onPress={onMarkerPress}
          />
        )),
    [markers, onMarkerPress],
  );

  const clusterProps = useClusterProps(sheet);

  const count = sheet.rows.length;
  // Depends on the count alone, so clusters of equal size reuse the same array. Five rows give 35%
  // and 80%; with four or fewer the second stop depends on the breakpoint.
  const snapPoints = useMemo(() => clusterSheetSnapPoints(count), [count]);
  const renderRow: ListRenderItem<MarkerLeaf> = useCallback(
    ({ item }) => <BottomSheetItem item={item} onPress={onRowPress} />,
    [onRowPress],
  );
  const title = t('itemsNextToMap', { count });

  return (
    <View style={styles.container} pointerEvents="box-none">
      <MapView ref={mapRef} clusterProps={clusterProps}>
        {children}
      </MapView>
      <BottomSheet
        ref={sheetRef}
        testID="classic-cluster-sheet"
        snapPoints={snapPoints}
        index={0}
        backdrop
        backdropComponent={CustomBackdrop}
        backdropAccessibilityLabel={t('close')}
        accessibilityLabel={title}
        onBackdropPress={sheet.onBackdropPress}
        onChange={sheet.onSheetChange}
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>{title}</Text>
        </View>
        <BottomSheetFlatList data={sheet.rows} keyExtractor={leafKey} renderItem={renderRow} />
      </BottomSheet>
    </View>
  );
}

/** The general map's clustered map of its vehicles, with the sheet of a pressed cluster's vehicles. */
export const GeneralMapView = memo(GeneralMapViewBody);

export default GeneralMapView;
