import React, { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getDeviceOS } from '@/platform/device';
import type { MapViewHandle } from '@/platform/map';
import type { RootState } from '@/store';
import { MapView } from '@/Components/Shared/MapView';
import { ObjectMarker } from '@/Components/Shared/ObjectMarker';
import { chooseMarker, isPlaced, profileRegion } from '@/view/VehicleProfile/VehicleMapView';
import { AnimatedMarker } from './AnimatedMarker';
import type { MapMarker } from './MapMarker';

const MARKER_DELTA = 0.003;
const CENTRE_MS = 100;

export interface VehicleMapViewProps {
  /** At most one marker: the vehicle of the screen. */
  data: { markers: MapMarker[] };
}

const selectLists = (state: RootState) => state.remoteConfig;
const selectLocationLoaded = (state: RootState) => state.animatedMapMarker.isLocationLoaded;

/** The classic map of one vehicle: its marker glides to each new position or stands at it. */
export function VehicleMapView({ data }: VehicleMapViewProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const lists = useSelector(selectLists);
  const isLocationLoaded = useSelector(selectLocationLoaded);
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
      CENTRE_MS,
    );
  }, [marker]);

  const placed = !!marker && (isPlaced(marker.latitude) || isPlaced(marker.longitude));
  let drawn: React.ReactNode = null;
  if (placed && choice.animated) {
    drawn = <AnimatedMarker marker={marker} refMap={mapRef} showVehicleMarker={choice.showVehicleMarker} />;
  } else if (placed) {
    drawn = (
      <ObjectMarker
        marker={marker}
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        showVehicleMarker={choice.showVehicleMarker}
      />
    );
  }
  return (
    <MapView ref={mapRef} initialRegion={region} loadingEnabled={false} onLayout={onLayout}>
      {drawn}
    </MapView>
  );
}

export default VehicleMapView;
