import React, { forwardRef, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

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
import { mapViewStyles as styles } from './MapView.styles';

/** Where a map without a region of its own starts: the whole of Brazil. */
export const DEFAULT_REGION: Region = {
  latitude: -11.27734,
  longitude: -54.925026,
  latitudeDelta: 100,
  longitudeDelta: 100,
};

/** The picker's open state; a press or a drag on the map closes it before the caller hears of it. */
export function useMapPicker(
  onPress?: (event: MapPressEvent) => void,
  onPanDrag?: (event: MapPressEvent) => void,
) {
  const [isOpen, setOpen] = useState(false);
  const onPressRef = React.useRef(onPress);
  onPressRef.current = onPress;
  const onPanDragRef = React.useRef(onPanDrag);
  onPanDragRef.current = onPanDrag;
  const handlePress = useCallback((event: MapPressEvent) => {
    setOpen(false);
    onPressRef.current?.(event);
  }, []);
  const handlePanDrag = useCallback((event: MapPressEvent) => {
    setOpen(false);
    onPanDragRef.current?.(event);
  }, []);
  return { isOpen, setOpen, onPress: handlePress, onPanDrag: handlePanDrag };
}

export interface MapSurfaceProps {
  /** Clustering settings and callbacks; when given, the clustering map is drawn with them. */
  clusterProps?: ClusterProps & Record<string, unknown>;
  /** The first region, and the region the map returns to at each drawing with another. */
  initialRegion?: Region;
  mapType: MapType;
  onPress: (event: MapPressEvent) => void;
  onPanDrag: (event: MapPressEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  loadingEnabled: boolean;
  /** Drawn over the map (the type picker). */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
}

/** The platform's map filling its space, clustered when `clusterProps` is given, with an overlay. */
export const MapSurface = forwardRef<MapViewHandle, MapSurfaceProps>(function MapSurface(
  { clusterProps, initialRegion, mapType, onPress, onPanDrag, onLayout, loadingEnabled, overlay, children },
  ref,
) {
  const mapProps = {
    provider: PROVIDER_GOOGLE,
    style: styles.map,
    mapType,
    initialRegion: initialRegion ?? DEFAULT_REGION,
    region: initialRegion,
    onPress,
    onPanDrag,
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
      {overlay}
    </View>
  );
});

export default MapSurface;
