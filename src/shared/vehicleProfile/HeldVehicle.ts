import type { VehicleProfileParams } from '@/navigation';

/** The vehicle the profile holds: the one it was opened with, then each refresh's answer. */
export type HeldVehicle = VehicleProfileParams['vehicle'];
