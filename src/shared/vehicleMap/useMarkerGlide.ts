import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AnimatedRegion, type MapViewHandle } from '@/platform/map';
import { setAnimatedMarker, type AppDispatch, type RootState } from '@/store';
import { MARKER_DELTA, type ProfileMarker } from './ProfileMarker';

export const GLIDE_WAIT_MS = 1000;
export const GLIDE_MS = 2000;
export const CENTRE_WAIT_MS = 1000;
export const CENTRE_MS = 100;
const FIT_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };

/**
 * The animated position of a single vehicle's marker: it glides from the previous position to a new
 * one with a new latitude, taking the camera along, once per clearing of the store's glide flag.
 * Its timers end with the marker.
 */
export function useMarkerGlide(
  marker: ProfileMarker,
  refMap: React.RefObject<MapViewHandle | null>,
): AnimatedRegion {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [coordinate] = useState(
    () =>
      new AnimatedRegion({
        latitude: marker.latitude,
        longitude: marker.longitude,
        latitudeDelta: MARKER_DELTA,
        longitudeDelta: MARKER_DELTA,
      }),
  );
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== id);
      run();
    }, ms);
    timers.current.push(id);
  }, []);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      coordinate.stopAnimation();
    },
    [coordinate],
  );

  useEffect(() => {
    const to = { latitude: marker.latitude, longitude: marker.longitude };
    if (marker.latitude === marker.lastCoordinates.latitude) {
      // A move along the same latitude arms no glide, but the vehicle must not stay where it was.
      const drawn = coordinate.getValue();
      if (drawn.latitude === to.latitude && drawn.longitude !== to.longitude) {
        coordinate.stopAnimation();
        coordinate.setValue(to);
      }
      return;
    }
    if (store.getState().animatedMapMarker.isAnimatedMarker) return;
    dispatch(setAnimatedMarker(true));
    const from = marker.lastCoordinates;
    later(() => {
      refMap.current?.fitToCoordinates([to, from], { edgePadding: FIT_PADDING, animated: true });
      coordinate
        .timing({ ...to, latitudeDelta: MARKER_DELTA, longitudeDelta: MARKER_DELTA, duration: GLIDE_MS })
        .start(({ finished }) => {
          if (!finished) return;
          later(
            () =>
              refMap.current?.animateToRegion(
                { ...to, latitudeDelta: MARKER_DELTA, longitudeDelta: MARKER_DELTA },
                CENTRE_MS,
              ),
            CENTRE_WAIT_MS,
          );
        });
    }, GLIDE_WAIT_MS);
  }, [marker, coordinate, dispatch, later, refMap, store]);

  return coordinate;
}
