import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getDeviceOS } from '@/platform/device';
import type { MapViewHandle, Region } from '@/platform/map';
import type { RootState } from '@/store';
import { chooseMarker } from './markerChoice';
import { MARKER_DELTA, isPlaced, type ProfileMarker } from './ProfileMarker';

const CENTRE_MS = 100;

const selectLists = (state: RootState) => state.remoteConfig;
const selectLocationLoaded = (state: RootState) => state.animatedMapMarker.isLocationLoaded;

/**
 * The region shown: while a glide is due or running the map stays on the previous position, until the
 * next refresh starts (or the countdown runs out); otherwise the vehicle's current position.
 */
export function profileRegion(
  marker: ProfileMarker | undefined,
  glides: boolean,
  isLocationLoaded: boolean,
): Region | undefined {
  if (!marker) return undefined;
  const previous = glides && isLocationLoaded && marker.latitude !== marker.lastCoordinates.latitude;
  const at = previous ? marker.lastCoordinates : marker;
  if (!isPlaced(at.latitude)) return undefined;
  return {
    latitude: at.latitude,
    longitude: at.longitude,
    latitudeDelta: MARKER_DELTA,
    longitudeDelta: MARKER_DELTA,
  };
}

/**
 * What the one-vehicle maps of both generations work out alike: how the marker is drawn, the region,
 * whether there is a position to draw, and the centring on the vehicle once an iOS map is laid out.
 */
export function useSingleVehicleMap(marker: ProfileMarker | undefined) {
  const mapRef = useRef<MapViewHandle>(null);
  const lists = useSelector(selectLists);
  const isLocationLoaded = useSelector(selectLocationLoaded);
  const choice = chooseMarker(marker, lists);
  const region = profileRegion(marker, choice.animated, isLocationLoaded);

  const onLayout = useCallback(() => {
    if (getDeviceOS() !== 'ios' || !marker) return;
    mapRef.current?.animateToRegion(
      {
        latitude: marker.latitude,
        longitude: marker.longitude,
        latitudeDelta: MARKER_DELTA,
        longitudeDelta: MARKER_DELTA,
      },
      CENTRE_MS,
    );
  }, [marker]);

  const placed = !!marker && (isPlaced(marker.latitude) || isPlaced(marker.longitude));
  return { mapRef, choice, region, onLayout, placed };
}
