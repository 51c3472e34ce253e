import { ApiClient } from '@/services/ApiClient';
import { TELEMETRY_STATUS_IDS } from '@/utils/vehicleConstants';

// The alert switches send the notification channel as the text "4"; the back end keeps the
// subscription until it is deleted.
const NOTIFY_CHANNEL = '4';

/** Switches one alert subscription on: POST ".../vehicle/{id}/mobile" (singular). */
export function enableTelemetry(telemetryId: number, vehicleId: number | string): Promise<unknown> {
  return ApiClient.post(`/v1.0/telemetry/${telemetryId}/vehicle/${vehicleId}/mobile`, {
    body: { notify: NOTIFY_CHANNEL },
  });
}

/** Switches one alert subscription off: DELETE ".../vehicles/{id}" (plural), no body. */
export function disableTelemetry(telemetryId: number, vehicleId: number | string): Promise<unknown> {
  return ApiClient.delete(`/v1.0/telemetry/${telemetryId}/vehicles/${vehicleId}`);
}

export const enableIgnitionTelemetry = (vehicleId: number | string) =>
  enableTelemetry(TELEMETRY_STATUS_IDS.ignition, vehicleId);
export const disableIgnitionTelemetry = (vehicleId: number | string) =>
  disableTelemetry(TELEMETRY_STATUS_IDS.ignition, vehicleId);
export const enableAlimentationTelemetry = (vehicleId: number | string) =>
  enableTelemetry(TELEMETRY_STATUS_IDS.power, vehicleId);
export const disableAlimentationTelemetry = (vehicleId: number | string) =>
  disableTelemetry(TELEMETRY_STATUS_IDS.power, vehicleId);
/** The perimeter is switched on by its own screen, which sends the radius. */
export const disablePerimeterTelemetry = (vehicleId: number | string) =>
  disableTelemetry(TELEMETRY_STATUS_IDS.perimeter, vehicleId);

/**
 * Switches the perimeter alert on around a position: `configuration` is "lat|lon|radius" with each number
 * in its shortest decimal form, and here the channel goes as the number 4, not the toggles' text.
 */
export function saveSecurePerimeter(
  vehicleId: number | string,
  latitude: number,
  longitude: number,
  radius: number,
): Promise<unknown> {
  return ApiClient.post(`/v1.0/telemetry/${TELEMETRY_STATUS_IDS.perimeter}/vehicle/${vehicleId}/mobile`, {
    body: { notify: 4, configuration: [latitude, longitude, radius].map((n) => JSON.stringify(n)).join('|') },
  });
}

export const AlertSubscriptions = {
  enableTelemetry,
  disableTelemetry,
  enableIgnitionTelemetry,
  disableIgnitionTelemetry,
  enableAlimentationTelemetry,
  disableAlimentationTelemetry,
  disablePerimeterTelemetry,
  saveSecurePerimeter,
};

export default AlertSubscriptions;
