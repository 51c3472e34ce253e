/*
 * Adapts the platform's own map to the `MapApi` used by layers and passes its events back to the
 * holder. Calls go through the `native` ref and do nothing while it is null. A fit waits in
 * `pending` until `onMapReady` flushes it, whereas region moves are not queued. On the way back, a
 * settle updates the `settled` ref and the shown region before the holder hears of it.
 */
import { useCallback, useEffect, useMemo, useRef, type MutableRefObject, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { MapApi } from './MapContext';
import { sameRegion } from './projection';
import { CAMERA_ANIMATION_MS } from './useCamera';
import type { EdgePadding, FitOptions, LatLng, MapPressEvent, MapViewProps, Region } from './types';

/** The calls of the platform's map that the script side makes. */
export interface PlatformMap {
  fitToCoordinates(coordinates: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  animateToRegion(region: Region, duration?: number): void;
}

export interface ShownRegion {
  region: Region;
  width: number;
  height: number;
}

/**
 * Missing details, or details without the flag, count as a move by the app: `undefined` gives `{
 * isGesture: false }`.
 */
const detailsOf = (details: { isGesture?: boolean } | undefined) => ({
  isGesture: details?.isGesture === true,
});

/**
 * The camera calls on the platform's map: a fit asked before the map is ready is made once it is, and a held
 * region moves the map at each new value.
 */
export function usePlatformCamera(
  native: RefObject<PlatformMap | null>,
  props: MutableRefObject<Pick<MapViewProps, 'onMapReady'>>,
  region: Region | undefined,
) {
  const ready = useRef(false);
  const pending = useRef<{ coordinates: LatLng[]; options?: FitOptions } | null>(null);

  const fit = useCallback(
    (coordinates: LatLng[], options?: FitOptions) => {
      if (!ready.current) {
        // Only the latest early fit is kept; a second one replaces the first.
        pending.current = { coordinates, options };
        return;
      }
      // Sides left out become 0, so a padding of `{ top: 20 }` is sent as top 20 and 0 for the
      // rest.
      native.current?.fitToCoordinates(coordinates, {
        edgePadding: { top: 0, right: 0, bottom: 0, left: 0, ...options?.edgePadding },
        animated: options?.animated ?? true,
      });
    },
    [native],
  );

  const api = useMemo<MapApi>(
    () => ({
      fitToCoordinates: fit,
      animateToRegion(target, duration = CAMERA_ANIMATION_MS) {
        native.current?.animateToRegion(target, duration);
      },
      markerPressed: () => undefined,
      setClusterLayer: () => undefined,
      // The platform's map moves focus itself.
      onceSettled: (listener) => listener(null),
      // The platform tells a drag from a press itself.
      pressAllowed: () => true,
    }),
    [fit, native],
  );

  // Starts on the first region, so mounting causes no move. It changes only with the prop, so
  // passing an equal region again after the user has panned does not pull the map back.
  const heldRegion = useRef<Region | undefined>(region);
  useEffect(() => {
    if (!region || sameRegion(region, heldRegion.current)) return;
    heldRegion.current = region;
    native.current?.animateToRegion(region, 0);
  }, [native, region]);

  const onMapReady = useCallback(() => {
    // Set before the flush, since `fit` would otherwise put the request back in `pending`.
    ready.current = true;
    const fitNow = pending.current;
    pending.current = null;
    if (fitNow) fit(fitNow.coordinates, fitNow.options);
    props.current.onMapReady?.();
  }, [fit, props]);

  return { api, onMapReady };
}

type EventProps = Pick<
  MapViewProps,
  'onLayout' | 'onRegionChange' | 'onRegionChangeComplete' | 'onPress' | 'onPanDrag'
>;

/** The platform map's events, handed to the holder's latest callbacks; a settle is kept as the region shown. */
export function usePlatformMapEvents(
  props: MutableRefObject<EventProps>,
  settled: MutableRefObject<Region>,
  setShown: (update: (now: ShownRegion) => ShownRegion) => void,
) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // An unchanged size returns the same object, which lets a React state setter skip the
      // render.
      setShown((now) => (now.width === width && now.height === height ? now : { ...now, width, height }));
      props.current.onLayout?.(event);
    },
    [props, setShown],
  );

  const onRegionChange = useCallback(
    (next: Region, details?: { isGesture?: boolean }) => {
      props.current.onRegionChange?.(next, detailsOf(details));
    },
    [props],
  );

  const onRegionChangeComplete = useCallback(
    (next: Region, details?: { isGesture?: boolean }) => {
      // Written before the holder's callback runs, so code reading the ref from there finds the
      // new region.
      settled.current = next;
      setShown((now) => ({ ...now, region: next }));
      props.current.onRegionChangeComplete?.(next, detailsOf(details));
    },
    [props, setShown, settled],
  );

  const onPress = useCallback((event: unknown) => props.current.onPress?.(event as MapPressEvent), [props]);
  const onPanDrag = useCallback(
    (event: unknown) => props.current.onPanDrag?.(event as MapPressEvent),
    [props],
  );

  return { onLayout, onRegionChange, onRegionChangeComplete, onPress, onPanDrag };
}
