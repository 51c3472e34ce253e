import { format } from 'date-fns/format';

import { ApiClient, type ApiRequestOptions } from '@/services/ApiClient';
import { loadSummaries as loadDaySummaries } from '@/services/Displacements';
import type {
  LegacyDisplacementStop,
  LegacyPathPoint,
  LegacySortKey,
  LegacySortOrder,
  LegacyVehicle,
  LegacyVehiclesAnswer,
} from '@/types/LegacyVehicle';
import { getDateISO } from '@/utils/dates';
import { expectAnswer, isList, isRecord, type AnswerShape } from './Answer';

const VEHICLES_PATH = 'v0.1/mobiles/localizacao';
const DAY_START = '%2000:00:01';
const DAY_END = '%2023:59:59';

/** Any text is taken: an unknown key sorts by plate. */
export type LoaderSortKey = LegacySortKey | (string & {});
export type LoaderSortOrder = LegacySortOrder | (string & {});

// The records are handed on as the back end sent them; only the list itself is checked.
const isVehiclesAnswer: AnswerShape<LegacyVehiclesAnswer> = (value): value is LegacyVehiclesAnswer =>
  isRecord(value) && (value.veiculos === undefined || value.veiculos === null || isList(value.veiculos));

const isListOf = <T>(value: unknown): value is T[] => isList(value);

/** A list answer; a 204 (no body) is an empty list. */
function listAnswer<T>(answer: unknown): T[] {
  if (answer === undefined) return [];
  return expectAnswer(answer, isListOf<T>);
}

/** The local calendar day's window, the blank between date and time percent-encoded. */
function dayWindow(day: Date | number): { start: string; end: string } {
  const date = format(day, 'yyyy-MM-dd');
  return { start: `${date}${DAY_START}`, end: `${date}${DAY_END}` };
}

/** Sorts `list` in place by keys computed once per vehicle. */
function sortByKeys<K>(
  list: LegacyVehicle[],
  keyOf: (vehicle: LegacyVehicle) => K,
  compare: (a: K, b: K) => number,
): LegacyVehicle[] {
  const keyed = list.map((vehicle) => ({ vehicle, key: keyOf(vehicle) }));
  keyed.sort((a, b) => compare(a.key, b.key));
  for (let i = 0; i < keyed.length; i += 1) list[i] = keyed[i].vehicle;
  return list;
}

// Character code by character code, as the plates are written.
const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const plateText = (vehicle: LegacyVehicle): string =>
  typeof vehicle.placa === 'string' ? vehicle.placa : vehicle.placa == null ? '' : String(vehicle.placa);

/** "desc" gives A to Z; every other order, the default "asc" included, Z to A. */
export function sortVehiclesByPlate(list: LegacyVehicle[], order: LoaderSortOrder = 'asc'): LegacyVehicle[] {
  const direction = order === 'desc' ? 1 : -1;
  return sortByKeys(
    list,
    (vehicle) => plateText(vehicle).toUpperCase(),
    (a, b) => direction * compareTexts(a, b),
  );
}

// The back end's usual form, with its offset: read without the general parser, which is the cost of
// sorting thousands of vehicles. Anything else, or any field out of range, goes to `getDateISO`.
const WITH_OFFSET = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(Z|([+-])(\d{2}):(\d{2}))$/;

function quickInstant(text: string): number | undefined {
  const m = WITH_OFFSET.exec(text);
  if (!m) return undefined;
  const year = +m[1];
  const month = +m[2];
  const day = +m[3];
  const hours = +m[4];
  const minutes = +m[5];
  const seconds = +m[6];
  const offsetHours = m[9] === undefined ? 0 : +m[9];
  const offsetMinutes = m[10] === undefined ? 0 : +m[10];
  if (year < 100 || month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59)
    return undefined;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const midnight = Date.UTC(year, month - 1, day);
  if (new Date(midnight).getUTCDate() !== day) return undefined;
  const sign = m[8] === '-' ? -1 : 1;
  const offset = sign * (offsetHours * 60 + offsetMinutes) * 60_000;
  return midnight + ((hours * 60 + minutes) * 60 + seconds) * 1000 - offset;
}

/** A missing or unreadable time is earlier than every real one. */
export function instantOf(vehicle: Pick<LegacyVehicle, 'data'>): number {
  const text = vehicle.data;
  if (typeof text !== 'string') return Number.NEGATIVE_INFINITY;
  const quick = quickInstant(text);
  if (quick !== undefined) return quick;
  const date = getDateISO(text);
  return date === false ? Number.NEGATIVE_INFINITY : date.getTime();
}

/** "desc" gives the newest first, else the oldest; equal times by plate (A to Z under "desc"). */
export function sortVehiclesByDate(list: LegacyVehicle[], order: LoaderSortOrder = 'asc'): LegacyVehicle[] {
  const direction = order === 'desc' ? 1 : -1;
  return sortByKeys(
    list,
    (vehicle) => ({ time: instantOf(vehicle), plate: plateText(vehicle) }),
    (a, b) => {
      if (a.time !== b.time) return a.time < b.time ? direction : -direction;
      return direction * compareTexts(a.plate, b.plate);
    },
  );
}

/** Ignition on first, then off (or absent), then no ignition information. */
const ignitionRank = (vehicle: LegacyVehicle): number => {
  const status = vehicle.status_online as number | null | undefined;
  if (status === -1) return 2;
  if (status === 0 || status === undefined || status === null) return 1;
  return 0;
};

export function sortVehiclesByIgnition(list: LegacyVehicle[]): LegacyVehicle[] {
  return sortByKeys(list, ignitionRank, (a, b) => a - b);
}

function sortVehicles(list: LegacyVehicle[], key: LoaderSortKey, order: LoaderSortOrder): LegacyVehicle[] {
  if (key === 'orderby_date') return sortVehiclesByDate(list, order);
  if (key === 'orderby_ignition') return sortVehiclesByIgnition(list);
  return sortVehiclesByPlate(list, order);
}

/**
 * The account's vehicles, sorted. Rejects with no value when there are none (an empty or absent
 * list, or no body): the callers show a failed load for it.
 */
export async function loadVehicles(
  key: LoaderSortKey = 'orderby_plate',
  order: LoaderSortOrder = 'asc',
): Promise<LegacyVehicle[]> {
  const answer: unknown = await ApiClient.get(VEHICLES_PATH, { data: { validarBloqueio: true } });
  const list = isRecord(answer) ? answer.veiculos : undefined;
  if (!isList(list) || list.length === 0) return Promise.reject();
  return sortVehicles(list as LegacyVehicle[], key, order);
}

export interface LoadVehicleByIdParams {
  id: number | string;
  /** True when not given. */
  validarBloqueio?: boolean;
}

/** The answer as it comes: the vehicle is the first of `veiculos`, an empty list means not found. */
export async function loadVehicleByID(
  { id, validarBloqueio = true }: LoadVehicleByIdParams,
  options: ApiRequestOptions = {},
): Promise<LegacyVehiclesAnswer> {
  const answer = await ApiClient.get(`${VEHICLES_PATH}?id_veiculo=${id}&validarBloqueio=${validarBloqueio}`, {
    ...options,
  });
  return expectAnswer(answer, isVehiclesAnswer);
}

/** The movements and stops of the local calendar day, in the back end's order. */
export async function loadMovesAndStops(
  vehicleId: number | string,
  day: Date | number,
): Promise<LegacyDisplacementStop[]> {
  const { start, end } = dayWindow(day);
  return listAnswer<LegacyDisplacementStop>(
    await ApiClient.get(`v0.1/mobiles/deslocamento/${vehicleId}/${start}/${end}`),
  );
}

/** The path between two times, written into the path as given. */
export async function loadPath(
  vehicleId: number | string,
  start: string,
  end: string,
): Promise<LegacyPathPoint[]> {
  return listAnswer<LegacyPathPoint>(
    await ApiClient.get(`v0.1/mobiles/trajeto/${vehicleId}/${start}/${end}`),
  );
}

/** The path of the whole local calendar day. */
export function loadPaths(vehicleId: number | string, day: Date | number): Promise<LegacyPathPoint[]> {
  const { start, end } = dayWindow(day);
  return loadPath(vehicleId, start, end);
}

/** The day's totals of the local calendar day, the answer as it comes. */
export function loadSummaries(vehicleId: number | string, day: Date | number): Promise<unknown> {
  return loadDaySummaries(vehicleId, day);
}

export const Loader = {
  loadVehicles,
  loadVehicleByID,
  loadMovesAndStops,
  loadPaths,
  loadPath,
  loadSummaries,
  sortVehiclesByPlate,
  sortVehiclesByDate,
  sortVehiclesByIgnition,
};

export default Loader;
