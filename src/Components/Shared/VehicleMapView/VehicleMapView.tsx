import React from 'react';

import { MapView } from '@/Components/Shared/MapView';
import { ObjectMarker } from '@/Components/Shared/ObjectMarker';
import { useSingleVehicleMap } from '@/shared/vehicleMap/useSingleVehicleMap';
import { AnimatedMarker } from './AnimatedMarker';
import type { MapMarker } from './MapMarker';

export interface VehicleMapViewProps {
  /** At most one marker: the vehicle of the screen. */
  data: { markers: MapMarker[] };
}

/** The classic map of one vehicle: its marker glides to each new position or stands at it. */
export function VehicleMapView({ data }: VehicleMapViewProps) {
  const marker = data.markers[0];
  const { mapRef, choice, region, onLayout, placed } = useSingleVehicleMap(marker);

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
