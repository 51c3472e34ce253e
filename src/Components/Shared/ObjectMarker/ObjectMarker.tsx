import React, { memo, useCallback } from 'react';

import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_INDIVIDUAL, PAGINA_VEICULOS } from '@/services/Analytics';
import { Marker, type MarkerProps } from '@/platform/map';
import { BallonMarker } from '@/kit/BallonMarker';
import { VehicleMarker } from './VehicleMarker';

/** The fields of a marker record that the marker draws; records carry more (a whole vehicle). */
export interface ObjectMarkerRecord {
  /** Ignition: 1 on, 0 off, anything else no information. */
  status_online?: number | null;
  /** The marker's identifier on the map; none without it. */
  id?: string | number | null;
  latitude?: number | null;
  longitude?: number | null;
  placa?: string | null;
  /** Vehicle-type icon id. */
  icone?: string | number | null;
}

export interface ObjectMarkerProps<M extends ObjectMarkerRecord = ObjectMarkerRecord> {
  marker: M;
  /** A gliding marker's is an animated region. */
  coordinate: MarkerProps['coordinate'];
  /** Balloon form only: called with the record after the press is logged. */
  onPress?: (marker: M) => void;
  /** Draws the vehicle-shaped picture instead of the balloon (false). */
  showVehicleMarker?: boolean;
}

/** Where the vehicle-shaped picture sits on its point: a little below its middle. */
export const VEHICLE_MARKER_ANCHOR = { x: 0.5, y: 0.6 };

function ObjectMarkerView<M extends ObjectMarkerRecord>({
  marker,
  coordinate,
  onPress,
  showVehicleMarker = false,
}: ObjectMarkerProps<M>) {
  const identifier = marker.id === null || marker.id === undefined ? undefined : String(marker.id);
  const label = marker.placa || t('noName');

  const pressVehicle = useCallback(() => {
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Icone', 'Clique');
  }, []);
  const pressBalloon = useCallback(() => {
    Analytics.trackElement(PAGINA_VEICULOS, 'Card', 'Visualizar');
    onPress?.(marker);
  }, [marker, onPress]);

  if (showVehicleMarker) {
    return (
      <Marker
        identifier={identifier}
        coordinate={coordinate}
        anchor={VEHICLE_MARKER_ANCHOR}
        onPress={pressVehicle}
        accessibilityLabel={label}
      >
        <VehicleMarker marker={marker} />
      </Marker>
    );
  }
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      onPress={onPress ? pressBalloon : undefined}
      accessibilityLabel={label}
      tracksViewChanges
    >
      <BallonMarker
        marker={{
          status_online: marker.status_online ?? null,
          icone: marker.icone ?? '',
          placa: marker.placa ?? '',
        }}
      />
    </Marker>
  );
}

/** A classic vehicle marker: its balloon (a press logged, then handed on) or its vehicle-shaped picture. */
export const ObjectMarker = memo(ObjectMarkerView) as typeof ObjectMarkerView;

export default ObjectMarker;
