/*
 * Pins down how vehicles are loaded with their alert states and addresses, both as a whole list
 * and one at a time, by comparing results and recorded requests with the simulator's seeded fleet.
 * The list walks pages, asking for each page's alert states before the next page, and looks up
 * addresses at the end; the single load takes the same three steps for one vehicle. The two build
 * different forms of a vehicle and treat a missing address, a missing time and the lock state
 * differently. Remembered addresses and stored outputs outlive a call, so both are emptied before
 * each test.
 */
import { fleetOf } from '../../simulator/data/fleet';
import { geocodeOf } from '../../simulator/routes/geocode';
import { crashReportsTest, resetCrashReportsForTests } from '@/platform/analytics/analytics.testing';
import { forgetAddresses } from '@/services/knownAddresses';
import { loadVehicleByID, loadVehicles } from '@/services/VehicleData';
import { Store, updateVehiclesOutput } from '@/store';
import { trackFetches } from '@/testing/trackFetches';
import { useSimulator } from '@/testing/simulator';

/**
 * With pages of 100, this size gives two full pages and a last one of 50.
 */
const api = useSimulator({ vehicles: 250 });

const STATUS = '/v1.0/localization/vehicles-status';
const TELEMETRY = '/v1.0/telemetry/vehicle';
const REVERSE = '/v1.0/geocode/reverse';

beforeEach(async () => {
  resetCrashReportsForTests();
  forgetAddresses();
  Store.dispatch(updateVehiclesOutput([]));
  await api.loginAs('ana@demo');
});

/**
 * Sets the count first and reseeds second, so that the fleet is rebuilt with the new size.
 */
const setFleetSize = (count: number) => {
  api.state.config.vehicles = count;
  api.state.reseed();
};

const fleet = () => fleetOf(api.state).vehicles;
/**
 * A latitude of 0 is falsy, so vehicle 1004 is left out along with 1006, whose position is null.
 * The rest are the vehicles expected in the geocoding requests.
 */
const positioned = () => fleet().filter((v) => v.latitude && v.longitude);

describe('loadVehicles', () => {
  it('walks the pages one request at a time, each followed by its alert states, then the addresses in tens', async () => {
    const fetches = trackFetches();
    const vehicles = await loadVehicles();
    fetches.restore();

    const ids = fleet().map((v) => v.vehicle_id);
    const walk = api.requests().map((r) => `${r.method} ${r.rawPath}?${r.query}`);
    expect(walk.slice(0, 6)).toEqual([
      'GET /v1.0/localization/vehicles-status?per_page=100&page=1',
      `GET //v1.0/telemetry/vehicle?vehicle_ids[]=${ids.slice(0, 100).join(',')}`,
      'GET /v1.0/localization/vehicles-status?per_page=100&page=2',
      `GET //v1.0/telemetry/vehicle?vehicle_ids[]=${ids.slice(100, 200).join(',')}`,
      'GET /v1.0/localization/vehicles-status?per_page=100&page=3',
      `GET //v1.0/telemetry/vehicle?vehicle_ids[]=${ids.slice(200).join(',')}`,
    ]);
    const geocoding = api.requests({ path: REVERSE });
    // Ten positions go in a request and a rest takes one more: 42 positioned vehicles would need
    // 5.
    expect(geocoding).toHaveLength(Math.ceil(positioned().length / 10));
    expect(walk.slice(6).every((line) => line === 'POST /v1.0/geocode/reverse?')).toBe(true);
    expect(
      geocoding.flatMap((r) =>
        (r.body as { positions: { batch_id: number }[] }).positions.map((p) => p.batch_id),
      ),
    ).toEqual(positioned().map((v) => v.vehicle_id));
    expect(fetches.maxInFlight()).toBe(1);

    expect(vehicles).toHaveLength(250);
    const times = vehicles.map((v) => v.lastUpdate).filter(Boolean) as string[];
    // The times are compared as text, newest first. If an undated vehicle stood among the dated
    // ones, the slice after the dated count would contain a dated one and the next check would
    // fail.
    expect(times).toEqual([...times].sort().reverse());
    expect(vehicles.slice(times.length).every((v) => !v.lastUpdate)).toBe(true);
  });

  it('builds the list form from the status record, the alert states and the address', async () => {
    const byId = new Map((await loadVehicles()).map((v) => [v.id, v]));
    const truck = byId.get('1001')!;
    expect(Object.keys(truck)).toEqual([
      'id',
      'localization',
      'plate',
      'nickname',
      'customPlate',
      'ignition',
      'statusOnline',
      'lastUpdate',
      'speed',
      'odometer',
      'battery',
      'icon',
      'status',
      'latitude',
      'longitude',
    ]);
    const source = fleet()[0];
    expect(truck).toEqual({
      id: '1001',
      localization: expect.stringMatching(/\S/),
      plate: 'FRT1A23',
      nickname: 'Caminhão Baú 3',
      customPlate: 'FRT1A23 Caminhão Baú 3',
      ignition: 'on',
      statusOnline: 1,
      lastUpdate: source.gps_time,
      speed: 62,
      odometer: source.odometer,
      battery: source.external_battery_voltage,
      icon: 53,
      status: { ignition: true, perimeter: false, power: true, isBlocked: false },
      latitude: -23.561414,
      longitude: -46.655881,
    });
    // The stored outputs are empty here, so the list form takes isBlocked from elsewhere than the
    // store, unlike the single form.
    expect(byId.get('1002')).toMatchObject({
      ignition: 'off',
      status: { ignition: false, perimeter: true, isBlocked: true },
    });
    // Empty nickname, no ignition information, no telemetry record at all.
    expect(byId.get('1003')).toMatchObject({
      nickname: '',
      customPlate: 'MOT3C45',
      ignition: 'noIgnition',
      statusOnline: -1,
      status: { ignition: false, perimeter: false, power: false, isBlocked: false },
    });
    // No nickname, empty last communication, position at zero.
    const zero = byId.get('1004')!;
    expect(zero).toMatchObject({
      customPlate: 'ABC-1234',
      ignition: 'noIgnition',
      localization: 'No address',
      latitude: 0,
    });
    // The keys themselves have to be absent; a value of undefined would not be enough.
    expect('nickname' in zero || 'lastUpdate' in zero).toBe(false);
    // Of two records of the same alert only the first counts.
    expect(byId.get('1005')!.status.ignition).toBe(false);
    expect(byId.get('1006')).toMatchObject({ latitude: null, longitude: null, localization: 'No address' });
  });

  it('without addresses makes no geocoding request and leaves localization out', async () => {
    const vehicles = await loadVehicles(false);
    expect(api.requests({ path: REVERSE })).toHaveLength(0);
    expect(vehicles.some((v) => 'localization' in v)).toBe(false);
  });

  it('survives failed geocoding batches: their vehicles read "No address"', async () => {
    setFleetSize(30);
    // Batch 1 is the first group of ten positions; the remaining batches are still sent, as the
    // final count shows.
    geocodeOf(api.state).failOn = new Set([1]);
    const vehicles = await loadVehicles();
    const firstBatch = positioned()
      .slice(0, 10)
      .map((v) => String(v.vehicle_id));
    expect(vehicles.filter((v) => firstBatch.includes(v.id)).map((v) => v.localization)).toEqual(
      Array(10).fill('No address'),
    );
    expect(api.requests({ path: REVERSE }).length).toBe(Math.ceil(positioned().length / 10));
  });

  it('asks for the alert states of an empty account too, with nothing after "="', async () => {
    setFleetSize(0);
    expect(await loadVehicles()).toEqual([]);
    // Joining an empty id list gives the empty text, and no geocoding follows as there is no
    // position to look up.
    expect(api.requests().map((r) => `${r.rawPath}?${r.query}`)).toEqual([
      '/v1.0/localization/vehicles-status?per_page=100&page=1',
      '//v1.0/telemetry/vehicle?vehicle_ids[]=',
    ]);
  });

  it.each([
    ['a page', STATUS],
    ['its alert states', TELEMETRY],
  ])('rejects with the failure of %s and asks nothing more', async (_, path) => {
    api.route({ path, status: 500, times: 1 });
    await expect(loadVehicles()).rejects.toEqual({
      error: 'Internal Server Error',
      response: expect.anything(),
    });
    // A failed page ends the load after one request; failed alert states end it after two, the
    // page and the alert request. Neither page 2 nor an address is asked for.
    expect(api.requests().length).toBe(path === STATUS ? 1 : 2);
  });

  it('stops after a page whose answer has no page count', async () => {
    // Without a page count nothing says that a page 2 exists, so the walk ends here instead of
    // going on.
    api.route({ path: STATUS, body: { data: [] }, times: 1 });
    await loadVehicles(false);
    expect(api.requests({ path: STATUS })).toHaveLength(1);
  });
});

describe('loadVehicleByID', () => {
  it('asks for the vehicle, then its alert states, then its address, and builds the single form', async () => {
    const vehicle = await loadVehicleByID(1001);
    // The address request comes after the vehicle's own because it sends the position found in
    // that first answer.
    expect(api.requests().map((r) => `${r.method} ${r.rawPath}?${r.query}`)).toEqual([
      'GET /v1.0/localization/vehicles-status/1001?include[]=features',
      'GET //v1.0/telemetry/vehicle?vehicle_ids[]=1001',
      'POST /v1.0/geocode/reverse?',
    ]);
    expect(api.lastRequest({ path: REVERSE })!.body).toEqual({
      positions: [{ batch_id: 1001, latitude: -23.561414, longitude: -46.655881 }],
    });
    const source = fleet()[0];
    // The single form has its own key order, and differs in types as well: id is a number and icon
    // a text, where the list has '1001' and 53.
    expect(Object.keys(vehicle!)).toEqual([
      'battery',
      'icon',
      'id',
      'lastUpdate',
      'odometer',
      'plate',
      'nickname',
      'customPlate',
      'speed',
      'latitude',
      'longitude',
      'statusOnline',
      'status',
      'hasBlockFeature',
      'localization',
    ]);
    expect(vehicle).toEqual({
      battery: source.external_battery_voltage,
      icon: '53',
      id: 1001,
      lastUpdate: source.gps_time,
      odometer: source.odometer,
      plate: 'FRT1A23',
      nickname: 'Caminhão Baú 3',
      customPlate: 'FRT1A23 Caminhão Baú 3',
      speed: 62,
      latitude: -23.561414,
      longitude: -46.655881,
      statusOnline: 1,
      status: { ignition: true, perimeter: false, isBlocked: false, power: true },
      hasBlockFeature: true,
      localization: expect.stringMatching(/\S/),
    });
    expect(Object.keys(vehicle!.status)).toEqual(['ignition', 'perimeter', 'isBlocked', 'power']);
  });

  it('takes the lock state from the stored outputs only, matching the numeric id', async () => {
    // The single form needs an entry with the numeric id 1001 to read as blocked; vehicle 1002 has
    // none and so reads as not blocked.
    Store.dispatch(updateVehiclesOutput([{ id_veiculo: 1001, saidas: [true], comando_pendente: false }]));
    expect((await loadVehicleByID(1001))!.status.isBlocked).toBe(true);
    // The status answer says blocked, but the single form does not read it.
    expect((await loadVehicleByID(1002))!.status.isBlocked).toBe(false);
  });

  // Where the list form says "No address" and leaves lastUpdate out, the single form gives null
  // and the empty text.
  it.each([
    ['at latitude 0', 1004, { lastUpdate: '', customPlate: 'ABC-1234', nickname: undefined }],
    ['without position', 1006, { lastUpdate: '', customPlate: 'ONI5E67 Ônibus Fretado' }],
  ])('of a vehicle %s gives localization null without a geocoding request', async (_, id, fields) => {
    const vehicle = await loadVehicleByID(id);
    expect(vehicle).toMatchObject({ localization: null, ...fields });
    expect(api.requests({ path: REVERSE })).toHaveLength(0);
  });

  it('keeps the single form of an empty nickname and no alert record', async () => {
    expect(await loadVehicleByID(1003)).toMatchObject({
      nickname: '',
      customPlate: 'MOT3C45',
      hasBlockFeature: false,
      status: { ignition: false, perimeter: false, isBlocked: false, power: false },
    });
  });

  it('still gives the vehicle, without address, when the address lookup fails', async () => {
    api.route({ path: REVERSE, status: 502 });
    const vehicle = await loadVehicleByID(1001);
    expect(vehicle).toMatchObject({ id: 1001, plate: 'FRT1A23', localization: null });
    // The failed lookup may be logged, but the log must not contain the host or the path.
    expect(crashReportsTest.logs().join(' ')).not.toMatch(/127\.0\.0\.1|geocode\/reverse/);
  });

  it('a failed lookup on a refresh keeps the address last found for the same position, and only for it', async () => {
    const first = await loadVehicleByID(1001);
    expect(first?.localization).toEqual(expect.any(String));
    // The override goes in after the first load, which has to succeed so that there is an address
    // to fall back on.
    api.route({ path: REVERSE, status: 502 });
    expect((await loadVehicleByID(1001))?.localization).toBe(first?.localization);
    // Another vehicle at another place was never named: nothing to keep.
    expect((await loadVehicleByID(1002))?.localization).toBeNull();
  });

  it('resolves with nothing for an empty answer and asks nothing more', async () => {
    // An empty record leads to undefined rather than a rejection, and the alert states and the
    // address are skipped.
    api.route({ path: `${STATUS}/1001`, body: {} });
    await expect(loadVehicleByID(1001)).resolves.toBeUndefined();
    expect(api.requests()).toHaveLength(1);
  });

  it.each([
    ['an unknown vehicle', 999, undefined, { error: 'Not Found', response: expect.anything() }],
    ['failed alert states', 1001, TELEMETRY, { error: 'Service Unavailable', status: 503 }],
  ])('rejects with the failure for %s', async (_, id, failPath, failure) => {
    // The unknown vehicle needs no override, as the simulator itself answers Not Found. With
    // malformed set the body can't be read as JSON, so the failure carries the status in place of
    // a response.
    if (failPath) api.route({ path: failPath, status: 503, malformed: true });
    await expect(loadVehicleByID(id)).rejects.toEqual(failure);
  });
});
