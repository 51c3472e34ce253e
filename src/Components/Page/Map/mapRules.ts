import { format } from 'date-fns/format';

import { t } from '@/i18n';
import type { DaySummary } from '@/Components/Shared/StatelessCard';
import type { MapMarker } from '@/Components/Shared/VehicleMapView';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { getDateWithoutTimezone } from '@/utils/dates';
import { isPlaced } from '@/shared/vehicleMap/ProfileMarker';
import { watchVerdict, type WatchVerdict } from '@/shared/vehicleProfile/profileRules';

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/** The day's totals before any answer: every value unknown. */
export const EMPTY_SUMMARY: Readonly<Required<DaySummary>> = Object.freeze({
  stops: null,
  displacements: null,
  hourmeter: null,
  odometer: null,
  stoppedTime: null,
  movementTime: null,
  idleTime: null,
  displacementTime: null,
  distance: null,
  avgSpeed: null,
  maxSpeed: null,
});

const SUMMARY_FIELDS: Record<keyof DaySummary, string> = {
  stops: 'stops',
  displacements: 'displacements',
  hourmeter: 'total_hourmeter',
  odometer: 'total_odometer',
  stoppedTime: 'total_time_stopped_in_seconds',
  movementTime: 'total_moviment_time_in_seconds',
  idleTime: 'total_idle_time_in_seconds',
  displacementTime: 'total_displacement_time_in_seconds',
  distance: 'total_distance',
  avgSpeed: 'period_avg_speed',
  maxSpeed: 'period_max_speed',
};

/**
 * The totals of the displacement-stop answer; a field the answer lacks (or holds as no number) stays
 * absent. Nothing when the answer is no record at all.
 */
export function summaryFromAnswer(answer: unknown): DaySummary | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const record = answer as Record<string, unknown>;
  const summary: DaySummary = {};
  (Object.keys(SUMMARY_FIELDS) as (keyof DaySummary)[]).forEach((field) => {
    const value = record[SUMMARY_FIELDS[field]];
    if (value === null) summary[field] = null;
    else if (typeof value === 'number' && Number.isFinite(value)) summary[field] = value;
  });
  return summary;
}

/** Both coordinates set and not zero. */
export const hasAddress = (vehicle: Pick<LegacyVehicle, 'lat' | 'lon'>): boolean =>
  isPlaced(vehicle.lat) && isPlaced(vehicle.lon);

/** The last communication as the wall-clock time it was written in, or false. */
export const lastCommunication = (vehicle: Pick<LegacyVehicle, 'data'>): Date | false =>
  getDateWithoutTimezone(vehicle.data);

/** The last communication in the locale's short date and time, or `fallback` without one. */
export function lastCommunicationText(vehicle: Pick<LegacyVehicle, 'data'>, fallback: string): string {
  const date = lastCommunication(vehicle);
  return date ? format(date, 'P p') : fallback;
}

/** The map's one marker: the vehicle when it has a latitude; its previous position when one is known. */
export function buildMarkers(vehicle: LegacyVehicle, lastCoordinates: Coordinates): MapMarker[] {
  if (!isPlaced(vehicle.lat)) return [];
  const latitude = vehicle.lat;
  const longitude = vehicle.lon ?? 0;
  return [
    {
      id: vehicle.id_veiculo,
      latitude,
      longitude,
      icone: String(vehicle.tipo ?? ''),
      placa: vehicle.placa ?? '',
      status_online: vehicle.status_online,
      lastCoordinates: {
        latitude: isPlaced(lastCoordinates.latitude) ? lastCoordinates.latitude : latitude,
        longitude: isPlaced(lastCoordinates.longitude) ? lastCoordinates.longitude : longitude,
      },
    },
  ];
}

/** What the watch finds between the held vehicle and the answer's. */
export const compareVehicles = (held: LegacyVehicle, answer: LegacyVehicle): WatchVerdict =>
  watchVerdict([
    [held.lat, answer.lat],
    [held.lon, answer.lon],
    [held.data, answer.data],
  ]);

/** The share sheet's message: plate, address and last communication. */
export const shareMessage = (vehicle: LegacyVehicle): string =>
  t('shareText', {
    placa: vehicle.placa,
    address: vehicle.address || t('noLocation'),
    data: lastCommunicationText(vehicle, ''),
  });

/** The position in the device's map application, labelled as the central's apps always were. */
export function externalMapUrl(os: 'android' | 'ios', latitude: unknown, longitude: unknown): string {
  const label = t('vehicleLocalization');
  return os === 'ios'
    ? `maps:0,0?q=${label}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${label})`;
}
