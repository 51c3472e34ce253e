import { ApiClient } from '@/services/ApiClient';
import Analytics from '@/services/Analytics';
import { t } from '@/i18n';
import { isRecord, recordWithList } from './Answer';
import { invalidAnswer } from './invalidAnswer';

/** One position to look up; `id` comes back as the key of its address. */
export interface GeoPoint {
  id: string | number;
  lat: number | string;
  lon: number | string;
}

export interface ReverseAddress {
  street?: string | null;
  number?: string | number | null;
  district?: string | null;
  city?: string | null;
  state?: string | null;
}

/** Address text by id (as text); an id whose address has no part at all maps to no value. */
export type AddressMap = Record<string, string | undefined>;

/** Anything with the three fields the vehicle walk reads; the walk adds `address`. */
export interface GeocodableVehicle {
  id_veiculo: string | number;
  lat?: number | string | null;
  lon?: number | string | null;
  address?: string;
}

/** How a geocoding call fails: `error` holds the back end's failure or the reading fault. */
export interface GeocodingFailure {
  error: unknown;
}

export const REVERSE_PATH = 'v1.0/geocode/reverse';
export const GEOCODING_EVENT = 'tarvio_geocoding_requested';

const present = (part: unknown): part is string | number =>
  part !== undefined && part !== null && String(part) !== '';

/** "street, number, district, city - state", without the missing parts. */
export function formatAddress(address: ReverseAddress): string | undefined {
  const { city, state } = address;
  if (typeof city === 'string' && city.trim() === '') return present(state) ? String(state) : '';
  const parts = [address.street, address.number, address.district, city, state].filter(present).map(String);
  if (parts.length === 0) return undefined;
  if (parts.length === 1) return parts[0];
  return `${parts.slice(0, -1).join(', ')} - ${parts[parts.length - 1]}`;
}

/** A missing or zero coordinate means no position. */
export function hasPosition(lat: unknown, lon: unknown): boolean {
  const ok = (value: unknown) => {
    if (value === undefined || value === null || value === '') return false;
    const n = Number(value);
    return Number.isFinite(n) && n !== 0;
  };
  return ok(lat) && ok(lon);
}

const hasData = recordWithList('data');

// The address's parts are read one by one, each one optional.
const isAddressEntry = (value: unknown): value is { batch_id?: unknown; address: ReverseAddress } =>
  typeof value === 'object' && value !== null && isRecord((value as { address?: unknown }).address);

async function addressForCoords(positions: GeoPoint[]): Promise<AddressMap> {
  let answer: unknown;
  try {
    answer = await ApiClient.post(REVERSE_PATH, {
      body: {
        positions: positions.map((p) => ({ batch_id: p.id, latitude: p.lat, longitude: p.lon })),
      },
    });
  } catch (failure) {
    throw { error: failure } satisfies GeocodingFailure;
  }
  Analytics.trackEvent(GEOCODING_EVENT);
  if (!hasData(answer)) throw { error: invalidAnswer() } satisfies GeocodingFailure;
  const result: AddressMap = {};
  for (const entry of answer.data) {
    if (!isAddressEntry(entry)) throw { error: invalidAnswer() } satisfies GeocodingFailure;
    result[String(entry.batch_id)] = formatAddress(entry.address);
  }
  // Positions the answer left out read "no location"; the text is looked up only when one is missing.
  let noLocation: string | undefined;
  for (const p of positions) {
    const id = String(p.id);
    if (Object.prototype.hasOwnProperty.call(result, id)) continue;
    noLocation ??= t('noLocation');
    result[id] = noLocation;
  }
  return result;
}

async function loadAddressForCoords(positions: GeoPoint[], chunkSize = 100): Promise<AddressMap | undefined> {
  if (!positions || positions.length === 0) return undefined;
  const size = Math.max(1, Math.floor(chunkSize) || 100);
  const merged: AddressMap = {};
  for (let start = 0; start < positions.length; start += size) {
    Object.assign(merged, await addressForCoords(positions.slice(start, start + size)));
  }
  return merged;
}

const MAX_COUNT = 10;

/**
 * Reports addresses batch by batch: first every vehicle without a position, then the others ten at
 * a time, one request after another. A failed batch reports the no-address text; nothing rejects.
 * The promise settles when the walk has ended.
 */
async function incrementalForVehicles(
  vehicles: GeocodableVehicle[],
  onBatch: (addresses: AddressMap) => void,
): Promise<void> {
  const noLocation = t('noLocation');
  const withoutPosition: AddressMap = {};
  let anyWithoutPosition = false;
  const pending: GeoPoint[] = [];
  for (const v of vehicles) {
    if (hasPosition(v.lat, v.lon)) {
      pending.push({ id: v.id_veiculo, lat: v.lat as number | string, lon: v.lon as number | string });
    } else {
      withoutPosition[String(v.id_veiculo)] = noLocation;
      anyWithoutPosition = true;
    }
  }
  if (anyWithoutPosition) onBatch(withoutPosition);
  if (pending.length === 0) {
    onBatch({});
    return;
  }
  for (let start = 0; start < pending.length; start += MAX_COUNT) {
    const batch = pending.slice(start, start + MAX_COUNT);
    let addresses: AddressMap;
    try {
      addresses = await addressForCoords(batch);
    } catch {
      addresses = {};
      for (const p of batch) addresses[String(p.id)] = noLocation;
    }
    onBatch(addresses);
  }
}

/** Writes `address` into every vehicle (in place) and resolves with the same list once all have one. */
function getVehiclesAddress<V extends GeocodableVehicle>(vehicles: V[]): Promise<V[]> {
  return new Promise((resolve) => {
    const byId = new Map<string, V[]>();
    for (const v of vehicles) {
      const key = String(v.id_veiculo);
      const same = byId.get(key);
      if (same) same.push(v);
      else byId.set(key, [v]);
    }
    let missing = vehicles.filter((v) => !('address' in v)).length;
    let settled = false;
    const onBatch = (addresses: AddressMap) => {
      for (const key of Object.keys(addresses)) {
        const matches = byId.get(key);
        if (!matches) continue;
        for (const v of matches) {
          if (!('address' in v)) missing -= 1;
          v.address = addresses[key];
        }
      }
      if (!settled && missing <= 0) {
        settled = true;
        resolve(vehicles);
      }
    };
    void incrementalForVehicles(vehicles, onBatch);
  });
}

export const Reverse = {
  MAX_COUNT,
  addressForCoords,
  loadAddressForCoords,
  incrementalForVehicles,
  getVehiclesAddress,
};

export default Reverse;
