import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { fitViewport, sameRegion, viewportForRegion } from './projection';
import { WORLD, type Camera, type ZoomLimits } from './useCamera';
import type { MapViewProps, Region } from './types';

type LayoutProps = Pick<MapViewProps, 'initialRegion' | 'region' | 'onMapReady' | 'onLayout'>;

/**
 * The map's size: the first one places the camera on its start region (and makes a fit asked before it),
 * later ones keep the camera's centre. A held region moves the camera at each new value.
 */
export function useMapLayout(
  camera: Camera,
  props: MutableRefObject<LayoutProps>,
  limits: MutableRefObject<ZoomLimits>,
) {
  const { viewportRef, laidOut, pendingFit, commit, settle, stopAnimation, viewportOf } = camera;
  const [ready, setReady] = useState(false);
  const { region } = props.current;

  const heldRegion = useRef<Region | undefined>(region);
  useEffect(() => {
    if (!region || sameRegion(region, heldRegion.current)) return;
    heldRegion.current = region;
    stopAnimation();
    commit(viewportOf(region));
  }, [region, commit, stopAnimation, viewportOf]);

  // The first region is read once, as the platform's map does.
  const initialRegion = useRef(props.current.initialRegion).current;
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
          const { min, max } = limits.current;
          const target = fitViewport(fit.coordinates, width, height, fit.options?.edgePadding, min, max);
          if (target) commit(target);
        }
        setReady(true);
        props.current.onMapReady?.();
        settle(false);
      } else if (width !== current.width || height !== current.height) {
        commit({ ...current, width, height });
      }
      props.current.onLayout?.(event);
    },
    [commit, initialRegion, laidOut, limits, pendingFit, props, settle, viewportRef],
  );

  return { ready, onLayout };
}
