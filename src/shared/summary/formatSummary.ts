import { formatSecondsToHour } from '@/utils/dates';
import { numberFormat } from '@/utils/numbers';
import type { DaySummary } from './DaySummary';

/** The display texts of a day's totals; the two counts stay numbers. */
export interface FormattedSummary {
  distance: string;
  displacementTimeTotal: string;
  movementTime: string;
  stopTimeTotal: string;
  displacements: number | string;
  stops: number | string;
  avgSpeed: string;
  maxSpeed: string;
}

const NONE = '-';

// A total counts only when it is a number of 0 or more.
const given = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const speed = (value: number | undefined) => `${numberFormat({ value: given(value) ? value : 0 })} km/h`;

/** Time in movement; a day without it falls back to the displacements' duration. */
export function formatMovementTime(movementTime?: number, displacementTime?: number): string {
  if (given(movementTime)) return formatSecondsToHour(movementTime);
  if (given(displacementTime)) return formatSecondsToHour(displacementTime);
  return NONE;
}

export function formatSummary(summary: DaySummary): FormattedSummary {
  const { distance, displacementTime, movementTime, stopedTime, displacements, stops } = summary;
  return {
    distance: given(distance) ? `${numberFormat({ value: distance })} km` : NONE,
    displacementTimeTotal: given(displacementTime) ? formatSecondsToHour(displacementTime) : NONE,
    movementTime: formatMovementTime(movementTime, displacementTime),
    stopTimeTotal: given(stopedTime) ? formatSecondsToHour(stopedTime) : NONE,
    displacements: given(displacements) ? displacements : NONE,
    stops: given(stops) ? stops : NONE,
    avgSpeed: speed(summary.avgSpeed),
    maxSpeed: speed(summary.maxSpeed),
  };
}

export default formatSummary;
