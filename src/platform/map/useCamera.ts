import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { mapProbe, recordMapCall } from './mapProbe';
import { fitViewport, interpolateViewport, regionOf, viewportForRegion, type Viewport } from './projection';
import type { FitOptions, LatLng, Region, RegionChangeDetails } from './types';
import { useViewportCommits, type ZoomLimits } from './useViewportCommits';

/** The world view a map shows when it is given no region. */
export const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };
export const CAMERA_ANIMATION_MS = 400;

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export type { ZoomLimits };

export interface CameraOptions {
  mapId: number;
  /** The region the camera starts on before the map knows its size. */
  start: Region;
  limits: MutableRefObject<ZoomLimits>;
  /** Read at each settle, so the holder's latest callback hears it; `shown` is the camera it rests on. */
  onSettled: MutableRefObject<
    ((region: Region, details: RegionChangeDetails, shown: Viewport) => void) | undefined
  >;
}

export interface Camera {
  viewport: Viewport;
  /** The camera now, ahead of the drawn one while a commit waits for its frame. */
  viewportRef: MutableRefObject<Viewport>;
  /** Set once the map has its size. */
  laidOut: MutableRefObject<boolean>;
  /** A fit asked before the map had its size, made again once it has. */
  pendingFit: MutableRefObject<{ coordinates: LatLng[]; options?: FitOptions } | null>;
  commit(next: Viewport): void;
  /** Commits at most once per frame (wheel and pinch events come faster than frames). */
  commitSoon(next: Viewport): void;
  /** Reports the region the camera rests on. */
  settle(isGesture: boolean): void;
  stopAnimation(): void;
  moveCamera(target: Viewport, duration: number): void;
  fitTo(coordinates: LatLng[], options?: FitOptions): void;
  /** The viewport of a region at the map's size and zoom limits. */
  viewportOf(region: Region): Viewport;
}

/** The map's camera: what it shows, its animated moves and fits, and the report of where it settles. */
export function useCamera({ mapId, start, limits, onSettled }: CameraOptions): Camera {
  const { viewport, viewportRef, frame, commit, commitSoon } = useViewportCommits(start, limits);
  const laidOut = useRef(false);
  const pendingFit = useRef<{ coordinates: LatLng[]; options?: FitOptions } | null>(null);
  const animation = useRef<number | null>(null);

  const settle = useCallback(
    (isGesture: boolean) => {
      const settled = regionOf(viewportRef.current);
      recordMapCall(mapId, 'regionChangeComplete', settled, { isGesture });
      onSettled.current?.(settled, { isGesture }, viewportRef.current);
    },
    [mapId, onSettled, viewportRef],
  );

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  const moveCamera = useCallback(
    (target: Viewport, duration: number) => {
      stopAnimation();
      const length = mapProbe.duration(duration);
      if (length <= 0) {
        commit(target);
        settle(false);
        return;
      }
      const from = viewportRef.current;
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / length);
        commit(interpolateViewport(from, target, easeInOut(t)));
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          animation.current = null;
          settle(false);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [commit, settle, stopAnimation, viewportRef],
  );

  const fitTo = useCallback(
    (coordinates: LatLng[], options: FitOptions = {}) => {
      const current = viewportRef.current;
      const target = fitViewport(
        coordinates,
        current.width,
        current.height,
        options.edgePadding,
        limits.current.min,
        limits.current.max,
      );
      if (!target) return;
      // Before the map knows its size the fit is made again once it does.
      if (!laidOut.current) pendingFit.current = { coordinates, options };
      moveCamera(target, options.animated === false ? 0 : CAMERA_ANIMATION_MS);
    },
    [limits, moveCamera, viewportRef],
  );

  const viewportOf = useCallback(
    (region: Region) => {
      const current = viewportRef.current;
      return viewportForRegion(region, current.width, current.height, limits.current.min, limits.current.max);
    },
    [limits, viewportRef],
  );

  // No frame outlives the map: an animation or a waiting commit would keep the unmounted map alive.
  useEffect(() => {
    const pending = frame.current;
    return () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
      if (pending.id !== null) cancelAnimationFrame(pending.id);
      pending.id = null;
      pending.next = null;
      pendingFit.current = null;
    };
  }, [frame]);

  return {
    viewport,
    viewportRef,
    laidOut,
    pendingFit,
    commit,
    commitSoon,
    settle,
    stopAnimation,
    moveCamera,
    fitTo,
    viewportOf,
  };
}
