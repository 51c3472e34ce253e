/*
 * Connects the camera to its holder and to the layers drawn on the map. Requests from a layer are
 * logged and then passed to the camera; when the camera settles, it calls `onSettled`, which tells
 * the holder first and then empties the queue that `onceSettled` filled.
 */
import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';

import type { ClusterLayerApi, MapApi } from './MapContext';
import { recordMapCall } from './mapProbe';
import type { Viewport } from './projection';
import { CAMERA_ANIMATION_MS, type Camera, type CameraOptions } from './useCamera';
import type { MapViewProps, MarkerPressEvent } from './types';

/** The settle report: to the holder's latest callback, then once to each layer that asked for the next one. */
export function useSettleReport(props: MutableRefObject<Pick<MapViewProps, 'onRegionChangeComplete'>>) {
  const listeners = useRef<((shown: Viewport) => void)[]>([]);
  const onSettled = useRef<CameraOptions['onSettled']['current']>(undefined);
  onSettled.current = (settled, details, shown) => {
    props.current.onRegionChangeComplete?.(settled, details);
    // The queue is replaced before its listeners run, so one that calls `onceSettled` again from
    // inside its callback waits for the next settle instead of being called in this same loop.
    const waiting = listeners.current;
    listeners.current = [];
    for (const listener of waiting) listener(shown);
  };
  const onceSettled = useCallback((listener: (shown: Viewport) => void) => {
    listeners.current.push(listener);
  }, []);
  return { onSettled, onceSettled };
}

/** What the map's layers call on it. */
export function useMapApi(
  mapId: number,
  camera: Camera,
  clusterLayer: MutableRefObject<ClusterLayerApi | null>,
  pressAllowed: () => boolean,
  onceSettled: MapApi['onceSettled'],
): MapApi {
  const { fitTo, moveCamera, viewportOf } = camera;
  return useMemo<MapApi>(
    () => ({
      fitToCoordinates(coordinates, options) {
        recordMapCall(mapId, 'fitToCoordinates', coordinates, options);
        fitTo(coordinates, options);
      },
      animateToRegion(target, duration = CAMERA_ANIMATION_MS) {
        recordMapCall(mapId, 'animateToRegion', target, duration);
        // `viewportOf` uses the camera's size and zoom limits at the time of the call, so the
        // target is fixed here even if the map is resized during the animation.
        moveCamera(viewportOf(target), duration);
      },
      markerPressed(event: MarkerPressEvent) {
        recordMapCall(mapId, 'markerPress', event.nativeEvent.id, event.nativeEvent.coordinate);
      },
      setClusterLayer(next) {
        clusterLayer.current = next;
      },
      onceSettled,
      pressAllowed,
    }),
    [clusterLayer, fitTo, mapId, moveCamera, onceSettled, pressAllowed, viewportOf],
  );
}
