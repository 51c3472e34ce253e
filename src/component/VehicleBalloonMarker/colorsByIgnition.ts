import type { IgnitionGroup } from '@/types/VehicleEntry';

export interface BalloonColors {
  /** Pill, tip and icon tint. */
  background: string;
  iconBackground: string;
  iconBorder: string;
}

/** The balloon's colours by the vehicle's ignition group. */
export const COLORS_BY_IGNITION: Readonly<Record<IgnitionGroup, BalloonColors>> = {
  on: { background: '#30A64A', iconBackground: '#E8F8EC', iconBorder: '#B6CDBC' },
  off: { background: '#DC3545', iconBackground: '#FFEDEF', iconBorder: '#E8CED0' },
  noIgnition: { background: '#818181', iconBackground: '#F2F2F2', iconBorder: '#CCDAE7' },
};
