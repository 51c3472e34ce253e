/*
 * Draws the vehicle at a coordinate that changes over time. The glide hook takes the marker record
 * and the map ref and returns the coordinate to draw; the shared profile marker then places either
 * the vehicle's picture or the balloon built here. The component keeps no state of its own.
 */
import React from 'react';

import { formatIgnition } from '@/services/VehicleData';
import type { MapViewHandle } from '@/platform/map';
import { VehicleBalloonMarker } from '@/component/VehicleBalloonMarker';
import { ProfileVehicleMarker } from './VehicleShapedMarker';
import type { ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';
import { useMarkerGlide } from '@/shared/vehicleMap/useMarkerGlide';

export { GLIDE_WAIT_MS, GLIDE_MS, CENTRE_WAIT_MS, CENTRE_MS } from '@/shared/vehicleMap/useMarkerGlide';

export interface AnimatedMarkerProps {
  marker: ProfileMarker;
  refMap: React.RefObject<MapViewHandle | null>;
  showVehicleMarker?: boolean;
  onPress?: (marker: ProfileMarker) => void;
}

/** The vehicle that glides from its previous position to a new one, taking the camera along. */
export function AnimatedMarker({ marker, refMap, showVehicleMarker = false, onPress }: AnimatedMarkerProps) {
  // The balloon's plate and ignition come straight from the record, so during a glide they already
  // show the new data.
  const coordinate = useMarkerGlide(marker, refMap);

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
