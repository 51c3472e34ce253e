import React from 'react';

import { Marker, type LatLng } from '@/platform/map';
import { BallonMarker } from '@/kit';
import { t } from '@/i18n';
import { useProfileMarkerPresses, VehicleShapedMarker } from './VehicleShapedMarker';
import type { ProfileMarker } from './ProfileMarker';

export { VEHICLE_ANCHOR } from './VehicleShapedMarker';

export interface ObjectMarkerProps {
  marker: ProfileMarker;
  coordinate: LatLng;
  showVehicleMarker?: boolean;
  onPress?: (marker: ProfileMarker) => void;
}

/** The vehicle standing at its position: it follows every new position at once. */
export function ObjectMarker({ marker, coordinate, showVehicleMarker = false, onPress }: ObjectMarkerProps) {
  const { pressVehicle, pressBalloon } = useProfileMarkerPresses(marker, onPress);

  if (showVehicleMarker) {
    return <VehicleShapedMarker marker={marker} coordinate={coordinate} onPress={pressVehicle} />;
  }
  return (
    <Marker
      identifier="profile-vehicle"
      coordinate={coordinate}
      onPress={onPress ? pressBalloon : undefined}
      accessibilityLabel={marker.placa || t('noName')}
    >
      <BallonMarker
        marker={{
          latitude: marker.latitude,
          longitude: marker.longitude,
          placa: marker.placa,
          icone: marker.icone,
          status_online: marker.status_online ?? null,
        }}
      />
    </Marker>
  );
}

export default ObjectMarker;
