import React from 'react';

import type { MapViewHandle } from '@/platform/map';
import { useMarkerGlide } from '@/shared/vehicleMap/useMarkerGlide';
import { ObjectMarker } from '@/Components/Shared/ObjectMarker';
import type { MapMarker } from './MapMarker';

export interface AnimatedMarkerProps {
  marker: MapMarker;
  refMap: React.RefObject<MapViewHandle | null>;
  showVehicleMarker?: boolean;
}

/** The classic map's vehicle that glides from its previous position to a new one; its balloon takes no press. */
export function AnimatedMarker({ marker, refMap, showVehicleMarker = false }: AnimatedMarkerProps) {
  const coordinate = useMarkerGlide(marker, refMap);
  return <ObjectMarker marker={marker} coordinate={coordinate} showVehicleMarker={showVehicleMarker} />;
}

export default AnimatedMarker;
