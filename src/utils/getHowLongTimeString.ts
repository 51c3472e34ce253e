import { t, type CountedKey } from '@/i18n';

import { calculateDistanceBetweenDates, type DateSpan } from './dates';

/** Units in the order they are tried, each with its text key. */
const UNITS: readonly [keyof DateSpan, CountedKey][] = [
  ['years', 'year'],
  ['months', 'month'],
  ['weeks', 'week'],
  ['days', 'day'],
  ['hours', 'hour'],
  ['minutes', 'minute'],
];

/**
 * How long ago `date` was, in the largest unit that is not zero ("1 month ago" for 45 days,
 * "2 hours ago" for 2 h 50 min); the less-than-a-minute text below one minute. An invalid date,
 * and a moment later than now (a device clock behind the back end's), read as just now.
 */
export function getHowLongTimeString(date: Date | number | false | null | undefined): string {
  const now = Date.now();
  const time = date instanceof Date ? date.getTime() : typeof date === 'number' ? date : NaN;
  if (!Number.isFinite(time) || time > now) return t('lessThanOneMinutes');
  const span = calculateDistanceBetweenDates(time, now);
  for (const [field, key] of UNITS) {
    const count = span[field];
    if (count !== 0) return t('timePassed', { number: count, timeType: t(key, { count }) });
  }
  return t('lessThanOneMinutes');
}

export default getHowLongTimeString;
