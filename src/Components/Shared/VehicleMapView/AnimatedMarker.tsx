import React, { useCallback } from 'react';

import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_INDIVIDUAL } from '@/services/Analytics';
import { Marker, type MapViewHandle } from '@/platform/map';
import { BallonMarker } from '@/kit';
import { useMarkerGlide } from '@/view/VehicleProfile/VehicleMapView';
import { VEHICLE_MARKER_ANCHOR, VehicleMarker } from '@/Components/Shared/ObjectMarker';
import type { MapMarker } from './MapMarker';

export interface AnimatedMarkerProps {
  marker: MapMarker;
  refMap: React.RefObject<MapViewHandle | null>;
  showVehicleMarker?: boolean;
}

/** The classic map's vehicle that glides from its previous position to a new one. */
export function AnimatedMarker({ marker, refMap, showVehicleMarker = false }: AnimatedMarkerProps) {
  const coordinate = useMarkerGlide(marker, refMap);
  const identifier = marker.id === undefined ? undefined : String(marker.id);
  const label = marker.placa || t('noName');
  const pressVehicle = useCallback(() => {
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Icone', 'Clique');
  }, []);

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
    <Marker identifier={identifier} coordinate={coordinate} accessibilityLabel={label} tracksViewChanges>
      <BallonMarker
        marker={{ status_online: marker.status_online ?? null, icone: marker.icone, placa: marker.placa }}
      />
    </Marker>
  );
}

export default AnimatedMarker;
