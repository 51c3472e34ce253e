import { format } from 'date-fns/format';

import { t } from '@/i18n';
import { BuildSettings } from '@/config/BuildSettings';
import { getDateWithoutTimezone } from '@/utils/dates';
import { IGNITION_OFF, IGNITION_ON } from '@/utils/ignition';
import { isPlaced, type ProfileMarker } from '../vehicleMap/ProfileMarker';
import type { HeldVehicle } from './HeldVehicle';

export const DEFAULT_TIMER_DURATION = 60;

/**
 * Timer mode needs the exclusion list published (an empty one will do) without the central, and
 * "centrals" naming the central or "*". Anything else, a missing exclusion list included, is watch mode.
 */
export function decideTimerMode(exclude: unknown, centrals: unknown, central: string | null): boolean {
  if (!Array.isArray(exclude)) return false;
  if (central !== null && exclude.includes(central)) return false;
  return (
    Array.isArray(centrals) &&
    centrals.some((entry) => entry === '*' || (central !== null && entry === central))
  );
}

/** The countdown's length: the remote value when it lies from 2 to 60 seconds, else 60. */
export const timerDuration = (remote: number): number =>
  Number.isFinite(remote) && remote >= 2 && remote <= 60 ? remote : DEFAULT_TIMER_DURATION;

/** With the ignition-off setting on, a vehicle known to be off shows no countdown bar. */
export function showProgressBar(ignitionOffHides: boolean, statusOnline: unknown): boolean {
  if (ignitionOffHides && (statusOnline === IGNITION_OFF || statusOnline === IGNITION_ON))
    return statusOnline === IGNITION_ON;
  return true;
}

const orCurrent = (held: number | null | undefined, current: number): number =>
  isPlaced(held) ? held : current;

/** The marker list of the map: the held vehicle when it has a latitude, else nothing. */
export function buildMarkers(
  vehicle: HeldVehicle,
  lastCoordinates: { latitude: number | null; longitude: number | null } | null,
): ProfileMarker[] {
  if (!isPlaced(vehicle.latitude)) return [];
  const latitude = vehicle.latitude;
  const longitude = vehicle.longitude ?? 0;
  return [
    {
      latitude,
      longitude,
      icone: String(vehicle.icon ?? ''),
      placa: vehicle.plate || vehicle.nickname || '',
      status_online: vehicle.statusOnline,
      lastCoordinates: {
        latitude: orCurrent(lastCoordinates?.latitude, latitude),
        longitude: orCurrent(lastCoordinates?.longitude, longitude),
      },
    },
  ];
}

export const hasFullPosition = (vehicle: Pick<HeldVehicle, 'latitude' | 'longitude'>): boolean =>
  isPlaced(vehicle.latitude) && isPlaced(vehicle.longitude);

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** What the watch compares: the position and the time of the last communication. */
export type WatchVerdict = 'incomplete' | 'same' | 'newer';

/** Pairs of held and answered values: all filled and equal is the same, any unfilled is incomplete. */
export function watchVerdict(pairs: readonly (readonly [unknown, unknown])[]): WatchVerdict {
  if (!pairs.every(([held, answer]) => filled(held) && filled(answer))) return 'incomplete';
  return pairs.every(([held, answer]) => held === answer) ? 'same' : 'newer';
}

export function compareForWatch(held: HeldVehicle, answer: HeldVehicle): WatchVerdict {
  const fields = ['latitude', 'longitude', 'lastUpdate'] as const;
  return watchVerdict(fields.map((f) => [held[f], answer[f]] as const));
}

const trimSlash = (text: string | undefined): string => (text ?? '').replace(/\/+$/, '');

/** The share sheet's text and the map service's web search for the position. */
export function shareContent(vehicle: HeldVehicle): { title: string; message: string; url: string } {
  const date = vehicle.lastUpdate ? getDateWithoutTimezone(vehicle.lastUpdate) : false;
  const message = t('shareText', {
    placa: vehicle.plate ?? '',
    address: vehicle.localization || t('noLocation'),
    data: date ? format(date, 'P p') : '',
  });
  return { title: t('shareLocalization'), message, url: mapSearchUrl(vehicle.latitude, vehicle.longitude) };
}

/** The map service's web search for a position. */
export const mapSearchUrl = (latitude: unknown, longitude: unknown): string =>
  `${trimSlash(BuildSettings.MAPS_LINK_URL)}/maps/search/?api=1&query=${latitude},${longitude}`;

/** The position in the device's map application, the label percent-encoded. */
export function externalMapUrl(os: 'android' | 'ios', latitude: unknown, longitude: unknown): string {
  const label = encodeURIComponent(t('vehicleLocalization'));
  return os === 'ios'
    ? `maps:0,0?q=${label}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${label})`;
}

export const streetViewPageUrl = (latitude: unknown, longitude: unknown): string =>
  `${trimSlash(BuildSettings.STREET_VIEW_PAGE_URL)}?q=&layer=c&cbll=${latitude},${longitude}`;

export const streetViewAppUrl = (latitude: unknown, longitude: unknown): string =>
  `${BuildSettings.MAPS_APP_URL_SCHEME ?? ''}?center=${latitude},${longitude}&mapmode=streetview`;
