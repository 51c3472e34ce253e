// Vehicle list entries for the list screen's tests.
import type { VehicleEntry } from '@/types/VehicleEntry';

/**
 * Ties statusOnline to the ignition, so an overridden ignition changes both.
 */
const IGNITION_VALUE = { on: 1, off: 0, noIgnition: -1 } as const;

/**
 * For example, entry(4) is off, as 4 % 3 is 1, with id "1004", plate "PLT0004" and update hour 14.
 * The number must be a whole one from zero up, since a negative remainder picks no ignition.
 */
export function entry(n: number, overrides: Partial<VehicleEntry> = {}): VehicleEntry {
  const ignition = overrides.ignition ?? (['on', 'off', 'noIgnition'] as const)[n % 3];
  const plate = overrides.plate ?? `PLT${String(n).padStart(4, '0')}`;
  // An empty nickname is kept, as only null or undefined falls back, and customPlate is then the
  // plate alone.
  const nickname = overrides.nickname ?? `Car ${n}`;
  // The overrides are spread last, so they also win over derived fields such as customPlate.
  return {
    id: String(1000 + n),
    localization: `Rua ${n}, São Paulo - SP`,
    plate,
    nickname,
    customPlate: [plate, nickname].filter(Boolean).join(' '),
    ignition,
    statusOnline: IGNITION_VALUE[ignition],
    lastUpdate: `2024-05-10T${String(10 + (n % 10)).padStart(2, '0')}:00:00-03:00`,
    speed: 10,
    odometer: 100,
    battery: 12,
    icon: 50,
    status: { ignition: false, perimeter: false, power: false, isBlocked: false },
    latitude: -23.5,
    longitude: -46.6,
    ...overrides,
  };
}

/** `count` entries cycling through on, off and no ignition. */
export const fleet = (count: number): VehicleEntry[] => Array.from({ length: count }, (_, n) => entry(n));
