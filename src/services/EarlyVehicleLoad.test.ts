/*
 * Checks, with a stubbed loader and a stopped clock, that a load begun by `start` is handed out
 * once by `take`, and only for the same vehicle while still fresh.
 */
import { EarlyVehicleLoad } from './EarlyVehicleLoad';
import * as VehicleStatus from './VehicleStatus';

describe('EarlyVehicleLoad', () => {
  let load: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-05T12:00:00Z') });
    load = jest
      .spyOn(VehicleStatus, 'loadVehicleByID')
      .mockImplementation(async (id) => ({ id: Number(id) }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    load.mockRestore();
  });

  it('hands the profile the load its press started, once', async () => {
    EarlyVehicleLoad.start(7);
    // Started with the number 7 and taken with the text '7': ids are compared as text.
    const taken = EarlyVehicleLoad.take('7');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(taken).resolves.toEqual({ id: 7 });
    void EarlyVehicleLoad.take(7);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // An age of exactly 5000 ms is already too old, since `take` asks for less than the limit.
  it.each([
    ['another vehicle', 8, 0],
    ['a press long gone', 7, 5000],
  ])('loads afresh for %s', async (_case, id, later) => {
    EarlyVehicleLoad.start(7);
    jest.advanceTimersByTime(later);
    await expect(EarlyVehicleLoad.take(id)).resolves.toEqual({ id });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a failed early load to the profile to show', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    EarlyVehicleLoad.start(7);
    await expect(EarlyVehicleLoad.take(7)).rejects.toThrow('offline');
  });
});
