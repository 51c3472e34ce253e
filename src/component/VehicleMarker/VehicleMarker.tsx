/*
 * Places a vehicle's balloon at a coordinate on the map and reports presses. The exported
 * component is memoized with a shallow comparison, so a redraw is skipped only while the parent
 * passes the same `vehicle`, `coordinate` and `onPress` references; a coordinate object built
 * inline defeats it. The cast on the export restores the type parameter that `memo` drops.
 */
import React, { memo, useCallback } from 'react';

import Analytics, { PAGINA_VEICULOS } from '@/services/Analytics';
import { Marker, type LatLng } from '@/platform/map';
import { VehicleBalloonMarker } from '@/component/VehicleBalloonMarker';
import type { IgnitionGroup } from '@/types/VehicleEntry';

/** The vehicle fields a marker draws. */
export interface MarkerVehicle {
  id: string | number;
  plate?: string | null;
  nickname?: string | null;
  ignition: IgnitionGroup;
  icon?: number | string | null;
}

export interface VehicleMarkerProps<V extends MarkerVehicle = MarkerVehicle> {
  vehicle: V;
  coordinate: LatLng;
  /**
   * Receives the same object that was passed as `vehicle`, with its full type `V`.
   */
  onPress?: (vehicle: V) => void;
}

function VehicleMarkerView<V extends MarkerVehicle>({ vehicle, coordinate, onPress }: VehicleMarkerProps<V>) {
  // Keeps its identity until the vehicle or the handler changes, so the map marker is not handed a
  // new callback at every drawing.
  const handlePress = useCallback(() => {
    Analytics.trackElement(PAGINA_VEICULOS, 'Card', 'Visualizar');
    onPress?.(vehicle);
  }, [onPress, vehicle]);
  return (
    <Marker identifier={String(vehicle.id)} coordinate={coordinate} onPress={handlePress} tracksViewChanges>
      <VehicleBalloonMarker
        plate={vehicle.plate}
        nickname={vehicle.nickname}
        ignition={vehicle.ignition}
        icon={vehicle.icon}
      />
    </Marker>
  );
}

/** A vehicle on the map as its balloon; a press is logged, then handed to `onPress`. */
export const VehicleMarker = memo(VehicleMarkerView) as typeof VehicleMarkerView;

export default VehicleMarker;
