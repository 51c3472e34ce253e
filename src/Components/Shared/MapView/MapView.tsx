import React, { forwardRef, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import Analytics from '@/services/Analytics';
import type { ClusterProps, MapPressEvent, MapType, MapViewHandle, Region } from '@/platform/map';
import { MapSurface, useMapPicker } from '@/kit/MapView';
import { MapTypePicker } from './MapTypePicker';

/** The clustering map's settings and handlers, handed to it unchanged (map events such as
 * `onRegionChangeComplete` included). */
export type ClassicClusterProps = ClusterProps & {
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
} & Record<string, unknown>;

export interface ClassicMapViewProps {
  /** When given, the clustering map is drawn with these settings and handlers. */
  clusterProps?: ClassicClusterProps;
  /** The first region, and the region shown whenever a new one is given; the default region without. */
  initialRegion?: Region;
  /** The map's loading indicator until it is laid out (true). */
  loadingEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** After the picker has closed. */
  onPress?: (event: MapPressEvent) => void;
  /** After the picker has closed. */
  onPanDrag?: (event: MapPressEvent) => void;
  /** Markers, circles and lines. */
  children?: React.ReactNode;
}

/** What callers hold through the ref: the platform map's own handle. */
export type ClassicMapViewHandle = MapViewHandle;

/**
 * The classic map: the platform's map (clustered when `clusterProps` is given) with the classic map-type
 * picker. The type is this map's own: every new map starts on the standard one and nothing is stored.
 */
export const MapView = forwardRef<ClassicMapViewHandle, ClassicMapViewProps>(function MapView(
  { clusterProps, initialRegion, loadingEnabled = true, onLayout, onPress, onPanDrag, children },
  ref,
) {
  const [mapType, setMapType] = useState<MapType>('standard');
  const picker = useMapPicker(onPress, onPanDrag);

  const onMapType = useCallback((type: MapType) => {
    setMapType(type);
    Analytics.trackElement('MapView', 'MapTypePicker', `Pick_${type}`);
  }, []);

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
      overlay={
        <MapTypePicker
          currentMapType={mapType}
          isOpen={picker.isOpen}
          onOpen={picker.setOpen}
          onMapType={onMapType}
        />
      }
    >
      {children}
    </MapSurface>
  );
});

export default MapView;
