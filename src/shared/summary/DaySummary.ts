/** The day's totals of one vehicle, as `Summary` holds them; each field may be absent. */
export interface DaySummary {
  /** Kilometres. */
  distance?: number;
  /** Seconds. */
  displacementTime?: number;
  /** Seconds. */
  movementTime?: number;
  /** km/h. */
  maxSpeed?: number;
  /** km/h. */
  avgSpeed?: number;
  /** Seconds. */
  stopedTime?: number;
  stops?: number;
  displacements?: number;
}

const FIELDS: Record<keyof DaySummary, string> = {
  distance: 'total_distance',
  displacementTime: 'total_displacement_time_in_seconds',
  movementTime: 'total_moviment_time_in_seconds',
  maxSpeed: 'period_max_speed',
  avgSpeed: 'period_avg_speed',
  stopedTime: 'total_time_stopped_in_seconds',
  stops: 'stops',
  displacements: 'displacements',
};

/** The totals of the day-totals answer; a field that is not a number is left out. */
export function toDaySummary(body: unknown): DaySummary {
  const summary: DaySummary = {};
  if (typeof body !== 'object' || body === null) return summary;
  const record = body as Record<string, unknown>;
  (Object.keys(FIELDS) as (keyof DaySummary)[]).forEach((field) => {
    const value = record[FIELDS[field]];
    if (typeof value === 'number' && Number.isFinite(value)) summary[field] = value;
  });
  return summary;
}

/** At least one total is present. */
export const hasTotals = (summary: DaySummary | null | undefined): summary is DaySummary =>
  !!summary && Object.values(summary).some((value) => value !== undefined);
