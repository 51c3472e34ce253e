/*
 * Shows one vehicle on a map, surrounded by a circle of the given radius in metres. The same three
 * numbers, latitude, longitude and radius, feed the starting region, the circle and the later
 * camera moves, so they stay in step. Without two finite coordinates the map still mounts, but
 * without a region, circle or marker.
 */
import React, { useEffect, useRef, useState } from 'react';

import { formatIgnition } from '@/utils/ignition';
import { Circle, type MapViewHandle } from '@/platform/map';
import { CIRCLE_FILL, CIRCLE_STROKE, perimeterRegion } from '@/shared/perimeter/perimeterRegion';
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

/**
 * Stands in when `Number(icon)` gives 0 or NaN: a missing icon, '' or 'car' becomes 42, while '7'
 * becomes 7.
 */
const DEFAULT_ICON = 42;

export { perimeterRegion };

/** A coordinate the map can place: any number, 0 included. */
const isUsable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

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

  // The camera moves only after the first layout, and then again when a coordinate or the radius
  // changes. `initialRegion` covers just the starting view, so without this effect a new radius
  // would resize the circle but not the view.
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
