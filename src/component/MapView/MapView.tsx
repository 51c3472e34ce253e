import React, { forwardRef, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import Analytics from '@/services/Analytics';
import { Storage } from '@/services/Storage';
import {
  ClusteredMapView,
  MapView as PlatformMapView,
  PROVIDER_GOOGLE,
  type ClusterProps,
  type MapPressEvent,
  type MapType,
  type MapViewHandle,
  type Region,
} from '@/platform/map';
import { MapTypePicker } from '@/component/MapTypePicker';
import { mapViewStyles as styles } from './MapView.styles';

/** Where a map without a region of its own starts: the whole of Brazil. */
export const DEFAULT_REGION: Region = {
  latitude: -11.27734,
  longitude: -54.925026,
  latitudeDelta: 100,
  longitudeDelta: 100,
};

export interface MapViewProps {
  /** Clustering settings and callbacks; when given, the clustering map is drawn with them. */
  clusterProps?: ClusterProps & Record<string, unknown>;
  /** The first region, and the region the map returns to at each drawing with it. */
  initialRegion?: Region;
  onPress?: (event: MapPressEvent) => void;
  onPanDrag?: (event: MapPressEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  loadingEnabled?: boolean;
  isShowTypePicker?: boolean;
  /** Laid over the picker's placement. */
  terrainStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The stored map type, when one is stored and readable. */
async function readStoredType(): Promise<MapType | null> {
  try {
    return await Storage.read(Storage.MAP_LAYER_TYPE);
  } catch {
    return null;
  }
}

/**
 * The new generation's map: the platform's map (clustered when `clusterProps` is given) in the map type the
 * user chose last on any map, with the type picker over its top right corner.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    clusterProps,
    initialRegion,
    onPress,
    onPanDrag,
    onLayout,
    loadingEnabled = true,
    isShowTypePicker = true,
    terrainStyle,
    children,
  },
  ref,
) {
  const [mapType, setMapType] = useState<MapType>('standard');
  const [isOpen, setIsOpen] = useState(false);

  // Every focus takes the type stored last, so a choice on one map reaches the others.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      readStoredType().then((stored) => {
        if (active && stored) setMapType(stored);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const onMapType = useCallback((type: MapType) => {
    setMapType(type);
    Storage.write(Storage.MAP_LAYER_TYPE, type)
      .then(() => Analytics.trackElement('MapView', 'MapTypePicker', `Pick_${type}`))
      .catch(() => undefined);
  }, []);

  const handlePress = (event: MapPressEvent) => {
    setIsOpen(false);
    onPress?.(event);
  };

  const handlePanDrag = (event: MapPressEvent) => {
    setIsOpen(false);
    onPanDrag?.(event);
  };

  const mapProps = {
    provider: PROVIDER_GOOGLE,
    style: styles.map,
    mapType,
    initialRegion: initialRegion ?? DEFAULT_REGION,
    region: initialRegion,
    onPress: handlePress,
    onPanDrag: handlePanDrag,
    onLayout,
    loadingEnabled,
  };

  return (
    <View style={styles.container} pointerEvents="box-none">
      {clusterProps ? (
        <ClusteredMapView ref={ref} {...mapProps} {...clusterProps}>
          {children}
        </ClusteredMapView>
      ) : (
        <PlatformMapView ref={ref} {...mapProps}>
          {children}
        </PlatformMapView>
      )}
      {isShowTypePicker ? (
        <MapTypePicker
          isOpen={isOpen}
          onOpen={setIsOpen}
          onMapType={onMapType}
          currentMapType={mapType}
          customStyle={terrainStyle}
        />
      ) : null}
    </View>
  );
});

export default MapView;
