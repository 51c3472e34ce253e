import { ApiClient } from '@/services/ApiClient';
import { CrashReports } from '@/platform/analytics';
import { Reverse, hasPosition, type GeocodableVehicle } from '@/services/Reverse';
import { Vehicle } from '@/services/Vehicle';
import { knownAddress, rememberAddress } from './knownAddresses';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { SingleVehicleEntry, VehicleEntry } from '@/types/VehicleEntry';
import type {
  TelemetryStatusRecord,
  VehicleStatusPage,
  VehicleStatusRecord,
} from '@/types/VehicleStatusRecord';
import { formatIgnition, sortVehiclesByCommunication } from '@/utils/filterVehicles';
import { NewestFirstMerge } from '@/utils/newestFirstMerge';
import { TELEMETRY_STATUS_IDS, VEHICLES_PAGE_SIZE, type TelemetryStatusName } from '@/utils/vehicleConstants';
import { expectAnswer, isRecord, recordWithList, type AnswerShape } from './Answer';

export interface TelemetryStatus {
  vehicleId: number;
  ignition: boolean;
  perimeter: boolean;
  power: boolean;
}

/** A status record with its alert states, as the page walk collects it. */
export interface VehicleWithStatus {
  record: VehicleStatusRecord;
  status: SecurityOptionsStatus;
}

// The records' fields are handed on as they come.
type TelemetryAnswer = { data: TelemetryStatusRecord[] };
const isTelemetryAnswer: AnswerShape<TelemetryAnswer> = (value): value is TelemetryAnswer =>
  recordWithList('data')(value);
const isStatusPage: AnswerShape<VehicleStatusPage> = (value): value is VehicleStatusPage =>
  recordWithList('data')(value);
const isStatusRecord: AnswerShape<VehicleStatusRecord> = (value): value is VehicleStatusRecord =>
  isRecord(value);

const STATUS_PATH = 'v1.0/localization/vehicles-status';
const TELEMETRY_PATH = '/v1.0/telemetry/vehicle?vehicle_ids[]=';

/** One alert flag of one vehicle: the first telemetry record of the flag's id decides. */
export function filterTelemetryStatus(
  record: Partial<TelemetryStatusRecord> | undefined,
  name: TelemetryStatusName,
) {
  const id = TELEMETRY_STATUS_IDS[name];
  const found = record?.telemetries?.find((telemetry) => telemetry?.telemetry_id === id);
  return found?.active === 'Y';
}

/** Alert states of a list of vehicles, one request for the whole list, in the answer's order. */
export async function getVehiclesTelemetriesStatus(ids: (number | string)[]): Promise<TelemetryStatus[]> {
  const answer = expectAnswer(await ApiClient.get(TELEMETRY_PATH + ids.join(',')), isTelemetryAnswer);
  return answer.data.map((record) => ({
    vehicleId: record?.vehicle_id,
    ignition: filterTelemetryStatus(record, 'ignition'),
    perimeter: filterTelemetryStatus(record, 'perimeter'),
    power: filterTelemetryStatus(record, 'power'),
  }));
}

/**
 * Walks every page of the account's vehicles, each followed by its alert states; one request at a time.
 * A page goes to `onPage` once the next page has been asked for, so its handling overlaps that wait.
 */
async function walkVehiclePages(onPage: (page: VehicleWithStatus[]) => void): Promise<void> {
  let ready: VehicleWithStatus[] | null = null;
  let page = 1;
  let pageCount = 1;
  do {
    const asked = ApiClient.get(`${STATUS_PATH}?per_page=${VEHICLES_PAGE_SIZE}&page=${page}`);
    if (ready) {
      try {
        onPage(ready);
      } catch (error) {
        asked.catch(() => undefined);
        throw error;
      }
    }
    const answer = expectAnswer(await asked, isStatusPage);
    const vehicles = answer.data;
    const states = await getVehiclesTelemetriesStatus(vehicles.map((v) => v.vehicle_id));
    const firstById = new Map<unknown, TelemetryStatus>();
    for (const state of states) if (!firstById.has(state.vehicleId)) firstById.set(state.vehicleId, state);
    ready = vehicles.map((record) => {
      const state = firstById.get(record.vehicle_id);
      return {
        record,
        status: {
          ignition: state?.ignition ?? false,
          perimeter: state?.perimeter ?? false,
          power: state?.power ?? false,
          isBlocked: record.is_block_active ?? false,
        },
      };
    });
    pageCount = Number(answer.pages) || 0;
    page += 1;
  } while (page <= pageCount);
  onPage(ready);
}

/** Every page of the account's vehicles, each followed by its alert states; one request at a time. */
export async function getAllVehiclesApi(): Promise<VehicleWithStatus[]> {
  const result: VehicleWithStatus[] = [];
  await walkVehiclePages((page) => {
    for (const vehicle of page) result.push(vehicle);
  });
  return result;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function joinPlate(plate: unknown, nickname: unknown): string | undefined {
  if (nonEmpty(plate) && nonEmpty(nickname)) return `${plate} ${nickname}`;
  if (nonEmpty(plate)) return plate;
  if (nonEmpty(nickname)) return nickname;
  return undefined;
}

const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/** The list form of one vehicle; `localization` stays absent unless an address is given. */
export function toListEntry(
  record: VehicleStatusRecord,
  status: SecurityOptionsStatus,
  localization?: string,
): VehicleEntry {
  // Optional fields are added, never deleted, so entries keep fast property access.
  const entry = { id: String(record.vehicle_id) } as VehicleEntry;
  if (localization !== undefined) entry.localization = localization;
  if (record.plate !== undefined && record.plate !== null) entry.plate = record.plate;
  if (record.nickname !== undefined && record.nickname !== null) entry.nickname = record.nickname;
  entry.customPlate = joinPlate(record.plate, record.nickname) ?? '';
  entry.ignition = formatIgnition(record.ignition);
  if (record.ignition !== undefined) entry.statusOnline = record.ignition;
  if (nonEmpty(record.gps_time)) entry.lastUpdate = record.gps_time;
  entry.speed = record.speed;
  entry.odometer = record.odometer;
  entry.battery = record.external_battery_voltage;
  entry.icon = Number(record.icon);
  entry.status = status;
  entry.latitude = orNull(record.latitude);
  entry.longitude = orNull(record.longitude);
  return entry;
}

/** The single form of one vehicle, which keeps the back end's id and icon as they came. */
export function toSingleEntry(
  record: VehicleStatusRecord,
  status: SecurityOptionsStatus,
  localization: string | null,
): SingleVehicleEntry {
  return {
    battery: record.external_battery_voltage,
    icon: record.icon,
    id: record.vehicle_id,
    lastUpdate: nonEmpty(record.gps_time) ? record.gps_time : '',
    odometer: record.odometer,
    plate: record.plate,
    nickname: record.nickname,
    customPlate: joinPlate(record.plate, record.nickname) ?? record.nickname,
    speed: record.speed,
    latitude: orNull(record.latitude),
    longitude: orNull(record.longitude),
    statusOnline: record.ignition,
    status,
    hasBlockFeature: record.features?.block === 1,
    localization,
  };
}

/**
 * Every vehicle of the account without addresses: each page is made into entries and handed to `merge`
 * (sorted in) while the next one is on its way.
 */
export async function mergeVehiclePages(merge: NewestFirstMerge): Promise<NewestFirstMerge> {
  await walkVehiclePages((page) => merge.add(page.map((v) => toListEntry(v.record, v.status))));
  return merge;
}

/**
 * Every vehicle of the account, newest last communication first; addresses unless asked without. `keep`
 * leaves vehicles out, as filtering the list would.
 */
export async function loadVehicles(
  withAddress = true,
  keep?: (vehicle: VehicleEntry) => boolean,
): Promise<VehicleEntry[]> {
  if (!withAddress) return (await mergeVehiclePages(new NewestFirstMerge(keep))).result();
  const vehicles = await getAllVehiclesApi();
  const walk = vehicles.map((v): GeocodableVehicle & { source: VehicleWithStatus } => ({
    id_veiculo: v.record.vehicle_id,
    lat: v.record.latitude,
    lon: v.record.longitude,
    source: v,
  }));
  await Reverse.getVehiclesAddress(walk);
  const entries = walk.map((w) => toListEntry(w.source.record, w.source.status, w.address));
  const sorted = sortVehiclesByCommunication({ vehicles: entries, order: 'desc' });
  return keep ? sorted.filter(keep) : sorted;
}

const isEmptyAnswer = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

async function addressOf(id: number | string, record: VehicleStatusRecord): Promise<string | null> {
  if (!hasPosition(record.latitude, record.longitude)) return null;
  try {
    const addresses = await Reverse.addressForCoords([
      { id, lat: record.latitude as number, lon: record.longitude as number },
    ]);
    const address = addresses[String(id)] ?? null;
    rememberAddress(record.latitude, record.longitude, address);
    return address;
  } catch {
    // The vehicle is still worth showing; a place already named keeps its name (the lookup failed, not
    // the place).
    CrashReports.log('vehicle address lookup failed');
    return knownAddress(record.latitude, record.longitude);
  }
}

/** One vehicle with its alert states, lock state and address; nothing when the answer is empty. */
export async function loadVehicleByID(id: number | string): Promise<SingleVehicleEntry | undefined> {
  const answer = await ApiClient.get(`${STATUS_PATH}/${id}?include[]=features`);
  if (isEmptyAnswer(answer)) return undefined;
  const record = expectAnswer(answer, isStatusRecord);
  const [telemetry] = await getVehiclesTelemetriesStatus([id]);
  const localization = await addressOf(id, record);
  const lockout = Vehicle.lockoutOutput(record.vehicle_id);
  const status: SecurityOptionsStatus = {
    ignition: telemetry?.ignition ?? false,
    perimeter: telemetry?.perimeter ?? false,
    isBlocked: !!lockout?.isLocked,
    power: telemetry?.power ?? false,
  };
  return toSingleEntry(record, status, localization);
}
