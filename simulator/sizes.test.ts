/*
 * Checks, over HTTP and in the simulator's own state, that fleet and inbox sizes can be given at
 * start or set through the control route, and that a bad size is refused with its reason. The
 * tests share one simulator and depend on their order: the first expects the starting sizes, which
 * the second changes.
 */
import { inboxOf } from './data/inbox';
import { demoUsers } from './data/users';
import { startSimulator, type SimHandle } from './server';

const ana = demoUsers.find((u) => u.login === 'ana')!;

describe('fleet and inbox sizes', () => {
  let sim: SimHandle;
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, vehicles: 20, notifications: 7 });
  });
  afterAll(() => sim.close());

  const config = (body: unknown) =>
    fetch(`${sim.url}/__sim/config`, { method: 'POST', body: JSON.stringify(body) });

  it('starts with the inbox size given and reports both sizes', async () => {
    expect(inboxOf(sim.state, ana).notifications).toHaveLength(7);
    expect(await (await fetch(`${sim.url}/__sim/config`)).json()).toMatchObject({
      vehicles: 20,
      notifications: 7,
    });
  });

  it('sets the inbox size as it sets the fleet size', async () => {
    expect((await config({ notifications: 30, vehicles: 5 })).status).toBe(204);
    expect(inboxOf(sim.state, ana).notifications).toHaveLength(30);
    expect(sim.state.config.vehicles).toBe(5);
  });

  it.each([
    [{ vehicles: 10_001 }, 'the simulator seeds at most 10000 vehicles (asked for 10001)'],
    [{ notifications: -1 }, 'notifications must be a whole number of 0 or more'],
    [{ vehicles: 2.5 }, 'vehicles must be a whole number of 0 or more'],
  ])('refuses %j with its reason and keeps the sizes it had', async (body, reason) => {
    // A copy, since a reference to the live config would compare equal to itself even if the
    // refused call had changed it.
    const before = { ...sim.state.config };
    // The valid 3 travels with a bad fleet size, so a refusal that still applied half the request
    // would show. In the `-1` row the spread replaces it.
    const answer = await config({ notifications: 3, ...body });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: reason });
    expect(sim.state.config).toMatchObject({
      vehicles: before.vehicles,
      notifications: before.notifications,
    });
  });

  it('refuses to start with a fleet above the cap', async () => {
    await expect(startSimulator({ port: 0, vehicles: 10_001 })).rejects.toThrow(
      'the simulator seeds at most 10000 vehicles (asked for 10001)',
    );
  });
});
