import React, { useEffect, useRef, useState } from 'react';

import { Circle, type MapViewHandle } from '@/platform/map';
import { CIRCLE_FILL, CIRCLE_STROKE, perimeterRegion } from '@/shared/perimeter/perimeterRegion';
import { MapView } from '@/Components/Shared/MapView';
import { ObjectMarker } from '@/Components/Shared/ObjectMarker';
import type { LegacyMarker } from '@/kit';
import { fencePosition } from './fenceRequest';

/** Metres; the back end's classic fence is always this wide. */
export const FENCE_RADIUS = 100;

export interface FenceMapViewProps {
  /** Only the first marker counts. */
  data: { markers: LegacyMarker[] };
}

/** The vehicle inside its red fence circle. */
export function FenceMapView({ data }: FenceMapViewProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const [laidOut, setLaidOut] = useState(false);
  const marker = data.markers[0];
  const position = marker ? fencePosition(marker.latitude, marker.longitude) : null;

  const fitToMarkers = () => {
    if (!position) return;
    mapRef.current?.animateToRegion(perimeterRegion(position.latitude, position.longitude, FENCE_RADIUS));
  };

  // Once laid out, and after every later drawing, the map goes back to the vehicle.
  useEffect(() => {
    if (laidOut) fitToMarkers();
  });

  return (
    <MapView ref={mapRef} onLayout={() => setLaidOut(true)}>
      {marker && position ? (
        <Circle
          testID={marker.id ?? undefined}
          center={position}
          radius={FENCE_RADIUS}
          fillColor={CIRCLE_FILL}
          strokeColor={CIRCLE_STROKE}
          strokeWidth={2}
        />
      ) : null}
      {marker && position ? <ObjectMarker marker={marker} coordinate={position} /> : null}
    </MapView>
  );
}

export default FenceMapView;
