// A vehicle's day: stops and displacements with their paths, seeded by vehicle and day.
import type { FleetVehicle } from './fleet';
import { between, int, localIso, localMidnight, mix, round, seeded } from './random';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * 'D' is a displacement and 'P' a stop; `start` and `end` are epoch ms. In a day from dayItems,
 * each item begins at the time, position and odometer where the previous one ended.
 */
export interface TripItem {
  event: 'D' | 'P';
  start: number;
  end: number;
  startPosition: Position;
  endPosition: Position;
  distanceKm: number;
  movingSeconds: number;
  idleSeconds: number;
  avgSpeed: number;
  maxSpeed: number;
  startOdometer: number;
  endOdometer: number;
}

export interface PathPointRecord {
  lat: number;
  lon: number;
  data: string;
  velocidade: number;
}

const DAY_MS = 86_400_000;
const MIN_MS = 60_000;

/**
 * Local midnight is 03:00 UTC, so the division leaves a fraction of 0.125 that rounding removes,
 * giving one whole number per day.
 */
const dayNumber = (midnight: number) => Math.round(midnight / DAY_MS);

/** The stops and displacements of one local day ("yyyy-MM-dd"), up to `now` for today. */
export function dayItems(v: FleetVehicle, day: string, now = Date.now()): TripItem[] {
  const midnight = localMidnight(day);
  // A malformed day arrives as NaN, and a day that has not begun has no items.
  if (!Number.isFinite(midnight) || midnight > now) return [];
  if (v.latitude === null || v.longitude === null || v.latitude === 0 || v.longitude === 0) return [];
  if (v.ignition !== 0 && v.ignition !== 1) return [];
  // `now` is not part of the seed, so with the vehicle unchanged, a later call for today extends
  // the same trips instead of inventing others.
  const random = seeded(mix(v.vehicle_id, dayNumber(midnight)));
  // A past day ends at 23:59:59, today at `now`.
  const dayEnd = Math.min(midnight + DAY_MS - 1000, now);
  let position: Position = {
    latitude: round(v.latitude + between(random, -0.03, 0.03), 6),
    longitude: round(v.longitude + between(random, -0.03, 0.03), 6),
  };
  let odometer = round(Math.max(0, v.odometer - between(random, 100, 400)), 1);
  const items: TripItem[] = [];
  let t = midnight;
  // The first trip leaves between 06:00 and 09:00 local time.
  let nextTrip = midnight + int(random, 6 * 60, 9 * 60) * MIN_MS;
  const trips = int(random, 2, 7);
  for (let i = 0; i < trips && t < dayEnd; i += 1) {
    const stopEnd = Math.min(nextTrip, dayEnd);
    items.push(stop(position, t, stopEnd, odometer, random));
    t = stopEnd;
    // The day ended during the stop, so no trip follows it.
    if (t >= dayEnd) break;
    const duration = int(random, 10, 90) * MIN_MS;
    const end = Math.min(t + duration, dayEnd);
    const avgSpeed = round(between(random, 18, 65), 1);
    const idleSeconds = int(random, 0, 300);
    // The clamp matters when `dayEnd` cuts a trip short: 120 seconds with 200 idle would give -80,
    // and becomes 0.
    const movingSeconds = Math.max(0, Math.round((end - t) / 1000) - idleSeconds);
    // Speed applies to moving time only: 36 km/h over 1200 seconds gives 12 km.
    const distanceKm = round((avgSpeed * movingSeconds) / 3600, 2);
    const heading = between(random, 0, 2 * Math.PI);
    // Takes a degree as about 111 km, and divides by 1.4 so the straight line is shorter than the
    // distance driven: 14 km driven ends about 0.09 degrees away.
    const degrees = distanceKm / 111 / 1.4;
    const endPosition = {
      latitude: round(position.latitude + Math.sin(heading) * degrees, 6),
      longitude: round(position.longitude + Math.cos(heading) * degrees, 6),
    };
    items.push({
      event: 'D',
      start: t,
      end,
      startPosition: position,
      endPosition,
      distanceKm,
      movingSeconds,
      idleSeconds,
      avgSpeed,
      maxSpeed: Math.round(avgSpeed * between(random, 1.3, 1.9)),
      startOdometer: odometer,
      endOdometer: round(odometer + distanceKm, 1),
    });
    // Rounded just as `endOdometer` above, so the next item starts on exactly the reading this one
    // ended with.
    odometer = round(odometer + distanceKm, 1);
    position = endPosition;
    t = end;
    nextTrip = t + int(random, 15, 180) * MIN_MS;
  }
  // Reached with time left only when the trips ran out first; this last stop fills the day up to
  // its end.
  if (t < dayEnd) items.push(stop(position, t, dayEnd, odometer, random));
  return items;
}

/**
 * Moves nothing, so position and odometer are the same at both ends. It draws once, or twice in
 * the 30% of cases with idle time, which shifts the draws of the trip after it.
 */
function stop(
  position: Position,
  start: number,
  end: number,
  odometer: number,
  random: () => number,
): TripItem {
  return {
    event: 'P',
    start,
    end,
    startPosition: position,
    endPosition: position,
    distanceKm: 0,
    movingSeconds: 0,
    idleSeconds: random() < 0.3 ? int(random, 0, 600) : 0,
    avgSpeed: 0,
    maxSpeed: 0,
    startOdometer: odometer,
    endOdometer: odometer,
  };
}

/** The back end's record of one item. */
export function detailRecord(v: FleetVehicle, item: TripItem) {
  return {
    event: item.event,
    plate: v.plate,
    device: v.device,
    start_date: localIso(item.start),
    end_date: localIso(item.end),
    moviment_time_in_seconds: item.movingSeconds,
    idle_time_in_seconds: item.idleSeconds,
    duration_in_seconds: Math.round((item.end - item.start) / 1000),
    start_odometer: item.startOdometer,
    end_odometer: item.endOdometer,
    distance_km: item.distanceKm,
    start_position: { longitude: item.startPosition.longitude, latitude: item.startPosition.latitude },
    end_position: { longitude: item.endPosition.longitude, latitude: item.endPosition.latitude },
    avg_speed: item.avgSpeed,
    max_speed: item.maxSpeed,
  };
}

/** The totals of a set of items, as the displacement-stop answer carries them. */
export function totals(items: TripItem[]) {
  const moves = items.filter((i) => i.event === 'D');
  const stops = items.filter((i) => i.event === 'P');
  const seconds = (list: TripItem[]) =>
    list.reduce((sum, i) => sum + Math.round((i.end - i.start) / 1000), 0);
  const moving = moves.reduce((sum, i) => sum + i.movingSeconds, 0);
  const distance = round(
    moves.reduce((sum, i) => sum + i.distanceKm, 0),
    2,
  );
  // Displacement time is the full length of the trips, idle included, while the average speed
  // divides by moving time alone: 12 km in 1200 seconds gives 36. The hour meter adds the idle
  // time of stops too. `total_odometer` reads the last item, so the items must be in time order.
  return {
    total_distance: distance,
    total_displacement_time_in_seconds: seconds(moves),
    total_moviment_time_in_seconds: moving,
    total_time_stopped_in_seconds: seconds(stops),
    total_idle_time_in_seconds: items.reduce((sum, i) => sum + i.idleSeconds, 0),
    total_hourmeter: moving + items.reduce((sum, i) => sum + i.idleSeconds, 0),
    total_odometer: items.length > 0 ? items[items.length - 1].endOdometer : 0,
    period_avg_speed: moving > 0 ? round((distance * 3600) / moving, 1) : 0,
    period_max_speed: moves.reduce((max, i) => Math.max(max, i.maxSpeed), 0),
    stops: stops.length,
    displacements: moves.length,
  };
}

/** Points of the path inside [from, to]: one a minute while moving, one at the start of each stop. */
export function pathPoints(items: TripItem[], from: number, to: number): PathPointRecord[] {
  const points: PathPointRecord[] = [];
  for (const item of items) {
    if (item.end < from || item.start > to) continue;
    if (item.event === 'P') {
      // A stop already under way at `from` gives no point, even though it overlaps the window.
      if (item.start >= from) {
        points.push({
          lat: item.startPosition.latitude,
          lon: item.startPosition.longitude,
          data: localIso(item.start),
          velocidade: 0,
        });
      }
      continue;
    }
    // At least 1 ms, so an item of zero length doesn't divide by zero.
    const span = Math.max(1, item.end - item.start);
    // Counts minutes from the item's start, not from `from`, so a narrower window returns a subset
    // of the same points. A trip of 10.5 minutes gives points at 0 to 10, none at its exact end.
    for (let t = item.start; t <= item.end; t += MIN_MS) {
      if (t < from || t > to) continue;
      const f = (t - item.start) / span;
      // One and a half sine waves, zero at f = 0 and practically zero at f = 1, so the bend leaves
      // the ends of the path where the neighbouring stops are.
      const wobble = Math.sin(f * Math.PI * 3) * 0.0008;
      points.push({
        lat: round(
          item.startPosition.latitude +
            (item.endPosition.latitude - item.startPosition.latitude) * f +
            wobble,
          6,
        ),
        lon: round(
          item.startPosition.longitude +
            (item.endPosition.longitude - item.startPosition.longitude) * f -
            wobble,
          6,
        ),
        data: localIso(t),
        velocidade: Math.max(0, Math.round(item.avgSpeed + Math.sin(f * 17) * item.avgSpeed * 0.4)),
      });
    }
  }
  return points;
}
