import type { IgnitionGroup, VehicleEntry } from '@/types/VehicleEntry';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import { IGNITION_VALUES, VEHICLES_PAGE_SIZE } from './vehicleConstants';

export type SortName = 'communication' | 'plate' | 'ignition';
export type SortOrder = 'desc' | 'asc';

/** The list's sort choice, as the sort button builds it. */
export interface SortChoice {
  sort?: SortName | string;
  order?: SortOrder | string;
}

interface SortInput {
  vehicles: VehicleEntry[];
  order?: SortOrder | string;
}

// One ignition rule for the whole app.
export { formatIgnition } from './ignition';

export function formatVehiclesByIgnitionType(list: VehicleEntry[]): VehiclesByIgnition {
  const on: VehicleEntry[] = [];
  const off: VehicleEntry[] = [];
  const noIgnition: VehicleEntry[] = [];
  const { ON, OFF } = IGNITION_VALUES;
  for (const vehicle of list) {
    const { ignition } = vehicle;
    if (ignition === ON) on.push(vehicle);
    else if (ignition === OFF) off.push(vehicle);
    else noIgnition.push(vehicle);
  }
  return { all: list.slice(), on, off, noIgnition, render: list.slice() };
}

const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts on precomputed keys: each key is built once, not once per comparison. */
function sortByKey<K>(list: VehicleEntry[], key: (v: VehicleEntry) => K, compare: (a: K, b: K) => number) {
  const decorated = list.map((vehicle, index) => ({ vehicle, key: key(vehicle), index }));
  decorated.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  return decorated.map((d) => d.vehicle);
}

export interface CommunicationKey {
  time: string | null;
  plate: string;
}

export const communicationKey = (v: VehicleEntry): CommunicationKey => ({
  time: typeof v.lastUpdate === 'string' && v.lastUpdate.trim() !== '' ? v.lastUpdate : null,
  plate: typeof v.plate === 'string' ? v.plate : '',
});

function compareCommunication(desc: boolean) {
  return (a: CommunicationKey, b: CommunicationKey): number => {
    if (a.time === null || b.time === null) {
      if (a.time === b.time) return 0;
      const aLast = a.time === null ? 1 : -1;
      return desc ? aLast : -aLast;
    }
    const byTime = byCode(a.time, b.time);
    if (byTime !== 0) return desc ? -byTime : byTime;
    if (!a.plate || !b.plate) return 0;
    const byPlate = byCode(a.plate, b.plate);
    return desc ? byPlate : -byPlate;
  };
}

/** Newest first, no time last. */
export const newestFirst = compareCommunication(true);

/** Newest first under "desc" (no time last); oldest first otherwise (no time first). */
export function sortVehiclesByCommunication({ vehicles, order = 'desc' }: SortInput): VehicleEntry[] {
  return sortByKey(vehicles, communicationKey, compareCommunication(order === 'desc'));
}

/** A to Z under "desc", Z to A otherwise, on the upper-cased `customPlate`. */
export function sortVehiclesByPlate({ vehicles, order = 'desc' }: SortInput): VehicleEntry[] {
  const desc = order === 'desc';
  return sortByKey(
    vehicles,
    (v) => (typeof v.customPlate === 'string' ? v.customPlate.toUpperCase() : ''),
    (a, b) => (desc ? byCode(a, b) : byCode(b, a)),
  );
}

const ignitionKey = (v: VehicleEntry): number => {
  const value = v.statusOnline;
  if (value === null || value === undefined) return -1;
  const n = Number(value);
  return Number.isNaN(n) ? -1 : n;
};

/** Ascending by ignition value; "desc" reverses the whole ascending list (on, off, none). */
export function sortVehiclesByIgnition({ vehicles, order = 'desc' }: SortInput): VehicleEntry[] {
  const ascending = sortByKey(vehicles, ignitionKey, (a, b) => a - b);
  return order === 'desc' ? ascending.reverse() : ascending;
}

/** A new sorted list; for an unknown sort name, the input list itself. */
export function sortVehicles({
  vehicles,
  sort = 'communication',
  order = 'desc',
}: {
  vehicles: VehicleEntry[];
  sort?: SortName | string;
  order?: SortOrder | string;
}): VehicleEntry[] {
  switch (sort) {
    case 'communication':
      return sortVehiclesByCommunication({ vehicles, order });
    case 'plate':
      return sortVehiclesByPlate({ vehicles, order });
    case 'ignition':
      return sortVehiclesByIgnition({ vehicles, order });
    default:
      return vehicles;
  }
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

const NON_ASCII = /[\u0080-\uffff]/;

/** Lower case without accents, so "caminhao" finds "Caminhão" and "abc" finds "ABC". */
export function foldSearchText(text: string): string {
  const lower = text.toLowerCase();
  return NON_ASCII.test(lower) ? lower.normalize('NFD').replace(COMBINING_MARKS, '') : lower;
}

// Folded plates, built once per entry and reused by every search over the same entries.
const searchKeys = new WeakMap<VehicleEntry, string | null>();

function searchKey(vehicle: VehicleEntry): string | null {
  let key = searchKeys.get(vehicle);
  if (key === undefined) {
    key = typeof vehicle.customPlate === 'string' ? foldSearchText(vehicle.customPlate) : null;
    searchKeys.set(vehicle, key);
  }
  return key;
}

/** Folds the names of a loaded list (or of `from` to `to` in it) once, so that no search has to. */
export function prepareSearchKeys(vehicles: readonly VehicleEntry[], from = 0, to = vehicles.length): void {
  for (let i = from; i < to; i += 1) searchKey(vehicles[i]);
}

/** Whether the vehicle's plate and nickname contain the already folded term. */
export function vehicleMatchesSearch(vehicle: VehicleEntry, foldedTerm: string): boolean {
  const key = searchKey(vehicle);
  return key !== null && key.includes(foldedTerm);
}

const hasChosenOrder = (order?: SortChoice | null): order is Required<SortChoice> =>
  !!order && !!order.sort && !!order.order;

export interface FilterInput {
  vehicles: VehiclesByIgnition;
  ignitionType?: IgnitionGroup | null;
  vehicleSearch?: string;
  order?: SortChoice | null;
}

/** Applies the search text, the chosen ignition group and the chosen sort. */
export function filterVehicles({
  vehicles,
  ignitionType,
  vehicleSearch = '',
  order,
}: FilterInput): VehiclesByIgnition {
  if (vehicles.all.length === 0) return { all: [], on: [], off: [], noIgnition: [], render: [] };
  const chosen = hasChosenOrder(order);
  const search = vehicleSearch ?? '';

  if (search.length === 0) {
    if (!ignitionType && !chosen) return vehicles;
    const shown = (ignitionType ? vehicles[ignitionType] : vehicles.all) ?? [];
    return { ...vehicles, render: chosen ? sortVehicles({ vehicles: shown, ...order }) : shown };
  }

  const term = foldSearchText(search.trim());
  const matching = (list: VehicleEntry[]) => list.filter((v) => vehicleMatchesSearch(v, term));

  if (vehicles.all.length >= VEHICLES_PAGE_SIZE) {
    return { all: [], on: [], off: [], noIgnition: [], render: matching(vehicles.render) };
  }

  const on = matching(vehicles.on);
  const off = matching(vehicles.off);
  const noIgnition = matching(vehicles.noIgnition);
  const all = [...on, ...off, ...noIgnition];
  const groups = { on, off, noIgnition };
  const shown = (ignitionType ? groups[ignitionType] : all) ?? [];
  return { all, on, off, noIgnition, render: chosen ? sortVehicles({ vehicles: shown, ...order }) : shown };
}
