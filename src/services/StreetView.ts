import Analytics from '@/services/Analytics';
import { BuildSettings } from '@/config/BuildSettings';
import { SessionStore } from '@/services/SessionStore';
import { isRecord } from './Answer';
import { REQUEST_TIME_LIMIT_MS, startTimeLimit } from './timeLimit';

const IMAGE_PATH = '/maps/api/streetview';
const METADATA_PATH = `${IMAGE_PATH}/metadata`;

export const Images = {
  placeholder_image: require('@/Assets/placeholders/street-view-placeholder.png'),
};

type Coordinate = number | string | null | undefined;

const centralOfUser = (): string | undefined =>
  SessionStore.getItem<{ sistema?: string }>(SessionStore.USER)?.sistema;

/** The street-view key of the signed-in user's central, cached for the process once read. */
export function getMapsKey(): string {
  const central = centralOfUser();
  if (!central) return '';
  const cacheName = SessionStore.streetViewKey(central);
  const cached = SessionStore.getItem<string>(cacheName);
  if (cached) return cached;
  const remote = Analytics.getRemoteStringParam(`${central}_street_view`);
  if (remote) {
    SessionStore.setItem(cacheName, remote);
    return remote;
  }
  return remote ?? '';
}

export function hasMapKey(): boolean {
  const key = getMapsKey();
  return typeof key === 'string' && key.trim() !== '';
}

/** The image service's base address, without a trailing "/". */
function serviceBase(): string {
  const base = BuildSettings.STREET_VIEW_URL || BuildSettings.API_URL || '';
  return base.replace(/\/+$/, '');
}

function address(path: string, latitude: Coordinate, longitude: Coordinate, key: string): string {
  return (
    `${serviceBase()}${path}?size=600x316&location=${latitude},${longitude}` +
    `&fov=90&heading=0&key=${encodeURIComponent(key)}`
  );
}

/**
 * Whether imagery exists at the position (or the availability record itself). Never rejects, and
 * reports nothing anywhere: the address carries the central's key.
 */
export async function checkImage(
  latitude: Coordinate,
  longitude: Coordinate,
  wantRecord = false,
): Promise<boolean | Record<string, unknown>> {
  const key = getMapsKey();
  if (!key) return false;
  const limit = startTimeLimit(REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(address(METADATA_PATH, latitude, longitude, key), { signal: limit.signal });
    const record: unknown = await response.json();
    if (!isRecord(record)) return false;
    return wantRecord ? record : record.status === 'OK';
  } catch {
    return false;
  } finally {
    limit.end();
  }
}

const missing = (value: Coordinate) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** The image address when imagery exists; false when none or no key; "" without a position. */
export async function getStreetViewImage(
  latitude: Coordinate,
  longitude: Coordinate,
): Promise<string | false> {
  if (missing(latitude) || missing(longitude)) return '';
  const available = await checkImage(latitude, longitude);
  if (available !== true) return false;
  return address(IMAGE_PATH, latitude, longitude, getMapsKey());
}

export const StreetView = { getMapsKey, hasMapKey, checkImage, getStreetViewImage, Images };

export default StreetView;
