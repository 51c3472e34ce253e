/*
 * Checks the seeded fleet and the day history built from it, without a server. A fixed present
 * moment is passed to each call, so positions in time, due commands and the end of today come out
 * the same in every run.
 */
import { MAX_FLEET, seedFleet, settleVehicle } from './fleet';
import { localDay } from './random';
import { dayItems } from './trips';

const NOW = Date.parse('2024-05-10T15:00:00-03:00');

describe('seeded fleet', () => {
  it('gives vehicle n the same record whatever the fleet size, and caps the size', () => {
    // The first eight vehicles are hand-made and the others generated from their index, so twelve
    // cover both kinds.
    const small = seedFleet(12, NOW).vehicles;
    const large = seedFleet(500, NOW).vehicles;
    expect(large.slice(0, 12)).toEqual(small);
    expect(seedFleet(500, NOW)).toEqual(seedFleet(500, NOW));
    expect(seedFleet(MAX_FLEET + 5, NOW).vehicles).toHaveLength(MAX_FLEET);
  });

  it('holds every case the screens meet among its first vehicles', () => {
    const vehicles = seedFleet(12, NOW).vehicles;
    expect(new Set(vehicles.map((v) => v.ignition))).toEqual(new Set([1, 0, -1, null]));
    expect(vehicles.some((v) => v.latitude === 0)).toBe(true);
    expect(vehicles.some((v) => v.latitude === null)).toBe(true);
    expect(vehicles.some((v) => v.nickname === '')).toBe(true);
    expect(vehicles.some((v) => v.nickname === null)).toBe(true);
    expect(vehicles.some((v) => v.gps_time === '')).toBe(true);
    expect(vehicles.some((v) => v.gps_time === null)).toBe(true);
    expect(vehicles.some((v) => v.hasLock && v.speed > 20)).toBe(true);
    expect(vehicles.some((v) => v.restricted)).toBe(true);
  });

  it('applies a pending command only once its time has come', () => {
    const [truck] = seedFleet(1, NOW).vehicles;
    truck.pending = { command: 'bloqueio', appliesAt: NOW + 1000 };
    // One millisecond before the due time nothing may change; at exactly that time the command
    // applies, sets the first output to true for a lock and clears itself.
    settleVehicle(truck, NOW + 999);
    expect(truck).toMatchObject({ outputs: [false, false], pending: { command: 'bloqueio' } });
    settleVehicle(truck, NOW + 1000);
    expect(truck).toMatchObject({ outputs: [true, false], pending: null });
  });
});

describe('a vehicle day', () => {
  const [truck] = seedFleet(1, NOW).vehicles;

  it('alternates stops and displacements that follow each other in time and place', () => {
    const items = dayItems(truck, '2024-05-09', NOW);
    expect(items.length).toBeGreaterThan(2);
    items.forEach((item, i) => {
      // Even places are stops (P) and odd ones displacements (D), so a day opens with a stop.
      expect(item.event).toBe(i % 2 === 0 ? 'P' : 'D');
      if (i === 0) return;
      expect(item.start).toBe(items[i - 1].end);
      expect(item.startPosition).toEqual(items[i - 1].endPosition);
    });
    expect(localDay(items[0].start)).toBe('2024-05-09');
    expect(localDay(items[items.length - 1].end)).toBe('2024-05-09');
  });

  it('ends today at the present moment and has nothing in the future', () => {
    // NOW is 15:00 on this day, so the last entry has to be cut there instead of running on to
    // midnight.
    const today = dayItems(truck, '2024-05-10', NOW);
    expect(today[today.length - 1].end).toBeLessThanOrEqual(NOW);
    expect(dayItems(truck, '2024-05-11', NOW)).toEqual([]);
  });
});
