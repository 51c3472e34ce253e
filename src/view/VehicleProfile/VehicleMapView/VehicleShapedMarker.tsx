import React, { useCallback } from 'react';

import Analytics, { PAGINA_MAPA_INDIVIDUAL, PAGINA_VEICULOS } from '@/services/Analytics';
import { Marker, type MarkerProps } from '@/platform/map';
import { t } from '@/i18n';
import { VehiclePicture } from './VehiclePicture';
import type { ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';

export const VEHICLE_ANCHOR = { x: 0.5, y: 0.6 };

/** The presses of the profile's vehicle, standing or gliding: the picture is only counted, the balloon opens it. */
export function useProfileMarkerPresses(marker: ProfileMarker, onPress?: (marker: ProfileMarker) => void) {
  const pressVehicle = useCallback(() => {
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Icone', 'Clique');
  }, []);
  const pressBalloon = useCallback(() => {
    Analytics.trackElement(PAGINA_VEICULOS, 'Card', 'Visualizar');
    onPress?.(marker);
  }, [marker, onPress]);
  return { pressVehicle, pressBalloon };
}

export interface VehicleShapedMarkerProps {
  marker: ProfileMarker;
  coordinate: MarkerProps['coordinate'];
  onPress: () => void;
}

/** The profile's vehicle drawn as its own picture rather than a balloon. */
export function VehicleShapedMarker({ marker, coordinate, onPress }: VehicleShapedMarkerProps) {
  return (
    <Marker
      identifier="profile-vehicle"
      coordinate={coordinate}
      anchor={VEHICLE_ANCHOR}
      onPress={onPress}
      accessibilityLabel={marker.placa || t('noName')}
    >
      <VehiclePicture icone={marker.icone} />
    </Marker>
  );
}

export interface ProfileVehicleMarkerProps {
  marker: ProfileMarker;
  coordinate: MarkerProps['coordinate'];
  showVehicleMarker?: boolean;
  onPress?: (marker: ProfileMarker) => void;
  /** The balloon drawn when the vehicle is not shown by its picture. */
  balloon: React.ReactNode;
}

/** The profile's vehicle, by its picture or in its balloon; only the balloon opens it. */
export function ProfileVehicleMarker({
  marker,
  coordinate,
  showVehicleMarker = false,
  onPress,
  balloon,
}: ProfileVehicleMarkerProps) {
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
      {balloon}
    </Marker>
  );
}
