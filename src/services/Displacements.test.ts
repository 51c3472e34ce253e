/*
 * Exercises the displacement pages, the display records with addresses, the path reads and the day
 * totals against a simulated back end. One `api` handle serves the whole file: it logs in before
 * each test, records requests, and can replace an answer through `route`. Expected values come
 * either from the simulator's own fleet and trip data or from hand-built details. The assertions
 * look at the returned value and often at the recorded requests too, so the order of calls
 * matters: `lastRequest` speaks of the call made just before it.
 */
import { format, subDays } from 'date-fns';

import { fleetOf } from '../../simulator/data/fleet';
import { dayItems, detailRecord } from '../../simulator/data/trips';
import { geocodeOf } from '../../simulator/routes/geocode';
import {
  formatDisplacementsAndStops,
  getPaths,
  getVehicleDisplacements,
  loadSummaries,
  stringToHash,
} from '@/services/VehicleData';
import type { DisplacementStopDetail } from '@/types/DisplacementStop';
import { trackFetches } from '@/testing/trackFetches';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator();
const REVERSE = '/v1.0/geocode/reverse';
/**
 * A finished local day, worked out once at load time, so that the request, the expected query and
 * the simulated trips name the same date.
 */
const yesterday = format(subDays(new Date(), 1), 'yyyy-MM-dd');

beforeEach(async () => {
  await api.loginAs('ana@demo');
});

/**
 * Looked up at each call, so the state is read only while a test runs. The `!` rests on the
 * simulated fleet having a vehicle 1001.
 */
const truck = () => fleetOf(api.state).byId.get(1001)!;

/**
 * Even numbers give a stop ('P'), odd ones a displacement ('D'). The hour repeats after twelve
 * items, but the latitude moves with `i`, which keeps the hashed texts apart: items 0 and 12 both
 * start at 08:00, at -23.5 and -23.512. `fields` is spread last, so an override wins over the
 * built value.
 */
function detail(i: number, fields: Partial<DisplacementStopDetail> = {}): DisplacementStopDetail {
  return {
    event: i % 2 ? 'D' : 'P',
    plate: 'FRT1A23',
    device: '1',
    startDate: `2024-05-01T${String(8 + (i % 12)).padStart(2, '0')}:00:00-03:00`,
    endDate: `2024-05-01T${String(8 + (i % 12)).padStart(2, '0')}:30:00-03:00`,
    movimentTimeInSeconds: 1500,
    idleTimeInSeconds: 300,
    durationInSeconds: 1800,
    startOdometer: 100 + i,
    endOdometer: 110 + i,
    distanceKm: 10,
    startPosition: { latitude: -23.5 - i / 1000, longitude: -46.6 },
    endPosition: { latitude: -23.5 - i / 1000, longitude: -46.7 },
    avgSpeed: 20,
    maxSpeed: 40 + i,
    ...fields,
  };
}

describe('getVehicleDisplacements', () => {
  it('sends the filters unencoded and turns the page into camel-case details', async () => {
    const page = await getVehicleDisplacements(1001, yesterday, yesterday, 3, 1);
    // The brackets must show up in the recorded query as written; an encoded `%5B` would fail this
    // match.
    expect(api.lastRequest()).toMatchObject({
      rawPath: '/v1/localization/vehicles/1001/displacement-stop',
      query: `filters[event_type]=3&filters[date][gte]=${yesterday}&filters[date][lte]=${yesterday}&page=1`,
    });
    // The totals are derived from the same trips the simulator serves, ten to a page: 23 items
    // would give 3 pages.
    const items = dayItems(truck(), yesterday);
    expect(page).toMatchObject({
      page: 1,
      total_pages: Math.ceil(items.length / 10),
      total_items: items.length,
    });
    const wire = detailRecord(truck(), items[0]);
    // Compares the whole record, so a field that is forgotten or mapped from the wrong wire name
    // fails here.
    expect(page.detailed![0]).toEqual({
      event: wire.event,
      plate: 'FRT1A23',
      device: wire.device,
      startDate: wire.start_date,
      endDate: wire.end_date,
      movimentTimeInSeconds: wire.moviment_time_in_seconds,
      idleTimeInSeconds: wire.idle_time_in_seconds,
      durationInSeconds: wire.duration_in_seconds,
      startOdometer: wire.start_odometer,
      endOdometer: wire.end_odometer,
      distanceKm: wire.distance_km,
      startPosition: wire.start_position,
      endPosition: wire.end_position,
      avgSpeed: wire.avg_speed,
      maxSpeed: wire.max_speed,
    });
  });

  it('leaves detailed out when the answer has none, and rejects a detail without its positions', async () => {
    // A vehicle without position has no trips.
    const empty = await getVehicleDisplacements(1006, yesterday, yesterday, 3, 1);
    expect(empty).toEqual({ page: 1, total_pages: 0, total_items: 0 });
    // The single record is an object and passes the first check, but it has no `start_position`.
    // Reading that position throws, and one such record rejects the whole page.
    api.route({
      path: '/v1/localization/vehicles/1001/displacement-stop',
      body: { detailed: [{ event: 'D', start_date: 'x' }], page: 1, total_pages: 1, total_items: 1 },
    });
    await expect(getVehicleDisplacements(1001, yesterday, yesterday, 3, 1)).rejects.toEqual({
      error: 'Invalid answer',
    });
  });

  it('rejects with the back end failure unchanged', async () => {
    // The quoted 'yesterday' is plain text, not the constant of that name, so the lower bound is
    // no date and the back end refuses the filters.
    await expect(getVehicleDisplacements(1001, 'yesterday', yesterday, 3, 1)).rejects.toMatchObject({
      error: 'Unprocessable Entity',
      response: { error: 'invalid_filters' },
    });
  });
});

describe('formatDisplacementsAndStops', () => {
  it('gives every point a hashed id and takes its address from one geocoding walk', async () => {
    const page = await getVehicleDisplacements(1001, yesterday, yesterday, 3, 1);
    // Drops the page request and the login's traces, leaving only what the formatting itself
    // sends.
    api.clearRequests();
    const [first] = await formatDisplacementsAndStops(page.detailed);
    const d = page.detailed![0];
    // Rebuilds the hashed text by hand: prefix, date as received, latitude, longitude. Changing
    // that order or the separators changes the ids.
    const startId = stringToHash(
      `start/${d.startDate}/${d.startPosition.latitude}/${d.startPosition.longitude}`,
    );
    const endId = stringToHash(`end/${d.endDate}/${d.endPosition.latitude}/${d.endPosition.longitude}`);
    expect(first).toEqual({
      id: `${startId}/${endId}`,
      type: d.event,
      distance: d.distanceKm,
      duration: d.durationInSeconds,
      maxSpeed: d.maxSpeed,
      start: {
        pos: [d.startPosition.latitude, d.startPosition.longitude],
        date: new Date(d.startDate),
        address: expect.any(String),
      },
      end: {
        pos: [d.endPosition.latitude, d.endPosition.longitude],
        date: new Date(d.endDate),
        address: expect.any(String),
      },
    });
    const [request] = api.requests({ path: REVERSE });
    // Each detail adds its start and then its end, so the first two positions belong to the first
    // detail. The same hash serves as `batch_id` and as half of the record's id.
    expect((request.body as { positions: unknown[] }).positions.slice(0, 2)).toEqual([
      { batch_id: startId, latitude: d.startPosition.latitude, longitude: d.startPosition.longitude },
      { batch_id: endId, latitude: d.endPosition.latitude, longitude: d.endPosition.longitude },
    ]);
  });

  it('writes the coordinates in their shortest form inside the ids', async () => {
    const [item] = await formatDisplacementsAndStops([
      detail(0, {
        startPosition: { latitude: -23.5, longitude: -46.6 },
        endPosition: { latitude: -23.5, longitude: -46.6 },
      }),
    ]);
    const sameTime = detail(0).startDate;
    // Numbers are written as JavaScript prints them, -23.5 and not -23.50; padding would give
    // another hash.
    expect(item.id).toBe(
      `${stringToHash(`start/${sameTime}/-23.5/-46.6`)}/${stringToHash(`end/${detail(0).endDate}/-23.5/-46.6`)}`,
    );
    // A stop that starts and ends at the same place and time still has two ids.
    const here = { latitude: -23.5, longitude: -46.6 };
    // Date and coordinates are now equal on both sides, which leaves the `start` and `end`
    // prefixes as the only difference between the hashed texts.
    const [still] = await formatDisplacementsAndStops([
      detail(0, { endDate: sameTime, startPosition: here, endPosition: here }),
    ]);
    const [startId, endId] = still.id.split('/');
    expect(startId).not.toBe(endId);
  });

  // Two positions per item: 25 items fit in one request of 50, while 60 items make 120 positions,
  // cut into 100 and 20.
  it.each([
    [25, [50]],
    [60, [100, 20]],
  ])('geocodes %i items in requests of %p positions, one after another', async (count, sizes) => {
    const fetches = trackFetches();
    const list = await formatDisplacementsAndStops(Array.from({ length: count }, (_, i) => detail(i)));
    // Restored before the first expectation, so a failed one does not leave the tracking in place
    // for later tests.
    fetches.restore();
    expect(list).toHaveLength(count);
    expect(
      api.requests({ path: REVERSE }).map((r) => (r.body as { positions: unknown[] }).positions.length),
    ).toEqual(sizes);
    // A second request may start only once the first has ended; sending both batches together
    // would give 2.
    expect(fetches.maxInFlight()).toBe(1);
  });

  it('gives an empty list without a request for no details, and rejects when a geocoding request fails', async () => {
    await expect(formatDisplacementsAndStops(undefined)).resolves.toEqual([]);
    await expect(formatDisplacementsAndStops([])).resolves.toEqual([]);
    expect(api.requests()).toHaveLength(0);
    // Sixty details need two requests. When the second fails the call rejects as a whole, and the
    // addresses already found are not returned with gaps.
    geocodeOf(api.state).failOn = new Set([2]);
    await expect(
      formatDisplacementsAndStops(Array.from({ length: 60 }, (_, i) => detail(i))),
    ).rejects.toEqual({
      error: expect.objectContaining({ error: 'Internal Server Error' }),
    });
  });
});

describe('getPaths', () => {
  it('asks for the day between its local bounds and maps the points', async () => {
    const points = await getPaths({
      vehicleId: 1001,
      startDate: `${yesterday} 00:00:01`,
      endDate: `${yesterday} 23:59:59`,
    });
    // `getPaths` writes the times into the URL as given; in the recorded raw path the blank has
    // become `%20` and the colons are unchanged.
    expect(api.lastRequest()!.rawPath).toBe(
      `/v0.1/mobiles/trajeto/1001/${yesterday}%2000:00:01/${yesterday}%2023:59:59`,
    );
    expect(points.length).toBeGreaterThan(1);
    // The key list shows that `velocidade` is handed on as `speed` and that no other wire field
    // comes along.
    expect(Object.keys(points[0])).toEqual(['lat', 'lon', 'data', 'speed']);
    expect(points.every((p) => typeof p.speed === 'number' && typeof p.lat === 'number')).toBe(true);
  });

  it("asks for one item's path between its UTC instants and gets only that item's points", async () => {
    const page = await getVehicleDisplacements(1001, yesterday, yesterday, 3, 1);
    const [move] = await formatDisplacementsAndStops(page.detailed!.filter((d) => d.event === 'D'));
    // Cuts `2024-05-01T13:00:00.000Z` to its first 19 characters, dropping the milliseconds and
    // the `Z`.
    const utc = (date: Date) => date.toISOString().slice(0, 19);
    const points = await getPaths({
      vehicleId: 1001,
      startDate: utc(move.start.date),
      endDate: utc(move.end.date),
    });
    expect(api.lastRequest()!.rawPath).toBe(
      `/v0.1/mobiles/trajeto/1001/${utc(move.start.date)}/${utc(move.end.date)}`,
    );
    expect(points.length).toBeGreaterThan(1);
    // Compared as instants, since the points' texts may carry another offset than the UTC bounds.
    // Both ends count as inside.
    const times = points.map((p) => Date.parse(p.data));
    expect(Math.min(...times)).toBeGreaterThanOrEqual(move.start.date.getTime());
    expect(Math.max(...times)).toBeLessThanOrEqual(move.end.date.getTime());
  });

  // The times 'a' and 'b' are no dates on purpose: `data` must pass through as text, without
  // parsing.
  it.each([
    ['one point', [{ lat: -23.5, lon: -46.6, data: '2024-05-01T10:00:00-03:00', velocidade: 0 }], []],
    [
      'two points',
      [
        { lat: 1, lon: 2, data: 'a', velocidade: 5 },
        { lat: 3, lon: 4, data: 'b', velocidade: 6 },
      ],
      [
        { lat: 1, lon: 2, data: 'a', speed: 5 },
        { lat: 3, lon: 4, data: 'b', speed: 6 },
      ],
    ],
  ])('turns an answer of %s into a path only when it has more than one', async (_, answer, expected) => {
    api.route({ path: '/v0.1/mobiles/trajeto/1001/2024-05-01T10:00:00/2024-05-01T11:00:00', body: answer });
    await expect(
      getPaths({ vehicleId: 1001, startDate: '2024-05-01T10:00:00', endDate: '2024-05-01T11:00:00' }),
    ).resolves.toEqual(expected);
  });

  it('rejects an answer that is not a list', async () => {
    // An object that wraps its points is refused rather than unwrapped.
    api.route({ path: '/v0.1/mobiles/trajeto/1001/a/b', body: { points: [] } });
    await expect(getPaths({ vehicleId: 1001, startDate: 'a', endDate: 'b' })).rejects.toEqual({
      error: 'Invalid answer',
    });
  });
});

describe('loadSummaries', () => {
  it('asks for the local calendar day of the instant and hands back the answer unchanged', async () => {
    // Late in the local evening: in a zone behind UTC the UTC day is already the next one.
    const [y, m, d] = yesterday.split('-').map(Number);
    // Built from local parts, with the month counted from zero. `new Date(yesterday)` would
    // instead read the text as midnight UTC, which is the day before in zones behind it.
    const lateEvening = new Date(y, m - 1, d, 23, 30);
    const totals = await loadSummaries(1001, lateEvening);
    // The same address as a page of displacements, but without a `page` parameter.
    expect(api.lastRequest()).toMatchObject({
      rawPath: '/v1/localization/vehicles/1001/displacement-stop',
      query: `filters[event_type]=3&filters[date][gte]=${yesterday}&filters[date][lte]=${yesterday}`,
    });
    expect(totals).toMatchObject({
      displacements: dayItems(truck(), yesterday).filter((i) => i.event === 'D').length,
      stops: dayItems(truck(), yesterday).filter((i) => i.event === 'P').length,
      total_distance: expect.any(Number),
      period_max_speed: expect.any(Number),
    });
  });

  it('refuses an invalid date without a request', async () => {
    // The check has to come before the date is formatted, because `format` throws its own
    // RangeError on an invalid date.
    await expect(loadSummaries(1001, new Date('not a date'))).rejects.toEqual({ error: 'Invalid date' });
    expect(api.requests()).toHaveLength(0);
  });
});
