import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { formatIgnition } from '@/services/VehicleData';
import { AnimatedRegion, type MapViewHandle } from '@/platform/map';
import { VehicleBalloonMarker } from '@/component/VehicleBalloonMarker';
import { setAnimatedMarker, type AppDispatch, type RootState } from '@/store';
import { ProfileVehicleMarker } from './VehicleShapedMarker';
import { MARKER_DELTA, type ProfileMarker } from './ProfileMarker';

export const GLIDE_WAIT_MS = 1000;
export const GLIDE_MS = 2000;
export const CENTRE_WAIT_MS = 1000;
export const CENTRE_MS = 100;
const FIT_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };

export interface AnimatedMarkerProps {
  marker: ProfileMarker;
  refMap: React.RefObject<MapViewHandle | null>;
  showVehicleMarker?: boolean;
  onPress?: (marker: ProfileMarker) => void;
}

/** The vehicle that glides from its previous position to a new one, taking the camera along. */
export function AnimatedMarker({ marker, refMap, showVehicleMarker = false, onPress }: AnimatedMarkerProps) {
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

  return (
    <ProfileVehicleMarker
      marker={marker}
      coordinate={coordinate}
      showVehicleMarker={showVehicleMarker}
      onPress={onPress}
      balloon={
        <VehicleBalloonMarker
          plate={marker.placa}
          ignition={formatIgnition(marker.status_online)}
          icon={Number(marker.icone)}
        />
      }
    />
  );
}

export default AnimatedMarker;
