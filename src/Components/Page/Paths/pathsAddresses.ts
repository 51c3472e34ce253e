import { t } from '@/i18n';
import { Reverse, type AddressMap, type GeoPoint } from '@/services/Reverse';
import type { LegacyDisplacementStop, LegacyPlace } from '@/types/LegacyVehicle';

/** An entry as the screen holds it: its place in the list, and its places' addresses once known. */
export type PathEntry = LegacyDisplacementStop & { index?: number };

export const MOVES_CHUNK = 20;
export const STOPS_CHUNK = 299;

const isMovement = (entry: PathEntry): boolean => entry.status_online === 1;
const isStop = (entry: PathEntry): boolean => entry.status_online === 0;

/** The value is there, is not empty nor the number 0, and its leading whole number lies within ±`limit`. */
function isValidCoordinate(value: unknown, limit: number): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  const whole = parseInt(String(value), 10);
  return whole >= -limit && whole <= limit;
}

export const isValidLat = (value: unknown): boolean => isValidCoordinate(value, 90);
export const isValidLon = (value: unknown): boolean => isValidCoordinate(value, 180);

function chunks<T>(list: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < list.length; start += size) result.push(list.slice(start, start + size));
  return result;
}

/**
 * Addresses of the movements' end points, by id: the valid ones are looked up in chunks of 20 sent at
 * once (one failure fails it all); invalid points, and any the answers leave without an address, read
 * "No address".
 */
export async function reverseLoad(points: readonly GeoPoint[]): Promise<AddressMap> {
  const valid = points.filter((p) => isValidLat(p.lat) && isValidLon(p.lon));
  const answers = await Promise.all(
    chunks(valid, MOVES_CHUNK).map((chunk) => Reverse.addressForCoords(chunk)),
  );
  const merged: AddressMap = Object.assign({}, ...answers);
  const noLocation = t('noLocation');
  const result: AddressMap = {};
  for (const p of points) result[String(p.id)] = merged[String(p.id)] ?? noLocation;
  return result;
}

const withAddress = (place: LegacyPlace | undefined, address: string | undefined): LegacyPlace | undefined =>
  place ? { ...place, address } : place;

/** The stops' addresses in list order: chunks of 299 sent at once, taken in chunk order and rising id. */
async function stopAddresses(stops: readonly PathEntry[]): Promise<(string | undefined)[]> {
  const points: GeoPoint[] = stops.map((stop, k) => ({
    id: k,
    lat: stop.endereco_origem.lat,
    lon: stop.endereco_origem.lon,
  }));
  const answers = await Promise.all(
    chunks(points, STOPS_CHUNK).map((chunk) => Reverse.addressForCoords(chunk)),
  );
  return answers.flatMap((answer) =>
    Object.keys(answer)
      .sort((a, b) => Number(a) - Number(b))
      .map((id) => answer[id]),
  );
}

/**
 * The entries with their positions as `index` and their addresses: the movements' end points first,
 * then the stops' starts. Entries that are neither a movement nor a stop drop out. Rejects with the
 * failure of any lookup.
 */
export async function loadAddresses(list: readonly PathEntry[]): Promise<PathEntry[]> {
  const indexed = list.map((entry, index) => ({ ...entry, index }));
  const moves = indexed.filter(isMovement);
  const stops = indexed.filter(isStop);
  const movePoints: GeoPoint[] = moves.flatMap((move, k) => [
    { id: 2 * k, lat: move.endereco_origem?.lat, lon: move.endereco_origem?.lon } as GeoPoint,
    { id: 2 * k + 1, lat: move.endereco_destino?.lat, lon: move.endereco_destino?.lon } as GeoPoint,
  ]);
  const moveAddresses = await reverseLoad(movePoints);
  const addressedMoves = moves.map((move, k) => ({
    ...move,
    endereco_origem: withAddress(move.endereco_origem, moveAddresses[String(2 * k)]) as LegacyPlace,
    endereco_destino: withAddress(move.endereco_destino, moveAddresses[String(2 * k + 1)]),
  }));
  const found = await stopAddresses(stops);
  // An address with no part at all would leave its busy indicator turning for ever.
  const noLocation = t('noLocation');
  const addressedStops = stops.map((stop, k) => ({
    ...stop,
    endereco_origem: withAddress(stop.endereco_origem, found[k] ?? noLocation) as LegacyPlace,
  }));
  return [...addressedMoves, ...addressedStops].sort((a, b) => a.index - b.index);
}
