import { useCallback, useEffect, useRef, type MutableRefObject, type RefObject } from 'react';
import type { View } from 'react-native';

import { clampZoom, zoomAround } from './projection';
import type { Camera, ZoomLimits } from './useCamera';

const WHEEL_SETTLE_MS = 220;

export interface WheelLike {
  nativeEvent: { deltaY: number; clientX: number; clientY: number };
}

/** The browser's wheel zooms around the pointer; the map settles once the wheel has rested a moment. */
export function useWheelZoom(
  camera: Camera,
  container: RefObject<View | null>,
  props: MutableRefObject<{ zoomEnabled?: boolean }>,
  limits: MutableRefObject<ZoomLimits>,
): (event: WheelLike) => void {
  const { viewportRef, commitSoon, settle, stopAnimation } = camera;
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
      commitSoon(zoomAround(current, zoom, point));
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settle(true);
      }, WHEEL_SETTLE_MS);
    },
    [commitSoon, container, limits, props, settle, stopAnimation, viewportRef],
  );
}
