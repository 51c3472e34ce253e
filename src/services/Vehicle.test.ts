/*
 * Runs the vehicle commands and output loads against the simulated back end and watches two
 * places: the requests sent and the outputs in the shared store. A command that succeeds marks its
 * vehicle pending in the store; a later load replaces the list and so settles the flag. Each test
 * starts signed in as ana with freshly loaded outputs and a cleared request log. The last test
 * searches crash reports and analytics for the password after successful and failed commands.
 */
import { fleetOf } from '../../simulator/data/fleet';
import {
  analyticsTest,
  crashReportsTest,
  resetAnalyticsForTests,
  resetCrashReportsForTests,
} from '@/platform/analytics/analytics.testing';
import { Vehicle } from '@/services/Vehicle';
import { Store, updateVehiclesOutput } from '@/store';
import type { VehicleOutput } from '@/types/VehicleOutput';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator();
const OUTPUTS = '/v0.1/mobiles/veiculos/saidas';
const PASSWORD = 'demo1234';

const outputs = (): VehicleOutput[] => Store.getState().vehicle.vehiclesOutput;
const output = (id: number) => outputs().find((o) => o.id_veiculo === id);

beforeEach(async () => {
  resetCrashReportsForTests();
  resetAnalyticsForTests();
  Store.dispatch(updateVehiclesOutput([]));
  await api.loginAs('ana@demo');
  // Outputs are loaded so that the commands find entries to mark. The request log is cleared last,
  // which makes the command the first request a test sees.
  await Vehicle.loadVehiclesOutput();
  api.clearRequests();
});

describe('commands', () => {
  it.each([
    [
      'lock',
      () => Vehicle.lockVehicle(1005, PASSWORD),
      '/v0.1/mobiles/comando-bloqueio/1005',
      `senha=${PASSWORD}`,
      1005,
    ],
    [
      'unlock',
      () => Vehicle.unlockVehicle(1002, PASSWORD),
      '/v0.1/mobiles/comando-desbloqueio/1002',
      `senha=${PASSWORD}`,
      1002,
    ],
    ['cancel', () => Vehicle.cancelCommand(1001), '/v0.1/mobiles/comando-cancelamento/1001', 'senha=', 1001],
  ])(
    '%s posts the command without a body and marks only that vehicle pending',
    async (_, send, path, query, id) => {
      const before = outputs();
      await expect(send()).resolves.toBeUndefined();
      const [request] = api.requests();
      // The recorded path begins with two slashes, and a cancel still carries senha= with nothing
      // after it because request defaults the password to the empty text.
      expect(request).toMatchObject({ method: 'POST', rawPath: `/${path}`, query, rawBody: '' });
      expect(output(id)!.comando_pendente).toBe(true);
      const others = outputs().filter((o) => o.id_veiculo !== id);
      expect(others).toEqual(before.filter((o) => o.id_veiculo !== id));
      // Equal content but new identity: marking copies every output, including those of other
      // vehicles. The indexes line up because map keeps the order.
      expect(others.every((o, i) => o !== before.filter((b) => b.id_veiculo !== id)[i])).toBe(true);
    },
  );

  it('percent-encodes a password with "&", "+", "%" and blanks so it arrives intact', async () => {
    const odd = 'p&ss+wörd 50%=ok';
    // The simulator's user gets the same password, so the command is accepted only if the text is
    // decoded back exactly. Sent raw, the & would end the senha value early.
    api.state.users.find((u) => u.login === 'ana')!.password = odd;
    await Vehicle.lockVehicle(1005, odd);
    expect(api.lastRequest()!.query).toBe(`senha=${encodeURIComponent(odd)}`);
    expect(output(1005)!.comando_pendente).toBe(true);
  });

  it.each([
    [
      'a lock above the speed limit: 422 with a body that is not JSON',
      () => Vehicle.lockVehicle(1001, PASSWORD),
      { error: 'Unprocessable Entity', status: 422 },
    ],
    [
      'a wrong password',
      () => Vehicle.unlockVehicle(1002, 'wrong'),
      { error: 'Forbidden', response: expect.objectContaining({ error: 'invalid_password' }) },
    ],
  ])('rejects %s unchanged and leaves the store as it was', async (_, send, failure) => {
    const before = outputs();
    await expect(send()).rejects.toEqual(failure);
    // The command is awaited before the store is touched, so a rejection skips the dispatch and
    // even the array's identity survives.
    expect(outputs()).toBe(before);
  });

  it('still dispatches, notifying every listener, for a vehicle without stored output', async () => {
    const listener = jest.fn();
    const unsubscribe = Store.subscribe(listener);
    // No stored id matches, yet map still returns a new array and the dispatch goes out, so the
    // listener runs once.
    Vehicle.updateVehiclePendingCommand(424242);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(outputs().some((o) => o.comando_pendente && o.id_veiculo === 424242)).toBe(false);
  });

  it('matches a text vehicle id by its digits when marking pending', () => {
    Vehicle.updateVehiclePendingCommand('1005');
    expect(output(1005)!.comando_pendente).toBe(true);
  });

  it('follows a command from pending to applied as the outputs are reloaded', async () => {
    // The command takes effect after 80 ms: the first reload is meant to fall inside that time and
    // still read pending, the second comes after a 100 ms wait and reads the lock as applied.
    fleetOf(api.state).commandDelayMs = 80;
    expect(output(1005)!.saidas[0]).toBe(false);
    await Vehicle.lockVehicle(1005, PASSWORD);
    await Vehicle.loadVehiclesOutput();
    expect(output(1005)).toMatchObject({ saidas: [false, false], comando_pendente: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    await Vehicle.loadVehiclesOutput();
    expect(output(1005)).toMatchObject({ saidas: [true, false], comando_pendente: false });
    expect(Vehicle.lockoutOutput(1005)).toEqual({ isLocked: true, isPendingCommand: false });
  });
});

describe('outputs', () => {
  it('replaces the whole stored list, so a local pending flag goes when the back end says otherwise', async () => {
    Vehicle.updateVehiclePendingCommand(1001);
    // Vehicle 1 exists only in the store; its absence after the load shows that the list is
    // replaced rather than merged.
    Store.dispatch(
      updateVehiclesOutput([...outputs(), { id_veiculo: 1, saidas: [true], comando_pendente: false }]),
    );
    await Vehicle.loadVehiclesOutput();
    expect(api.requests().map((r) => `${r.method} ${r.rawPath}`)).toEqual([`GET /${OUTPUTS}`]);
    expect(output(1001)!.comando_pendente).toBe(false);
    expect(output(1)).toBeUndefined();
    expect(outputs().map((o) => o.id_veiculo)).toEqual(
      fleetOf(api.state)
        .vehicles.filter((v) => v.hasLock)
        .map((v) => v.vehicle_id),
    );
  });

  it('keeps the stored list when the load fails', async () => {
    const before = outputs();
    api.route({ path: OUTPUTS, status: 500 });
    await expect(Vehicle.loadVehiclesOutput()).rejects.toMatchObject({ error: 'Internal Server Error' });
    expect(outputs()).toBe(before);
  });

  it('finds a lock state only by the numeric id, and lists every output', () => {
    // The first entry of saidas is passed on as it is, so 1 stays 1 and does not become true.
    // lockoutOutput compares with ===, which is why the text '42' finds nothing, unlike the
    // pending mark.
    Store.dispatch(updateVehiclesOutput([{ id_veiculo: 42, saidas: [1, 0], comando_pendente: true }]));
    expect(Vehicle.lockoutOutput(42)).toEqual({ isLocked: 1, isPendingCommand: true });
    expect(Vehicle.lockoutOutput('42')).toBeNull();
    expect(Vehicle.getVehiclesOutput()).toEqual([{ vehicleId: 42, isBlocked: 1, isPendingCommand: true }]);
  });

  it.each([
    [0, false],
    [3, true],
  ])('tells restricted vehicles exist when the summary counts %i', async (restricted, expected) => {
    api.route({ path: '/v1.0/vehicles/summary', body: { total: 12, restricted } });
    await expect(Vehicle.existsRestrictedVehicles()).resolves.toBe(expected);
    expect(api.lastRequest()!.rawPath).toBe('//v1.0/vehicles/summary');
  });

  it('counts the seeded restricted vehicle of the demo fleet', async () => {
    await expect(Vehicle.existsRestrictedVehicles()).resolves.toBe(true);
  });
});

describe('secrets', () => {
  it('never lets the password reach a crash report or an analytics event, whatever the outcome', async () => {
    const secret = 'Zq9-secret-Pw';
    api.state.users.find((u) => u.login === 'ana')!.password = secret;
    await Vehicle.lockVehicle(1005, secret);
    // The wrong password contains the real one, so a leak from the refused command would be found
    // as well.
    await Vehicle.unlockVehicle(1002, 'wrong-' + secret).catch(() => undefined);
    api.route({ path: '/v0.1/mobiles/comando-desbloqueio/1002', malformed: true, times: 1 });
    await Vehicle.unlockVehicle(1002, secret).catch(() => undefined);
    // Cutting off the back end comes last because the earlier commands need it to answer.
    await api.useUnreachableApi();
    await Vehicle.lockVehicle(1005, secret).catch(() => undefined);
    // The answer that is not JSON is recorded: the record must not carry the query.
    expect(crashReportsTest.errors().length + crashReportsTest.logs().length).toBeGreaterThan(0);
    const reported = JSON.stringify([
      crashReportsTest.errors(),
      crashReportsTest.logs(),
      analyticsTest.records(),
    ]);
    expect(reported).not.toContain(secret);
    expect(reported).not.toContain(encodeURIComponent(secret));
  });
});
