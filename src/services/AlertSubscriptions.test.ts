/*
 * Runs the alert switches and the perimeter save against a simulated back end and looks at both
 * ends: the request that arrived and the telemetry state the simulator's fleet holds afterwards.
 * Route overrides supply the empty 204 and the server errors; otherwise the simulator answers by
 * its own rules.
 */
import { fleetOf } from '../../simulator/data/fleet';
import {
  disableAlimentationTelemetry,
  disableIgnitionTelemetry,
  disablePerimeterTelemetry,
  enableAlimentationTelemetry,
  enableIgnitionTelemetry,
  saveSecurePerimeter,
} from '@/services/AlertSubscriptions';
import { ApiClient } from '@/services/ApiClient';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator();

// Clearing comes after the login, so that nothing the login sent is taken for the request under
// test, which the tests read as the first entry of the log.
beforeEach(async () => {
  await api.loginAs('ana@demo');
  api.clearRequests();
});

/**
 * Looks the vehicle up afresh at each call, so it shows the state after the switch. An unknown
 * vehicle throws here, while a telemetry the vehicle lacks gives undefined.
 */
const alert = (vehicleId: number, telemetryId: number) =>
  fleetOf(api.state)
    .byId.get(vehicleId)!
    .telemetries?.find((t) => t.telemetry_id === telemetryId)?.active;

describe('alert subscriptions', () => {
  // The calls are wrapped in functions because Jest builds the table while collecting the tests,
  // before `beforeEach` has logged in.
  it.each([
    ['ignition', () => enableIgnitionTelemetry(1002), 1002, 4],
    ['power', () => enableAlimentationTelemetry(1004), 1004, 14],
  ])('switches the %s alert on with notify as the text "4"', async (_, send, vehicleId, telemetryId) => {
    await expect(send()).resolves.toMatchObject({ active: 'Y' });
    const [request] = api.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: `/v1.0/telemetry/${telemetryId}/vehicle/${vehicleId}/mobile`,
    });
    // The text, not the number: the back end tells the toggles from the perimeter screen by it.
    expect(JSON.parse(request.rawBody)).toEqual({ notify: '4' });
    expect(request.headers['content-type']).toMatch(/application\/json/);
    expect(alert(vehicleId, telemetryId)).toBe('Y');
  });

  it.each([
    ['ignition', () => disableIgnitionTelemetry(1001), 1001, 4],
    ['power', () => disableAlimentationTelemetry(1001), 1001, 14],
    ['perimeter', () => disablePerimeterTelemetry(1002), 1002, 7],
  ])(
    'switches the %s alert off with a bodiless DELETE; the 204 resolves with nothing',
    async (_, send, id, tid) => {
      await expect(send()).resolves.toBeUndefined();
      const [request] = api.requests();
      expect(request).toMatchObject({
        method: 'DELETE',
        path: `/v1.0/telemetry/${tid}/vehicles/${id}`,
        rawBody: '',
      });
      expect(alert(id, tid)).toBe('N');
    },
  );

  it('an empty 204 answer to the switch-on resolves too', async () => {
    api.route({ method: 'POST', path: '/v1.0/telemetry/4/vehicle/1002/mobile', status: 204 });
    await expect(enableIgnitionTelemetry(1002)).resolves.toBeUndefined();
  });

  it.each([
    ['an unknown vehicle', () => enableIgnitionTelemetry(999_999), { error: 'Not Found' }],
    ['a server error', () => disableIgnitionTelemetry(1001), { error: 'Internal Server Error' }],
  ])('rejects %s with the client failure', async (_, send, failure) => {
    // Set for both rows, but only the second matches it: the first sends a POST for vehicle 999999
    // and gets the simulator's own Not Found.
    api.route({ method: 'DELETE', path: '/v1.0/telemetry/4/vehicles/1001', status: 500 });
    await expect(send()).rejects.toMatchObject(failure);
  });

  it.each([[{}], [{ notify: 'ignition' }]])(
    'the stand-in back end refuses a switch-on with %j',
    async (body) => {
      // Goes through ApiClient directly, since `enableIgnitionTelemetry` takes no notify value and
      // could not send these bodies.
      await expect(ApiClient.post('/v1.0/telemetry/4/vehicle/1002/mobile', { body })).rejects.toMatchObject({
        error: 'Unprocessable Entity',
      });
      expect(alert(1002, 4)).toBe('N');
    },
  );

  it('fails as a request that cannot be made when the back end is unreachable', async () => {
    await api.useUnreachableApi();
    await expect(enableAlimentationTelemetry(1001)).rejects.toMatchObject({ error: expect.any(String) });
  });
});

describe('secure perimeter save', () => {
  const perimeter = (vehicleId: number) =>
    fleetOf(api.state)
      .byId.get(vehicleId)!
      .telemetries?.find((t) => t.telemetry_id === 7);

  // The numbers are neither rounded nor padded: 0 stays "0", and -3.1e-7 keeps its exponent
  // because JSON.stringify writes it that way.
  it.each([
    [-23.55052, -46.633308, 250, '-23.55052|-46.633308|250'],
    [0, -46.5, 100, '0|-46.5|100'],
    [-3.1e-7, 12, 500, '-3.1e-7|12|500'],
  ])(
    'sends %p, %p and %p m as one configuration text and notify as the number 4',
    async (lat, lon, radius, text) => {
      await expect(saveSecurePerimeter(1002, lat, lon, radius)).resolves.toMatchObject({ active: 'Y' });
      const [request] = api.requests();
      expect(request).toMatchObject({ method: 'POST', path: '/v1.0/telemetry/7/vehicle/1002/mobile' });
      // `toEqual` tells 4 from "4", so the perimeter's number cannot turn into the toggles' text
      // unnoticed.
      expect(JSON.parse(request.rawBody)).toEqual({ notify: 4, configuration: text });
      expect(perimeter(1002)).toMatchObject({ active: 'Y', configuration: text });
    },
  );

  it('an empty 204 answer resolves with nothing', async () => {
    api.route({ method: 'POST', path: '/v1.0/telemetry/7/vehicle/1002/mobile', status: 204 });
    await expect(saveSecurePerimeter(1002, -23.5, -46.6, 300)).resolves.toBeUndefined();
  });

  it.each([
    ['an unknown vehicle', 999_999, undefined, { error: 'Not Found' }],
    ['a server error', 1002, 500, { error: 'Internal Server Error' }],
  ])('rejects %s with the client failure and switches nothing on', async (_, vehicleId, status, failure) => {
    // Switched off first, so that the N at the end shows the failed save changed nothing, whatever
    // state the vehicle starts in.
    await disablePerimeterTelemetry(1002);
    // The unknown vehicle has no status, so no override is set and the simulator refuses the id
    // itself.
    if (status) api.route({ method: 'POST', path: '/v1.0/telemetry/7/vehicle/1002/mobile', status });
    await expect(saveSecurePerimeter(vehicleId, -23.5, -46.6, 300)).rejects.toMatchObject(failure);
    expect(perimeter(1002)?.active).toBe('N');
  });
});
