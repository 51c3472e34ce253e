/** A vehicle as the vehicle-status endpoints send it (the fields read). */
export interface VehicleStatusRecord {
  vehicle_id: number;
  plate?: string | null;
  nickname?: string | null;
  ignition?: number | null;
  gps_time?: string | null;
  speed: number;
  odometer: number;
  external_battery_voltage: number;
  icon: number | string;
  latitude?: number | null;
  longitude?: number | null;
  is_block_active?: boolean | null;
  features?: { block?: number | null } | null;
}

/** One page of the vehicle-status list. */
export interface VehicleStatusPage {
  data: VehicleStatusRecord[];
  pages?: number;
}

/** Alert subscriptions of one vehicle in the telemetry answer. */
export interface TelemetryStatusRecord {
  vehicle_id: number;
  telemetries: { telemetry_id: number; active: string }[];
}
