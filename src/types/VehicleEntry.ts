import type { SecurityOptionsStatus } from './SecurityOptionsStatus';

/** Ignition group of a list entry. */
export type IgnitionGroup = 'on' | 'off' | 'noIgnition';

/** A vehicle of the list (every vehicle of the account). */
export interface VehicleEntry {
  /** The back end's vehicle id, as text. */
  id: string;
  /** The one-line address; absent when the list was loaded without addresses. */
  localization?: string;
  plate?: string;
  nickname?: string;
  /** Plate and nickname joined by a blank, whichever exists, or the empty text. */
  customPlate: string;
  ignition: IgnitionGroup;
  /** The back end's ignition value: 1 on, 0 off, anything else no ignition information. */
  statusOnline?: number | null;
  /** Last communication as the back end wrote it, with its offset. */
  lastUpdate?: string;
  speed: number;
  odometer: number;
  battery: number;
  /** Vehicle-type icon id. */
  icon: number;
  status: SecurityOptionsStatus;
  latitude: number | null;
  longitude: number | null;
}

/** One vehicle as loaded by its id (the profile and the notification details). */
export interface SingleVehicleEntry {
  battery: number;
  /** Vehicle-type icon id as the back end sends it. */
  icon: number | string;
  /** The back end's numeric vehicle id. */
  id: number;
  /** Last communication as the back end wrote it, or the empty text. */
  lastUpdate: string;
  odometer: number;
  plate?: string | null;
  nickname?: string | null;
  customPlate?: string | null;
  speed: number;
  latitude: number | null;
  longitude: number | null;
  statusOnline?: number | null;
  status: SecurityOptionsStatus;
  /** The vehicle has a lock output. */
  hasBlockFeature: boolean;
  /** The address, or null when the vehicle has no position or no address was found. */
  localization: string | null;
}
