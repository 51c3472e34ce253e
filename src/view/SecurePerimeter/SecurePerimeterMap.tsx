import React, { useEffect, useRef, useState } from 'react';

import { formatIgnition } from '@/utils/ignition';
import { Circle, type MapViewHandle, type Region } from '@/platform/map';
import { MapView } from '@/kit/MapView';
import { VehicleMarker } from '@/component/VehicleMarker';

export interface SecurePerimeterMapProps {
  latitude: number;
  longitude: number;
  plate?: string | null;
  icon?: number | string;
  statusOnline?: number | null;
  /** Metres. */
  radius: number;
}

export const CIRCLE_FILL = 'rgba(255, 0, 0, 0.25)';
export const CIRCLE_STROKE = 'rgba(255, 0, 0, 0.75)';
const DEFAULT_ICON = 42;

/** A coordinate the map can place: any number, 0 included. */
const isUsable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The vehicle's position, zoomed so the circle fits: 0.003 degrees across at 100 m, growing with the radius. */
export function perimeterRegion(latitude: number, longitude: number, radius: number): Region {
  const delta = (0.003 * radius) / 100;
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}

/** The vehicle inside its red perimeter circle; the map follows each new radius. */
export function SecurePerimeterMap({
  latitude,
  longitude,
  plate,
  icon,
  statusOnline,
  radius,
}: SecurePerimeterMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const [laidOut, setLaidOut] = useState(false);
  const usable = isUsable(latitude) && isUsable(longitude);
  const region = perimeterRegion(latitude, longitude, radius);

  useEffect(() => {
    if (!laidOut || !usable) return;
    mapRef.current?.animateToRegion(perimeterRegion(latitude, longitude, radius));
  }, [laidOut, usable, latitude, longitude, radius]);

  return (
    <MapView
      ref={mapRef}
      loadingEnabled={false}
      initialRegion={usable ? region : undefined}
      onLayout={() => setLaidOut(true)}
    >
      {usable ? (
        <Circle
          center={{ latitude, longitude }}
          radius={radius}
          fillColor={CIRCLE_FILL}
          strokeColor={CIRCLE_STROKE}
          strokeWidth={2}
        />
      ) : null}
      {usable ? (
        <VehicleMarker
          vehicle={{
            id: 1,
            plate,
            ignition: formatIgnition(statusOnline),
            icon: Number(icon) || DEFAULT_ICON,
          }}
          coordinate={{ latitude, longitude }}
        />
      ) : null}
    </MapView>
  );
}

export default SecurePerimeterMap;
