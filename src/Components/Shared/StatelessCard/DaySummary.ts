import { formatSummary } from '@/shared/summary/formatSummary';

/**
 * The day's totals as the classic map screen holds them: every field null until an answer arrives
 * (and after a failed request), absent when the answer lacked it.
 */
export interface DaySummary {
  stops?: number | null;
  displacements?: number | null;
  hourmeter?: number | null;
  odometer?: number | null;
  /** Seconds. */
  stoppedTime?: number | null;
  /** Seconds. */
  movementTime?: number | null;
  /** Seconds. */
  idleTime?: number | null;
  /** Seconds. */
  displacementTime?: number | null;
  /** Km. */
  distance?: number | null;
  /** Km/h. */
  avgSpeed?: number | null;
  /** Km/h. */
  maxSpeed?: number | null;
}

/** The six texts the card shows of a summary. */
export interface SummaryTexts {
  distance: string;
  displacements: string;
  displacementTime: string;
  movementTime: string;
  maxSpeed: string;
  avgSpeed: string;
}

// Null (no answer yet, or a failed one) reads as 0; an absent field stays absent.
const zeroWhenNull = (value: number | null | undefined): number | undefined => (value === null ? 0 : value);

/** The card's texts of a summary, formatted as the day totals of the new screens are. */
export function summaryTexts(summary: DaySummary): SummaryTexts {
  const formatted = formatSummary({
    distance: zeroWhenNull(summary.distance),
    displacementTime: zeroWhenNull(summary.displacementTime),
    movementTime: zeroWhenNull(summary.movementTime),
    maxSpeed: zeroWhenNull(summary.maxSpeed),
    avgSpeed: zeroWhenNull(summary.avgSpeed),
    displacements: zeroWhenNull(summary.displacements),
  });
  return {
    distance: formatted.distance,
    // A count not known yet shows nothing rather than a made-up 0.
    displacements: summary.displacements === null ? '' : String(formatted.displacements),
    displacementTime: formatted.displacementTimeTotal,
    movementTime: formatted.movementTime,
    maxSpeed: formatted.maxSpeed,
    avgSpeed: formatted.avgSpeed,
  };
}
