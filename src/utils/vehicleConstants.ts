import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';

/** Ignition group names of a list entry. */
export const IGNITION_VALUES = {
  ON: 'on',
  OFF: 'off',
  NO_IGNITION: 'noIgnition',
} as const;

/** Above this many vehicles the list is neither grouped by ignition nor offered sorting and chips. */
export const MAX_VEHICLES_TO_SORT = 100;

/** Page size of the vehicle-status paging; the same 100 switches the search to the plain list. */
export const VEHICLES_PAGE_SIZE = 100;

/** The back end's telemetry ids of the three alert subscriptions. */
export const TELEMETRY_STATUS_IDS = {
  ignition: 4,
  perimeter: 7,
  power: 14,
} as const;

export type TelemetryStatusName = keyof typeof TELEMETRY_STATUS_IDS;

const none = () => Object.freeze([]) as unknown as VehiclesByIgnition['all'];

/** Empty lists: the initial state of the list screens. Frozen, so it can be shared safely. */
export const DEFAULT_VEHICLES_BY_IGNITION: VehiclesByIgnition = Object.freeze({
  all: none(),
  on: none(),
  off: none(),
  noIgnition: none(),
  render: none(),
});
