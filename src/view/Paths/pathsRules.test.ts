/*
 * Checks the date rules of the paths screen: which day a timestamp falls on, the bounds sent for
 * it and the label on the calendar button. Local dates are built from parts, so these cases hold
 * in whichever zone the tests run.
 */
import { resetPreferredLocales, setPreferredLocales } from '@/platform/localization/localization.testing';
import { runInTimeZone } from '@/testing/timezones';
import { calendarLabel } from './CalendarButton';
import { dayBounds, dayText, initialDate, utcPathTime } from './pathsRules';

describe('the day of the paths screen', () => {
  it.each([
    ['America/Sao_Paulo', '2024-03-05'],
    ['UTC', '2024-03-06'],
  ])('lastUpdated 23:30 at -03:00 is, on a device at %s, the day %s', (zone, day) => {
    // The moment is 02:30 UTC on the 6th, so the day depends on the device's zone, which is why
    // the function runs under a given one.
    const [result] = runInTimeZone(zone, 'src/view/Paths/pathsRules.ts', [
      ['initialDate', '2024-03-05T23:30:00-03:00'],
    ]);
    expect(result).toMatchObject({ local: expect.stringMatching(new RegExp(`^${day} `)) });
  });

  it('an unreadable lastUpdated is now', () => {
    const now = new Date(2024, 0, 2);
    // The very same object must come back, which also covers a value that is no string.
    expect(initialDate('not a date', now)).toBe(now);
    expect(initialDate(42, now)).toBe(now);
  });

  it('bounds the local day by one second each side, and reads item times in UTC', () => {
    const date = new Date(2024, 2, 5, 0, 0, 0);
    expect(dayText(date)).toBe('2024-03-05');
    expect(dayBounds(date)).toEqual({ startDate: '2024-03-05 00:00:01', endDate: '2024-03-05 23:59:59' });
    // The fraction .123 and the Z are both cut off.
    expect(utcPathTime(new Date('2024-03-05T10:20:30.123Z'))).toBe('2024-03-05T10:20:30');
  });
});

describe('calendarLabel', () => {
  afterEach(resetPreferredLocales);
  it.each([
    ['fr-FR', '05 Mar 24'],
    ['en-US', '05 Mar 24'],
    ['pt-BR', '05 mar 24'],
    ['es-ES', '05 mar 24'],
  ])('in %s reads %s', (locale, label) => {
    // The label follows the preferred locale, so it is set before the label is made.
    setPreferredLocales([locale]);
    expect(calendarLabel(new Date(2024, 2, 5, 12))).toBe(label);
  });

  it('uses the Brazilian month abbreviations in Portuguese', () => {
    setPreferredLocales(['pt-BR']);
    expect(calendarLabel(new Date(2024, 1, 5, 12))).toBe('05 fev 24');
  });
});
