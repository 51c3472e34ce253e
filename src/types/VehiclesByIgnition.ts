import type { VehicleEntry } from './VehicleEntry';

/** The vehicle list split by ignition group, with the list the screen shows. */
export interface VehiclesByIgnition {
  all: VehicleEntry[];
  on: VehicleEntry[];
  off: VehicleEntry[];
  noIgnition: VehicleEntry[];
  /** What the screen shows, in the order shown. */
  render: VehicleEntry[];
}
