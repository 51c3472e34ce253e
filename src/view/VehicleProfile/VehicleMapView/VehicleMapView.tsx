import React, { memo } from 'react';

import { MapView } from '@/kit/MapView';
import { AnimatedMarker } from './AnimatedMarker';
import { ObjectMarker } from './ObjectMarker';
import { UserLocationMarker } from './UserLocationMarker';
import type { ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';
import { useSingleVehicleMap } from '@/shared/vehicleMap/useSingleVehicleMap';
import { useUserPosition } from './useUserPosition';

export { profileRegion } from '@/shared/vehicleMap/useSingleVehicleMap';

export interface VehicleMapViewProps {
  data: { markers: ProfileMarker[] };
}

/**
 * The profile's map: the vehicle (gliding or standing) and, when permitted, the user. Drawn again only
 * for new data, the store's flags or the user's position, not with every drawing of the screen.
 */
export const VehicleMapView = memo(function VehicleMapView({ data }: VehicleMapViewProps) {
  const { permitted, position } = useUserPosition();
  const marker = data.markers[0];
  const { mapRef, choice, region, onLayout, placed } = useSingleVehicleMap(marker);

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
});

export default VehicleMapView;
