import { format } from 'date-fns/format';

import { getDateWithoutTimezone } from '@/utils/dates';

/** The wall-clock time written in the text (its offset dropped), or undefined when unreadable. */
export function wallClock(text: string | null | undefined): Date | undefined {
  const date = getDateWithoutTimezone(text);
  return date === false ? undefined : date;
}

/** The short time of the application's language, or "-" for a text that is no date. */
export function shortTime(text: string | null | undefined): string {
  const date = wallClock(text);
  return date ? format(date, 'p') : '-';
}

export interface DurationParts {
  hours: number;
  /** Two digits. */
  minutes: string;
}

/** The whole minutes between the two wall-clock times, taken as positive; undefined when either is unreadable. */
export function durationParts(
  start: string | null | undefined,
  end: string | null | undefined,
): DurationParts | undefined {
  const from = wallClock(start);
  const to = wallClock(end);
  if (!from || !to) return undefined;
  const total = Math.abs(Math.trunc((to.getTime() - from.getTime()) / 60_000));
  return { hours: Math.floor(total / 60), minutes: String(total % 60).padStart(2, '0') };
}
