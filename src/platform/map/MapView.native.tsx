import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import NativeMap, { PROVIDER_GOOGLE } from 'react-native-maps';

import { MapContext, type MapContextValue } from './MapContext';
import { nextMapId } from './mapProbe';
import { mapStyles as styles } from './map.styles';
import { MAX_ZOOM, MIN_ZOOM, viewportForRegion } from './projection';
import { WORLD } from './useCamera';
import { usePlatformCamera, usePlatformMapEvents, type ShownRegion } from './usePlatformMap';
import type { MapViewHandle, MapViewProps, Region } from './types';
import type { MapSurfaceExtras } from './types';

export type { MapSurfaceExtras } from './types';

// The iOS build carries no Google Maps SDK (no key among the build settings): Apple's map draws there.
const providerFor = (asked: string | undefined) =>
  asked === PROVIDER_GOOGLE && Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

/**
 * The map view on the platform's own map. The camera is the platform's: the script side keeps the last settled
 * region (for `getRegion` and the clustering layer) and holds camera calls made before the map is ready.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps & MapSurfaceExtras>(
  function MapView(props, ref) {
    const {
      mapType = 'standard',
      initialRegion,
      region,
      provider,
      style,
      loadingEnabled = false,
      loadingIndicatorColor = '#606060',
      loadingBackgroundColor = '#F1EFE8',
      minZoomLevel = MIN_ZOOM,
      maxZoomLevel = MAX_ZOOM,
      scrollEnabled,
      zoomEnabled,
      testID = 'map-view',
      children,
      layer,
    } = props;

    const native = useRef<NativeMap>(null);
    const propsRef = useRef(props);
    propsRef.current = props;
    const [mapId] = useState(nextMapId);
    // The first region is read once, as the platform's map does.
    const [start] = useState<Region>(() => initialRegion ?? region ?? WORLD);
    const settled = useRef<Region>(start);
    const [shown, setShown] = useState<ShownRegion>({
      region: start,
      width: 0,
      height: 0,
    });
    const { api, onMapReady } = usePlatformCamera(native, propsRef, region);

    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates: api.fitToCoordinates,
        animateToRegion: api.animateToRegion,
        getRegion: () => ({ ...settled.current }),
      }),
      [api],
    );

    const { onLayout, onRegionChange, onRegionChangeComplete, onPress, onPanDrag } = usePlatformMapEvents(
      propsRef,
      settled,
      setShown,
    );

    const context = useMemo<MapContextValue>(
      () => ({
        mapId,
        // What the clustering layer queries: the settled region over the map's size.
        viewport: viewportForRegion(shown.region, shown.width, shown.height, minZoomLevel, maxZoomLevel),
        api,
      }),
      [api, mapId, maxZoomLevel, minZoomLevel, shown],
    );

    return (
      <NativeMap
        ref={native}
        style={[styles.container, style]}
        testID={testID}
        provider={providerFor(provider)}
        mapType={mapType}
        initialRegion={start}
        loadingEnabled={loadingEnabled}
        loadingIndicatorColor={loadingIndicatorColor}
        loadingBackgroundColor={loadingBackgroundColor}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        onLayout={onLayout}
        onMapReady={onMapReady}
        onPress={onPress}
        onPanDrag={onPanDrag}
        onRegionChange={props.onRegionChange ? onRegionChange : undefined}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <MapContext.Provider value={context}>
          {children}
          {layer}
        </MapContext.Provider>
      </NativeMap>
    );
  },
);

export default MapView;
