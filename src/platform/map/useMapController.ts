/*
 * Builds a control object over the camera and gestures and registers it with the probe until the
 * effect is cleaned up. Its readers go through refs, so a camera move needs no new registration,
 * and its actions use the camera's own commit and settle and the gestures' own press and drag
 * reports.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';

import type { ClusterLayerApi } from './MapContext';
import { mapProbe, recordMapCall } from './mapProbe';
import { panBy, regionOf, toScreen } from './projection';
import type { Camera } from './useCamera';
import type { MapGestures } from './useMapGestures';
import type { MapType } from './types';

/**
 * Hands a mounted map to the test controls, when they are attached: its camera, presses, drags and the
 * clusters drawn. Without them a map is listed nowhere.
 */
export function useMapController(
  mapId: number,
  clustered: boolean,
  camera: Camera,
  gestures: Pick<MapGestures, 'pressAt' | 'dragEvent'>,
  mapType: MapType,
  clusterLayer: MutableRefObject<ClusterLayerApi | null>,
): void {
  const { viewportRef, commit, settle, stopAnimation, viewportOf } = camera;
  const { pressAt, dragEvent } = gestures;
  // Kept in a ref so that a change of map type does not rerun the effect, which would log an
  // unmount and a mount.
  const mapTypeRef = useRef(mapType);
  mapTypeRef.current = mapType;

  useEffect(() => {
    if (!mapProbe.attached) return undefined;
    const unregister = mapProbe.register({
      id: mapId,
      clustered,
      region: () => regionOf(viewportRef.current),
      viewport: () => viewportRef.current,
      mapType: () => mapTypeRef.current,
      settle(target) {
        // A running animation is stopped first, or its next frame would commit over this region.
        stopAnimation();
        commit(viewportOf(target));
        settle(true);
      },
      press(coordinate) {
        const current = viewportRef.current;
        // Without a coordinate, a 300 by 600 map is pressed at (150, 300).
        pressAt(coordinate ? toScreen(current, coordinate) : { x: current.width / 2, y: current.height / 2 });
      },
      drag(dx = 40, dy = 0) {
        const current = viewportRef.current;
        // The drag is reported at the centre of the camera before it pans; the settle afterwards
        // reports the moved region.
        dragEvent({ x: current.width / 2, y: current.height / 2 });
        commit(panBy(current, dx, dy));
        settle(true);
      },
      markers: () => clusterLayer.current?.markers() ?? [],
      clusters: () => clusterLayer.current?.clusters() ?? [],
      pressCluster(id) {
        if (!clusterLayer.current) throw new Error('This map draws no clusters');
        clusterLayer.current.pressCluster(id);
      },
    });
    recordMapCall(mapId, 'mount', clustered);
    return () => {
      unregister();
      recordMapCall(mapId, 'unmount');
    };
  }, [
    clusterLayer,
    clustered,
    commit,
    dragEvent,
    mapId,
    pressAt,
    settle,
    stopAnimation,
    viewportOf,
    viewportRef,
  ]);
}
