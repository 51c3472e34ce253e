/*
 * Checks the elapsed-time texts against a clock frozen at `NOW`, so the offset given to `ago`
 * decides each expected text. The case tables are built while the file loads, before `beforeAll`
 * fakes the timers, so they must count from the fixed `NOW` and not from the current time.
 */
import I18n from '@/i18n';

import { getHowLongTimeString } from './getHowLongTimeString';

const NOW = new Date('2024-06-15T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;

beforeAll(() => {
  I18n.changeLanguage('en');
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('getHowLongTimeString', () => {
  // Counts are cut down, not rounded: 13 days is 1 week (13 / 7 = 1.86). At 364 days the years
  // count is still zero, so months are used.
  it.each([
    ['30 seconds', ago(30), 'Less than one minute ago'],
    ['59.9 seconds', ago(59.9), 'Less than one minute ago'],
    ['one minute', ago(MINUTE), '1 minute ago'],
    ['exactly one hour', ago(HOUR), '1 hour ago'],
    ['2 hours and 50 minutes', ago(2 * HOUR + 50 * MINUTE), '2 hours ago'],
    ['6 days', ago(6 * DAY), '6 days ago'],
    ['13 days', ago(13 * DAY), '1 week ago'],
    ['29 days', ago(29 * DAY), '4 weeks ago'],
    ['45 days', ago(45 * DAY), '1 month ago'],
    ['364 days', ago(364 * DAY), '12 months ago'],
    ['two years', ago(2 * 365 * DAY + 10 * DAY), '2 years ago'],
    ['a time given in milliseconds', ago(3 * HOUR).getTime(), '3 hours ago'],
  ])('%s ago', (_name, date, text) => {
    expect(getHowLongTimeString(date)).toBe(text);
  });

  // The first three become NaN and the last is later than now, so all return before any span is
  // computed.
  it.each([
    ['an invalid date', new Date('not a date')],
    ['a failed date reading', false as const],
    ['nothing', undefined],
    ['a moment in the future (device clock behind)', new Date(NOW.getTime() + 3 * HOUR)],
  ])('reads %s as just now', (_name, date) => {
    expect(getHowLongTimeString(date)).toBe('Less than one minute ago');
  });

  it('speaks the language of the texts', () => {
    I18n.changeLanguage('pt');
    try {
      expect(getHowLongTimeString(ago(DAY))).toBe('Há 1 dia');
      expect(getHowLongTimeString(ago(3 * 30 * DAY))).toBe('Há 3 meses');
    } finally {
      // The language is shared by the whole file, so it goes back to English even when an
      // expectation fails.
      I18n.changeLanguage('en');
    }
  });
});
