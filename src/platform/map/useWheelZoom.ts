import { useCallback, useEffect, useRef, type MutableRefObject, type RefObject } from 'react';
import type { View } from 'react-native';

import { clampZoom, zoomAround, type Viewport } from './projection';
import type { Camera, ZoomLimits } from './useCamera';
import { layerShift, type LayerShift } from './zoomLayer';

const WHEEL_SETTLE_MS = 220;

export interface WheelLike {
  nativeEvent: { deltaY: number; clientX: number; clientY: number };
}

/** The map's drawn layer, moved as one while the wheel turns. */
export interface ZoomLayer {
  /** The camera the layer was last drawn for. */
  drawn: MutableRefObject<Viewport>;
  shift(to: LayerShift): void;
}

/**
 * The browser's wheel zooms around the pointer. While it turns, the drawn layer is moved and scaled
 * as one; once the wheel has rested a moment the camera is committed (markers placed and clustered
 * again) and the map settles.
 */
export function useWheelZoom(
  camera: Camera,
  container: RefObject<View | null>,
  props: MutableRefObject<{ zoomEnabled?: boolean }>,
  limits: MutableRefObject<ZoomLimits>,
  layer: ZoomLayer,
): (event: WheelLike) => void {
  const { viewportRef, commit, settle, stopAnimation } = camera;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
    },
    [],
  );

  return useCallback(
    (event: WheelLike) => {
      if (props.current.zoomEnabled === false) return;
      const node = container.current as unknown as {
        getBoundingClientRect?: () => { left: number; top: number };
      } | null;
      const box = node?.getBoundingClientRect?.() ?? { left: 0, top: 0 };
      const point = { x: event.nativeEvent.clientX - box.left, y: event.nativeEvent.clientY - box.top };
      stopAnimation();
      const current = viewportRef.current;
      const zoom = clampZoom(
        current.zoom - event.nativeEvent.deltaY / 240,
        limits.current.min,
        limits.current.max,
      );
      const next = zoomAround(current, zoom, point);
      viewportRef.current = next;
      layer.shift(layerShift(layer.drawn.current, next));
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        commit(viewportRef.current);
        settle(true);
      }, WHEEL_SETTLE_MS);
    },
    [commit, container, layer, limits, props, settle, stopAnimation, viewportRef],
  );
}
