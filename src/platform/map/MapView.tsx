/*
 * Wires one camera into the gesture, wheel, layout, controller and api hooks, then draws the
 * ground and the children from that camera's viewport. The latest props and zoom limits travel in
 * refs shared by the hooks. Touch and wheel handlers sit on the outer view, while the shift and
 * zoom transforms apply to the inner layer alone, so the loading cover stays still. Children, and
 * `layer` after them, get the viewport and api through context.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';

import { MapBackground } from './MapBackground';
import { DRAW_MARGIN, MapContext, type ClusterLayerApi, type MapContextValue } from './MapContext';
import { nextMapId } from './mapProbe';
import { mapStyles as styles } from './map.styles';
import { MAX_ZOOM, MIN_ZOOM, regionOf } from './projection';
import { WORLD, useCamera, type ZoomLimits } from './useCamera';
import { useMapApi, useSettleReport } from './useMapApi';
import { useMapController } from './useMapController';
import { useMapGestures } from './useMapGestures';
import { useMapLayout } from './useMapLayout';
import { useWheelZoom } from './useWheelZoom';
import { useZoomShift } from './useZoomShift';
import type { MapSurfaceExtras, MapViewHandle, MapViewProps } from './types';

export type { MapSurfaceExtras };

/**
 * The map view: a Web Mercator camera over generated ground, with markers, circles and lines as children.
 * The camera, the gestures, the wheel, the layout and the test controls are hooks of their own.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps & MapSurfaceExtras>(
  function MapView(props, ref) {
    const {
      mapType = 'standard',
      initialRegion,
      region,
      style,
      loadingEnabled = false,
      loadingIndicatorColor = '#606060',
      loadingBackgroundColor = '#F1EFE8',
      minZoomLevel = MIN_ZOOM,
      maxZoomLevel = MAX_ZOOM,
      testID = 'map-view',
      children,
      layer,
      clustered = false,
    } = props;

    const propsRef = useRef(props);
    // Written during render, so a callback made in an earlier render still reads the current props
    // through the ref.
    propsRef.current = props;
    const { onSettled, onceSettled } = useSettleReport(propsRef);
    const limits = useRef<ZoomLimits>({ min: minZoomLevel, max: maxZoomLevel });
    // Replaces the initial value on each render; without this, changed zoom limits would never
    // reach the hooks holding the ref.
    limits.current = { min: minZoomLevel, max: maxZoomLevel };

    // Passed uncalled, so React takes an id when the map mounts instead of at every render.
    const [mapId] = useState(nextMapId);
    // `initialRegion` wins over `region`, and the camera starts on WORLD when both are absent.
    const camera = useCamera({ mapId, start: initialRegion ?? region ?? WORLD, limits, onSettled });
    const { viewport, viewportRef } = camera;
    // The gesture hook and the inner layer share this one value, so it must stay the same object
    // across renders.
    const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
    const gestures = useMapGestures(mapId, camera, propsRef, limits, translate);
    const containerRef = useRef<View>(null);
    const zoom = useZoomShift(viewport);
    const onWheel = useWheelZoom(camera, containerRef, propsRef, limits, zoom.zoomLayer);
    const clusterLayer = useRef<ClusterLayerApi | null>(null);
    useMapController(mapId, clustered, camera, gestures, mapType, clusterLayer);
    const { ready, onLayout } = useMapLayout(camera, propsRef, limits);
    const api = useMapApi(mapId, camera, clusterLayer, gestures.pressAllowed, onceSettled);

    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates: api.fitToCoordinates,
        animateToRegion: api.animateToRegion,
        // Reads the ref when called, so the handle gives the current region without being rebuilt
        // at each camera move.
        getRegion: () => regionOf(viewportRef.current),
      }),
      [api, viewportRef],
    );

    // Memoised because a new object would redraw every context consumer, even when only an
    // unrelated prop changed.
    const context = useMemo<MapContextValue>(() => ({ mapId, viewport, api }), [mapId, viewport, api]);
    const wheelProps = { onWheel } as object;

    return (
      <View
        ref={containerRef}
        style={[styles.container, style]}
        onLayout={onLayout}
        testID={testID}
        {...gestures.panHandlers}
        {...wheelProps}
      >
        <Animated.View
          pointerEvents="box-none"
          style={[styles.layer, { transform: [...translate.getTranslateTransform(), ...zoom.transform] }]}
        >
          <MapBackground viewport={viewport} mapType={mapType} margin={DRAW_MARGIN} />
          <MapContext.Provider value={context}>
            {children}
            {layer}
          </MapContext.Provider>
        </Animated.View>
        {loadingEnabled && !ready ? (
          <View style={[styles.loading, { backgroundColor: loadingBackgroundColor }]} pointerEvents="none">
            <ActivityIndicator testID="map-loading" color={loadingIndicatorColor} />
          </View>
        ) : null}
      </View>
    );
  },
);

export default MapView;
