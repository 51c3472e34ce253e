/*
 * Checks the reverse-geocoding service end to end against a simulated back end: requests really go
 * out, and the assertions compare the recorded bodies, the returned address maps and the tracked
 * events. The tests climb from the pure text formatting through a single request and the chunked
 * loader to the vehicle walk, which reports batch by batch. Analytics is reset and a user logged
 * in before each test, so event counts start from nothing.
 */
import { addressAt } from '../../simulator/data/addresses';
import { fleetOf } from '../../simulator/data/fleet';
import { geocodeOf } from '../../simulator/routes/geocode';
import { analyticsTest, resetAnalyticsForTests } from '@/platform/analytics/analytics.testing';
import { Reverse, formatAddress, type GeocodableVehicle, type GeoPoint } from '@/services/Reverse';
import { trackFetches } from '@/testing/trackFetches';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator({ vehicles: 40 });
const REVERSE = '/v1.0/geocode/reverse';

beforeEach(async () => {
  resetAnalyticsForTests();
  await api.loginAs('ana@demo');
});

/**
 * This and the two helpers below are functions because the recorded lists grow during a test; each
 * call reads them afresh.
 */
const geocodeRequests = () => api.requests({ method: 'POST', path: REVERSE });
const sentPositions = () =>
  geocodeRequests().map((r) =>
    (r.body as { positions: { batch_id: unknown }[] }).positions.map((p) => p.batch_id),
  );
const geocodingEvents = () => analyticsTest.events().filter((e) => e.name === 'tarvio_geocoding_requested');

/** Positions the simulator has a full address for, so every answer is a real address. */
function addressedPoints(count: number): GeoPoint[] {
  // Candidates step away from a fixed start: p0 is at -23.5, -46.6 and p1 at -23.5013, -46.6017.
  // One lacking a street, city or state is skipped, so ids may have gaps, and the loop ends only
  // when `count` points are found.
  const points: GeoPoint[] = [];
  for (let i = 0; points.length < count; i += 1) {
    const lat = -23.5 - i * 0.0013;
    const lon = -46.6 - i * 0.0017;
    const a = addressAt(lat, lon);
    if (a?.street && a.city?.trim() && a.state) points.push({ id: `p${i}`, lat, lon });
  }
  return points;
}

describe('formatAddress', () => {
  // The last part present always follows the hyphen, whichever field it is: without a state,
  // Recife takes that place. A city that is blank text short-circuits everything else, so the
  // street is dropped, whereas a city that is absent merely leaves the list, as in "Centro - PE".
  it.each([
    [
      'a full entry',
      { street: 'Rua A', number: '10', district: 'Centro', city: 'Recife', state: 'PE' },
      'Rua A, 10, Centro, Recife - PE',
    ],
    [
      'no state: no comma before the hyphen',
      { street: 'Rua A', number: 10, district: 'Centro', city: 'Recife' },
      'Rua A, 10, Centro - Recife',
    ],
    ['only the city', { street: '', city: 'Recife', state: '' }, 'Recife'],
    ['a blank city gives the state alone', { street: 'Rua A', city: '  ', state: 'PE' }, 'PE'],
    ['a blank city without state gives the empty text', { street: 'Rua A', city: '' }, ''],
    ['two parts are joined by the hyphen', { district: 'Centro', state: 'PE' }, 'Centro - PE'],
    ['no part at all gives no value', { street: '', state: null }, undefined],
  ])('%s', (_, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('addressForCoords', () => {
  it('sends every position in one body and maps each id to its address, unknown ids to "No address"', async () => {
    const [a, b] = addressedPoints(2);
    const result = await Reverse.addressForCoords([a, b, { id: 7, lat: 1.5, lon: 2.5 }]);
    expect(geocodeRequests()).toHaveLength(1);
    expect(geocodeRequests()[0].body).toEqual({
      positions: [
        { batch_id: a.id, latitude: a.lat, longitude: a.lon },
        { batch_id: b.id, latitude: b.lat, longitude: b.lon },
        { batch_id: 7, latitude: 1.5, longitude: 2.5 },
      ],
    });
    const expected = (p: GeoPoint) => formatAddress(addressAt(Number(p.lat), Number(p.lon))!);
    expect(result[String(a.id)]).toBe(expected(a));
    expect(result[String(b.id)]).toMatch(/ - SP$/);
    // Both sides are sorted because an object lists integer-like keys such as "7" ahead of the
    // others, whatever the insertion order.
    expect(Object.keys(result).sort()).toEqual([String(a.id), String(b.id), '7'].sort());
    expect(geocodingEvents()).toHaveLength(1);
  });

  it('keeps an answer entry that was not asked for, and logs the event for an empty answer too', async () => {
    api.route({
      path: REVERSE,
      body: { data: [{ batch_id: 99, address: { city: 'Recife', state: 'PE' } }] },
    });
    const result = await Reverse.addressForCoords([{ id: 1, lat: -8, lon: -35 }]);
    expect(result).toEqual({ '1': 'No address', '99': 'Recife - PE' });
    api.route({ path: REVERSE, body: { data: [] } });
    expect(await Reverse.addressForCoords([{ id: 1, lat: -8, lon: -35 }])).toEqual({ '1': 'No address' });
    // The event is tracked once per answer received, before its content is examined, so the empty
    // list counts as well.
    expect(geocodingEvents()).toHaveLength(2);
  });

  it.each([
    ['a failed request', { status: 503 }, { error: 'Service Unavailable', response: expect.any(Object) }],
    ['an answer without data', { body: { result: [] } }, { error: 'Invalid answer' }],
    ['an entry without address', { body: { data: [{ batch_id: 1 }] } }, { error: 'Invalid answer' }],
  ])('rejects with the cause under error on %s', async (_, override, cause) => {
    api.route({ path: REVERSE, ...override });
    await expect(Reverse.addressForCoords([{ id: 1, lat: -8, lon: -35 }])).rejects.toEqual({ error: cause });
    // Only the failed request leaves no event. In the other two rows an answer did arrive, and the
    // event is logged before that answer is rejected.
    if ('status' in override) expect(geocodingEvents()).toHaveLength(0);
  });
});

describe('loadAddressForCoords', () => {
  it('sends chunks of 100, 100 and 50 one after another and merges their maps', async () => {
    const points = addressedPoints(250);
    // Has to be in place before the call so that it sees every request; `maxInFlight` of 1 then
    // proves that a chunk starts only after the previous one has ended.
    const fetches = trackFetches();
    const result = await Reverse.loadAddressForCoords(points);
    fetches.restore();
    expect(sentPositions().map((ids) => ids.length)).toEqual([100, 100, 50]);
    expect(sentPositions().flat()).toEqual(points.map((p) => p.id));
    expect(fetches.maxInFlight()).toBe(1);
    expect(Object.keys(result!)).toHaveLength(250);
    // The type test comes first because an address map may hold undefined for an address without
    // any part.
    expect(Object.values(result!).every((text) => typeof text === 'string' && text.endsWith(' - SP'))).toBe(
      true,
    );
  });

  it('makes no request for an empty list and drops everything when a chunk fails', async () => {
    expect(await Reverse.loadAddressForCoords([])).toBeUndefined();
    expect(geocodeRequests()).toHaveLength(0);
    // Makes the second request fail. 150 points in chunks of 50 would need three requests; the
    // rejection ends the loop after two, and the addresses of the first chunk are lost with it.
    geocodeOf(api.state).failOn = new Set([2]);
    await expect(Reverse.loadAddressForCoords(addressedPoints(150), 50)).rejects.toEqual({
      error: expect.objectContaining({ error: 'Internal Server Error' }),
    });
    expect(sentPositions().map((ids) => ids.length)).toEqual([50, 50]);
  });
});

describe('vehicle walk', () => {
  // Ids run from 500 upwards. With `positioned` false only the latitude becomes 0, which is enough
  // for the walk to treat the vehicle as having no position.
  const legacy = (count: number, positioned = true): GeocodableVehicle[] =>
    addressedPoints(count).map((p, i) => ({
      id_veiculo: 500 + i,
      lat: positioned ? p.lat : 0,
      lon: p.lon,
    }));

  it('reports the vehicles without position at once, then batches of 10, 10 and 3 in turn', async () => {
    // Vehicle 77 has a zero latitude and 78 no coordinates at all; both go into the first report,
    // leaving 23 to be looked up.
    const vehicles = [{ id_veiculo: '77', lat: 0, lon: -46.6 }, { id_veiculo: 78 }, ...legacy(23)];
    const reports: Record<string, string | undefined>[] = [];
    const fetches = trackFetches();
    await Reverse.incrementalForVehicles(vehicles, (map) => reports.push(map));
    fetches.restore();
    expect(reports[0]).toEqual({ '77': 'No address', '78': 'No address' });
    expect(reports.slice(1).map((r) => Object.keys(r).length)).toEqual([10, 10, 3]);
    expect(sentPositions().map((ids) => ids.length)).toEqual([10, 10, 3]);
    expect(fetches.maxInFlight()).toBe(1);
  });

  it('reports a failed batch as "No address" and still asks for the next one', async () => {
    geocodeOf(api.state).failOn = new Set([2]);
    const vehicles = legacy(23);
    await Reverse.getVehiclesAddress(vehicles);
    expect(geocodeRequests()).toHaveLength(3);
    // The second batch covers indexes 10 to 19, so just these ten carry the fallback text while
    // the batches around it keep real addresses.
    expect(vehicles.slice(10, 20).every((v) => v.address === 'No address')).toBe(true);
    expect(vehicles.slice(0, 10).every((v) => v.address?.endsWith(' - SP'))).toBe(true);
    expect(vehicles.slice(20).every((v) => v.address?.endsWith(' - SP'))).toBe(true);
  });

  it('without positioned vehicles makes no request, reports twice and resolves after the first report', async () => {
    const vehicles = legacy(3, false);
    const reports: unknown[] = [];
    const walk = Reverse.incrementalForVehicles(vehicles, (map) => reports.push(map));
    // Checked before awaiting: with nothing to look up, the walk reaches no `await`, so both
    // reports happen during the call itself. The second, empty one comes from the branch for no
    // pending positions.
    expect(reports).toEqual([{ '500': 'No address', '501': 'No address', '502': 'No address' }, {}]);
    await walk;
    // The first report brings the count of vehicles lacking an address from 3 to 0 and resolves
    // the promise; the empty report afterwards changes nothing.
    const same = await Reverse.getVehiclesAddress(vehicles);
    expect(same).toBe(vehicles);
    expect(vehicles.map((v) => v.address)).toEqual(['No address', 'No address', 'No address']);
    expect(geocodeRequests()).toHaveLength(0);
  });

  it('writes into the very records given, matching numeric ids by their digits', async () => {
    const fleet = fleetOf(api.state).vehicles.slice(0, 12);
    // Builds new records from the simulator's vehicles, so the addresses are written into these
    // and not into the fleet itself. The extra `placa` field shows that the list keeps its own
    // record type.
    const vehicles = fleet.map((v): GeocodableVehicle & { placa: string } => ({
      id_veiculo: v.vehicle_id,
      lat: v.latitude,
      lon: v.longitude,
      placa: v.plate,
    }));
    const result = await Reverse.getVehiclesAddress(vehicles);
    expect(result).toBe(vehicles);
    // Tests for the key and not for a value, since an address without any part is written as
    // undefined.
    expect(vehicles.every((v) => 'address' in v)).toBe(true);
    const withoutPosition = vehicles.filter((v) => !v.lat || !v.lon);
    // `every` is true for an empty list, so the next check would prove nothing unless some vehicle
    // lacks a position.
    expect(withoutPosition.length).toBeGreaterThan(0);
    expect(withoutPosition.every((v) => v.address === 'No address')).toBe(true);
  });

  // No vehicle is waiting for an address, yet the promise is resolved only inside the batch
  // callback; the walk's empty report is what triggers it.
  it('resolves with an empty list at once', async () => {
    await expect(Reverse.getVehiclesAddress([])).resolves.toEqual([]);
  });
});
