/*
 * Reads a vehicle's displacements, stops, paths and day totals from the back end and turns all but
 * the totals into the app's own records. `getVehicleDisplacements` yields the details that
 * `formatDisplacementsAndStops` then takes, adding hashed ids and the addresses that `Reverse`
 * finds for them. Answers pass through `expectAnswer` before their fields are read, except the
 * totals, which go back untouched. No state is kept between calls, and failures of the client or
 * the geocoder reach the caller uncaught.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { ApiClient } from '@/services/ApiClient';
import { Reverse, type GeoPoint } from '@/services/Reverse';
import type {
  DisplacementStop,
  DisplacementStopDetail,
  DisplacementStopPage,
  GeoPosition,
} from '@/types/DisplacementStop';
import type { PathPoint } from '@/types/PathPoint';
import { stringToHash } from '@/utils/stringToHash';
import { expectAnswer, isList, type AnswerShape } from './Answer';

/**
 * The names must match the answer's keys letter for letter. The type is asserted, not verified
 * field by field, so a renamed key would compile and give undefined.
 */
interface WireDetail {
  event: string;
  plate: string;
  device: string | number;
  start_date: string;
  end_date: string;
  moviment_time_in_seconds: number;
  idle_time_in_seconds: number;
  duration_in_seconds: number;
  start_odometer: number;
  end_odometer: number;
  distance_km: number;
  start_position: GeoPosition;
  end_position: GeoPosition;
  avg_speed: number;
  max_speed: number;
}

interface WirePathPoint {
  lat: number;
  lon: number;
  data: string;
  velocidade: number;
}

interface WireDisplacementPage {
  /**
   * Left as unknown entries, so that `toDetail` has to check each one before reading it.
   */
  detailed?: unknown[] | null;
  page: number;
  total_pages: number;
  total_items: number;
}

/** The page counts are handed on as they come; `detailed`, when present, must be a list. */
function isDisplacementPage(value: unknown): value is WireDisplacementPage {
  if (typeof value !== 'object' || value === null) return false;
  const { detailed } = value as { detailed?: unknown };
  return detailed === undefined || detailed === null || Array.isArray(detailed);
}

// A point's fields are handed on as they come.
const isPathAnswer: AnswerShape<WirePathPoint[]> = (value): value is WirePathPoint[] => isList(value);

const displacementPath = (vehicleId: number | string) =>
  `v1/localization/vehicles/${vehicleId}/displacement-stop`;

const isPosition: AnswerShape<GeoPosition> = (value): value is GeoPosition =>
  typeof value === 'object' && value !== null;

/**
 * Copies the two coordinates only, so extra fields of the wire position do not travel on. A
 * missing or null position throws here, which fails the page being read.
 */
const position = (p: unknown): GeoPosition => {
  const { longitude, latitude } = expectAnswer(p, isPosition);
  return { longitude, latitude };
};

// The fields are handed on as they come; the positions are checked where they are read.
const isWireDetail: AnswerShape<WireDetail> = (value): value is WireDetail =>
  typeof value === 'object' && value !== null;

function toDetail(item: unknown): DisplacementStopDetail {
  const d = expectAnswer(item, isWireDetail);
  return {
    event: d.event,
    plate: d.plate,
    device: d.device,
    startDate: d.start_date,
    endDate: d.end_date,
    movimentTimeInSeconds: d.moviment_time_in_seconds,
    idleTimeInSeconds: d.idle_time_in_seconds,
    durationInSeconds: d.duration_in_seconds,
    startOdometer: d.start_odometer,
    endOdometer: d.end_odometer,
    distanceKm: d.distance_km,
    startPosition: position(d.start_position),
    endPosition: position(d.end_position),
    avgSpeed: d.avg_speed,
    maxSpeed: d.max_speed,
  };
}

/** One page of a vehicle's displacements and stops; the values go into the query as given. */
export async function getVehicleDisplacements(
  vehicleId: number | string,
  startDate: string,
  endDate: string,
  eventType: number | string,
  page: number | string,
): Promise<DisplacementStopPage> {
  // The brackets are written raw into the query. `expectAnswer` sees only an answer that arrived;
  // a failed request has already rejected with the client's own error.
  const answer = expectAnswer(
    await ApiClient.get(
      `${displacementPath(vehicleId)}?filters[event_type]=${eventType}` +
        `&filters[date][gte]=${startDate}&filters[date][lte]=${endDate}&page=${page}`,
    ),
    isDisplacementPage,
  );
  // An empty list is truthy and stays an empty list; null and absent both become undefined.
  const detailed = answer.detailed ? answer.detailed.map(toDetail) : undefined;
  const result: DisplacementStopPage = {
    detailed,
    page: answer.page,
    total_pages: answer.total_pages,
    total_items: answer.total_items,
  };
  // Removes the key itself, so a page without details does not carry `detailed: undefined`.
  if (detailed === undefined) delete result.detailed;
  return result;
}

/**
 * The prefix keeps the two ids of a stop apart when place and time are equal. The date goes in as
 * text, as in `start/2024-05-01T08:00:00-03:00/-23.5/-46.6`, so the same instant written with
 * another offset gives another id.
 */
const pointId = (prefix: 'start' | 'end', date: string, p: GeoPosition) =>
  stringToHash(`${prefix}/${date}/${p.latitude}/${p.longitude}`);

/** Display records with stable ids and their start and end addresses (one geocoding walk). */
export async function formatDisplacementsAndStops(
  details: DisplacementStopDetail[] | null | undefined,
): Promise<DisplacementStop[]> {
  if (!details || details.length === 0) return [];
  // Index `i` ties these ids to `details[i]` in both loops below, so neither list may be reordered
  // or filtered in between.
  const ids = details.map((d) => ({
    start: pointId('start', d.startDate, d.startPosition),
    end: pointId('end', d.endDate, d.endPosition),
  }));
  const positions: GeoPoint[] = [];
  details.forEach((d, i) => {
    positions.push({ id: ids[i].start, lat: d.startPosition.latitude, lon: d.startPosition.longitude });
    positions.push({ id: ids[i].end, lat: d.endPosition.latitude, lon: d.endPosition.longitude });
  });
  // With no result the addresses are left out and the records still come back; a rejection fails
  // the whole list.
  const addresses = (await Reverse.loadAddressForCoords(positions)) ?? {};
  return details.map((d, i) => {
    // Addresses are found by id, not by position in the request, so the order of the geocoder's
    // answer does not matter.
    const startAddress = addresses[String(ids[i].start)];
    const endAddress = addresses[String(ids[i].end)];
    return {
      id: `${ids[i].start}/${ids[i].end}`,
      type: d.event,
      distance: d.distanceKm,
      duration: d.durationInSeconds,
      maxSpeed: d.maxSpeed,
      start: point([d.startPosition.latitude, d.startPosition.longitude], d.startDate, startAddress),
      end: point([d.endPosition.latitude, d.endPosition.longitude], d.endDate, endAddress),
    };
  });
}

function point(pos: [number, number], date: string, address: string | undefined): DisplacementStop['start'] {
  const result: DisplacementStop['start'] = { pos, date: parseISO(date), address };
  // Drops the key, so a point without an address has no `address` property.
  if (address === undefined) delete result.address;
  return result;
}

/** The points of a path between two times; a single point is no path. */
export async function getPaths({
  vehicleId,
  startDate,
  endDate,
}: {
  vehicleId: number | string;
  /**
   * Both times go into the URL unchecked and unconverted; the caller chooses their form and zone.
   */
  startDate: string;
  endDate: string;
}): Promise<PathPoint[]> {
  const answer = expectAnswer(
    await ApiClient.get(`v0.1/mobiles/trajeto/${vehicleId}/${startDate}/${endDate}`),
    isPathAnswer,
  );
  // The optional access lets a null entry become a point with undefined fields instead of
  // throwing.
  const points = answer.map((p) => ({
    lat: p?.lat,
    lon: p?.lon,
    data: p?.data,
    speed: p?.velocidade,
  }));
  return points.length > 1 ? points : [];
}

/** The day's totals for the local calendar day of `date`, as the back end gives them. */
export async function loadSummaries(vehicleId: number | string, date: Date | number): Promise<unknown> {
  if (!isValid(date)) throw { error: 'Invalid date' };
  // Uses the local zone: 23:30 at UTC-3 keeps its date, while its UTC text would already show the
  // next day.
  const day = format(date, 'yyyy-MM-dd');
  return ApiClient.get(
    `${displacementPath(vehicleId)}?filters[event_type]=3&filters[date][gte]=${day}&filters[date][lte]=${day}`,
  );
}
