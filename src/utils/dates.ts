import { parseISO } from 'date-fns/parseISO';

/** A trailing time offset: a sign, one or two digits of hours, ":" and one or two of minutes. */
const TRAILING_OFFSET = /[+-]\d{1,2}:\d{1,2}$/;

/**
 * The instant of an ISO 8601 date-time text ("T" or a blank between date and time). An offset
 * or "Z" in the text is honoured; without one the text is read in the device's time zone.
 * False for an empty, absent or unreadable text.
 */
export function getDateISO(text: string | null | undefined): Date | false {
  if (typeof text !== 'string' || text.trim() === '') return false;
  const date = parseISO(text.trim());
  return Number.isNaN(date.getTime()) ? false : date;
}

/**
 * The wall-clock time written in a date-time text, read in the device's time zone whatever
 * offset the text carried ("Z" still means UTC). False for an empty or unreadable text.
 */
export function getDateWithoutTimezone(text: string | null | undefined): Date | false {
  if (typeof text !== 'string' || text.trim() === '') return false;
  return getDateISO(text.trim().replace(TRAILING_OFFSET, '').replace('T', ' '));
}

/**
 * A duration as whole hours and the whole minutes left: 3725 gives "1h 2min". Hours are not
 * capped at a day; leftover seconds are dropped. Nothing, 0, a negative or a non-finite
 * number gives "0h 0min".
 */
export function formatSecondsToHour(seconds: number | null | undefined): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  return `${hours}h ${minutes}min`;
}

/** A span of time split into whole calendar-free units. */
export interface DateSpan {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  weeks: number;
}

const SECONDS_PER = {
  year: 31_536_000,
  month: 2_592_000,
  week: 604_800,
  day: 86_400,
  hour: 3_600,
  minute: 60,
} as const;

/**
 * The span from `from` to `to`, split greedily: whole years of 365 days, then months of 30
 * days, weeks, days, hours, minutes and the whole seconds left. A `to` before `from` gives
 * negative counts.
 */
export function calculateDistanceBetweenDates(from: Date | number, to: Date | number): DateSpan {
  let rest = (Number(to) - Number(from)) / 1000;
  const take = (unit: number): number => {
    const count = Math.trunc(rest / unit) || 0; // never -0
    rest -= count * unit;
    return count;
  };
  const years = take(SECONDS_PER.year);
  const months = take(SECONDS_PER.month);
  const weeks = take(SECONDS_PER.week);
  const days = take(SECONDS_PER.day);
  const hours = take(SECONDS_PER.hour);
  const minutes = take(SECONDS_PER.minute);
  return { years, months, days, hours, minutes, seconds: Math.trunc(rest) || 0, weeks };
}
