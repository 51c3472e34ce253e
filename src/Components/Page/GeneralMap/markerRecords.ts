import type { LegacyVehicle } from '@/types/LegacyVehicle';

/** A vehicle of the general map: the record as loaded, with its position and icon under the markers' names. */
export type GeneralMapMarker = LegacyVehicle & { latitude: number; longitude: number; icone: string };

const placed = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The vehicles with a position (both coordinates present and not zero), in the order given. */
export function toMarkerRecords(vehicles: readonly LegacyVehicle[]): GeneralMapMarker[] {
  const markers: GeneralMapMarker[] = [];
  for (const vehicle of vehicles) {
    if (!vehicle || !placed(vehicle.lat) || !placed(vehicle.lon)) continue;
    markers.push({ ...vehicle, latitude: vehicle.lat, longitude: vehicle.lon, icone: vehicle.tipo });
  }
  return markers;
}
