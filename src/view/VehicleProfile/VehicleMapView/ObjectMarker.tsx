/*
 * Draws the vehicle without motion: the parent's coordinate goes straight to the shared profile
 * marker, along with a balloon built from the record. It holds no state and no timer.
 */
import React from 'react';

import type { LatLng } from '@/platform/map';
import { BallonMarker } from '@/kit';
import { ProfileVehicleMarker } from './VehicleShapedMarker';
import type { ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';

export { VEHICLE_ANCHOR } from './VehicleShapedMarker';

export interface ObjectMarkerProps {
  marker: ProfileMarker;
  /**
   * Places the marker; the balloon reads latitude and longitude from the record, so both should
   * describe the same position.
   */
  coordinate: LatLng;
  showVehicleMarker?: boolean;
  onPress?: (marker: ProfileMarker) => void;
}

/** The vehicle standing at its position: it follows every new position at once. */
export function ObjectMarker(props: ObjectMarkerProps) {
  const { marker } = props;
  return (
    <ProfileVehicleMarker
      {...props}
      balloon={
        <BallonMarker
          marker={{
            latitude: marker.latitude,
            longitude: marker.longitude,
            placa: marker.placa,
            icone: marker.icone,
            status_online: marker.status_online ?? null,
          }}
        />
      }
    />
  );
}

export default ObjectMarker;
