import { ApiClient } from '@/services/ApiClient';
import type { LatLng } from '@/platform/map';

/** The classic fence alert's telemetry id. */
export const FENCE_TELEMETRY = 2;

/**
 * A usable position, or null: the classic records give 0 or nothing for a vehicle without one, and a
 * value that is not a finite number cannot be placed either.
 */
export function fencePosition(lat: unknown, lon: unknown): LatLng | null {
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(lat) && usable(lon) ? { latitude: lat, longitude: lon } : null;
}

/** Switches the fence alert on around the position; the fields travel in the query, with no body. */
export function requestFenceOn(vehicleId: number, { latitude, longitude }: LatLng): Promise<unknown> {
  return ApiClient.post(
    `v0.1/mobiles/telemetrias?id_veiculo=${vehicleId}&telemetria=${FENCE_TELEMETRY}` +
      `&lat=${latitude}&lon=${longitude}&ativo=Y`,
  );
}
