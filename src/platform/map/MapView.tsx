import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Animated, View, type LayoutChangeEvent } from 'react-native';

import { MapBackground } from './MapBackground';
import {
  DRAW_MARGIN,
  MapContext,
  type ClusterLayerApi,
  type MapApi,
  type MapContextValue,
} from './MapContext';
import { nextMapId, recordMapCall } from './mapProbe';
import { mapStyles as styles } from './map.styles';
import { MAX_ZOOM, MIN_ZOOM, fitViewport, regionOf, sameRegion, viewportForRegion } from './projection';
import { CAMERA_ANIMATION_MS, WORLD, useCamera, type ZoomLimits } from './useCamera';
import { useMapController } from './useMapController';
import { useMapGestures } from './useMapGestures';
import { useWheelZoom, type ZoomLayer } from './useWheelZoom';
import type { MapSurfaceExtras, MapViewHandle, MapViewProps, MarkerPressEvent, Region } from './types';

export type { MapSurfaceExtras };

/**
 * The map view: a Web Mercator camera over generated ground, with markers, circles and lines as children.
 * The camera, the gestures, the wheel and the test controls are hooks of their own.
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
    propsRef.current = props;
    const onSettled = useRef(props.onRegionChangeComplete);
    onSettled.current = props.onRegionChangeComplete;
    const limits = useRef<ZoomLimits>({ min: minZoomLevel, max: maxZoomLevel });
    limits.current = { min: minZoomLevel, max: maxZoomLevel };

    const [mapId] = useState(nextMapId);
    const camera = useCamera({ mapId, start: initialRegion ?? region ?? WORLD, limits, onSettled });
    const {
      viewport,
      viewportRef,
      laidOut,
      pendingFit,
      commit,
      settle,
      stopAnimation,
      moveCamera,
      fitTo,
      viewportOf,
    } = camera;
    const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
    const gestures = useMapGestures(mapId, camera, propsRef, limits, translate);
    const containerRef = useRef<View>(null);
    // The wheel's move of the drawn layer, undone once the layer is drawn for the new camera.
    const zoomShift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
    const zoomScale = useRef(new Animated.Value(1)).current;
    const drawn = useRef(viewport);
    const zoomLayer = useMemo<ZoomLayer>(
      () => ({
        drawn,
        shift(to) {
          zoomShift.setValue({ x: to.x, y: to.y });
          zoomScale.setValue(to.scale);
        },
      }),
      [zoomScale, zoomShift],
    );
    useLayoutEffect(() => {
      drawn.current = viewport;
      zoomLayer.shift({ x: 0, y: 0, scale: 1 });
    }, [viewport, zoomLayer]);
    const onWheel = useWheelZoom(camera, containerRef, propsRef, limits, zoomLayer);
    const clusterLayer = useRef<ClusterLayerApi | null>(null);
    useMapController(mapId, clustered, camera, gestures, mapType, clusterLayer);
    const [ready, setReady] = useState(false);

    const { pressAllowed } = gestures;
    const api = useMemo<MapApi>(
      () => ({
        fitToCoordinates(coordinates, options) {
          recordMapCall(mapId, 'fitToCoordinates', coordinates, options);
          fitTo(coordinates, options);
        },
        animateToRegion(target, duration = CAMERA_ANIMATION_MS) {
          recordMapCall(mapId, 'animateToRegion', target, duration);
          moveCamera(viewportOf(target), duration);
        },
        markerPressed(event: MarkerPressEvent) {
          recordMapCall(mapId, 'markerPress', event.nativeEvent.id, event.nativeEvent.coordinate);
        },
        setClusterLayer(next) {
          clusterLayer.current = next;
        },
        pressAllowed,
      }),
      [fitTo, mapId, moveCamera, pressAllowed, viewportOf],
    );

    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates: api.fitToCoordinates,
        animateToRegion: api.animateToRegion,
        getRegion: () => regionOf(viewportRef.current),
      }),
      [api, viewportRef],
    );

    // A held region: every new value moves the map there.
    const heldRegion = useRef<Region | undefined>(region);
    useEffect(() => {
      if (!region || sameRegion(region, heldRegion.current)) return;
      heldRegion.current = region;
      stopAnimation();
      commit(viewportOf(region));
    }, [region, commit, stopAnimation, viewportOf]);

    const onLayout = useCallback(
      (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (width <= 0 || height <= 0) return;
        const first = !laidOut.current;
        laidOut.current = true;
        const current = viewportRef.current;
        if (first) {
          const start = initialRegion ?? heldRegion.current ?? WORLD;
          commit(viewportForRegion(start, width, height, limits.current.min, limits.current.max));
          const fit = pendingFit.current;
          pendingFit.current = null;
          if (fit) {
            const target = fitViewport(
              fit.coordinates,
              width,
              height,
              fit.options?.edgePadding,
              limits.current.min,
              limits.current.max,
            );
            if (target) commit(target);
          }
          setReady(true);
          propsRef.current.onMapReady?.();
          settle(false);
        } else if (width !== current.width || height !== current.height) {
          commit({ ...current, width, height });
        }
        propsRef.current.onLayout?.(event);
      },
      // The first region is read once, as the platform's map does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [commit, settle],
    );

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
          style={[
            styles.layer,
            {
              transform: [
                ...translate.getTranslateTransform(),
                ...zoomShift.getTranslateTransform(),
                { scale: zoomScale },
              ],
            },
          ]}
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
