import React, { forwardRef, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import Analytics from '@/services/Analytics';
import { Storage } from '@/services/Storage';
import type { ClusterProps, MapPressEvent, MapType, MapViewHandle, Region } from '@/platform/map';
import { MapTypePicker } from '@/kit/MapTypePicker';
import { MapSurface, useMapPicker } from './MapSurface';

export { DEFAULT_REGION } from './MapSurface';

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
  const picker = useMapPicker(onPress, onPanDrag);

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

  // The picker is drawn again only when it changes, not with every set of markers.
  const { isOpen, setOpen } = picker;
  const overlay = useMemo(
    () =>
      isShowTypePicker ? (
        <MapTypePicker
          isOpen={isOpen}
          onOpen={setOpen}
          onMapType={onMapType}
          currentMapType={mapType}
          customStyle={terrainStyle}
        />
      ) : null,
    [isShowTypePicker, isOpen, setOpen, onMapType, mapType, terrainStyle],
  );

  return (
    <MapSurface
      ref={ref}
      clusterProps={clusterProps}
      initialRegion={initialRegion}
      mapType={mapType}
      onPress={picker.onPress}
      onPanDrag={picker.onPanDrag}
      onLayout={onLayout}
      loadingEnabled={loadingEnabled}
      overlay={overlay}
    >
      {children}
    </MapSurface>
  );
});

export default MapView;
