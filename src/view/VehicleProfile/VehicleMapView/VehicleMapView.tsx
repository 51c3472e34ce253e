import React, { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getDeviceOS } from '@/platform/device';
import type { MapViewHandle, Region } from '@/platform/map';
import { MapView } from '@/component/MapView';
import type { RootState } from '@/store';
import { AnimatedMarker } from './AnimatedMarker';
import { ObjectMarker } from './ObjectMarker';
import { UserLocationMarker } from './UserLocationMarker';
import { chooseMarker } from './markerChoice';
import { MARKER_DELTA, isPlaced, type ProfileMarker } from './ProfileMarker';
import { useUserPosition } from './useUserPosition';

export interface VehicleMapViewProps {
  data: { markers: ProfileMarker[] };
}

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

/** The profile's map: the vehicle (gliding or standing) and, when permitted, the user. */
export function VehicleMapView({ data }: VehicleMapViewProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const lists = useSelector(selectLists);
  const isLocationLoaded = useSelector(selectLocationLoaded);
  const { permitted, position } = useUserPosition();
  const marker = data.markers[0];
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
      100,
    );
  }, [marker]);

  const placed = !!marker && (isPlaced(marker.latitude) || isPlaced(marker.longitude));
  return (
    <MapView ref={mapRef} loadingEnabled={false} initialRegion={region} onLayout={onLayout}>
      {placed && choice.animated ? (
        <AnimatedMarker marker={marker} refMap={mapRef} showVehicleMarker={choice.showVehicleMarker} />
      ) : null}
      {placed && !choice.animated ? (
        <ObjectMarker
          marker={marker}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          showVehicleMarker={choice.showVehicleMarker}
        />
      ) : null}
      {placed && permitted && position ? <UserLocationMarker coordinate={position} /> : null}
    </MapView>
  );
}

export default VehicleMapView;
