import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import NativeMap, {
  PROVIDER_GOOGLE,
  type Details,
  type MapPressEvent as NativePress,
} from 'react-native-maps';

import { MapContext, type MapApi, type MapContextValue } from './MapContext';
import { nextMapId } from './mapProbe';
import { mapStyles as styles } from './map.styles';
import { MAX_ZOOM, MIN_ZOOM, sameRegion, viewportForRegion } from './projection';
import { CAMERA_ANIMATION_MS, WORLD } from './useCamera';
import type { FitOptions, LatLng, MapPressEvent, MapViewHandle, MapViewProps, Region } from './types';
import type { MapSurfaceExtras } from './types';

export type { MapSurfaceExtras } from './types';

// The iOS build carries no Google Maps SDK (no key among the build settings): Apple's map draws there.
const providerFor = (asked: string | undefined) =>
  asked === PROVIDER_GOOGLE && Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

const detailsOf = (details: Details | undefined) => ({ isGesture: details?.isGesture === true });

interface PendingFit {
  coordinates: LatLng[];
  options?: FitOptions;
}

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
    const [shown, setShown] = useState<{ region: Region; width: number; height: number }>({
      region: start,
      width: 0,
      height: 0,
    });
    const ready = useRef(false);
    const pending = useRef<PendingFit | null>(null);

    const fit = useCallback((coordinates: LatLng[], options?: FitOptions) => {
      if (!ready.current) {
        pending.current = { coordinates, options };
        return;
      }
      native.current?.fitToCoordinates(coordinates, {
        edgePadding: { top: 0, right: 0, bottom: 0, left: 0, ...options?.edgePadding },
        animated: options?.animated ?? true,
      });
    }, []);

    const api = useMemo<MapApi>(
      () => ({
        fitToCoordinates: fit,
        animateToRegion(target, duration = CAMERA_ANIMATION_MS) {
          native.current?.animateToRegion(target, duration);
        },
        markerPressed: () => undefined,
        setClusterLayer: () => undefined,
        // The platform tells a drag from a press itself.
        pressAllowed: () => true,
      }),
      [fit],
    );

    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates: api.fitToCoordinates,
        animateToRegion: api.animateToRegion,
        getRegion: () => ({ ...settled.current }),
      }),
      [api],
    );

    // A held region: every new value moves the map there.
    const heldRegion = useRef<Region | undefined>(region);
    useEffect(() => {
      if (!region || sameRegion(region, heldRegion.current)) return;
      heldRegion.current = region;
      native.current?.animateToRegion(region, 0);
    }, [region]);

    const onMapReady = useCallback(() => {
      ready.current = true;
      const fitNow = pending.current;
      pending.current = null;
      if (fitNow) fit(fitNow.coordinates, fitNow.options);
      propsRef.current.onMapReady?.();
    }, [fit]);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setShown((now) => (now.width === width && now.height === height ? now : { ...now, width, height }));
      propsRef.current.onLayout?.(event);
    }, []);

    const onRegionChange = useCallback((next: Region, details?: Details) => {
      propsRef.current.onRegionChange?.(next, detailsOf(details));
    }, []);

    const onRegionChangeComplete = useCallback((next: Region, details?: Details) => {
      settled.current = next;
      setShown((now) => ({ ...now, region: next }));
      propsRef.current.onRegionChangeComplete?.(next, detailsOf(details));
    }, []);

    const onPress = useCallback((event: NativePress) => {
      propsRef.current.onPress?.(event as unknown as MapPressEvent);
    }, []);
    const onPanDrag = useCallback((event: NativePress) => {
      propsRef.current.onPanDrag?.(event as unknown as MapPressEvent);
    }, []);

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
