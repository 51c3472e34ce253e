/*
 * Checks the three billing formatters against one table, first in the zone Jest runs in, then
 * through `runInTimeZone` in a zone behind UTC and one ahead of it. Calls are kept as data, a
 * function name followed by its arguments, so both passes share the same cases.
 */
import { runInTimeZone, ZONE_AHEAD_OF_UTC, ZONE_BEHIND_UTC, type ZoneCall } from '@/testing/timezones';

import { formatBillingDate, formatBillingPercent, formatBillingValue } from './billingFormats';

// Each call with the text it must give in every zone: the Brazilian forms, whatever the device.
const CASES: [call: ZoneCall, expected: string | null][] = [
  [['formatBillingValue', 1234.5], 'R$ 1.234,50'],
  [['formatBillingValue', 0], 'R$ 0,00'],
  [['formatBillingValue', 1234567.891], 'R$ 1.234.567,891'],
  [['formatBillingValue', 49.9], 'R$ 49,90'],
  [['formatBillingPercent', 0.5], '0,5%'],
  [['formatBillingPercent', 2], '2%'],
  [['formatBillingPercent', '1.25'], '1,25%'],
  [['formatBillingPercent', null], '0%'],
  [['formatBillingDate', '2026-01-15'], '15/01/2026'],
  // The day of a daylight-saving change and the year's edges stay the written day.
  [['formatBillingDate', '2026-03-08'], '08/03/2026'],
  [['formatBillingDate', '2026-12-31'], '31/12/2026'],
  [['formatBillingDate', '2027-01-01'], '01/01/2027'],
  [['formatBillingDate', '2026-02-30'], null],
  [['formatBillingDate', 'amanhã'], null],
];

/**
 * Resolves the names used in the table. The cast loosens the parameter types so that cases can
 * pass null or text where a formatter has to cope with it.
 */
const functions = { formatBillingValue, formatBillingPercent, formatBillingDate } as Record<
  string,
  (...args: unknown[]) => unknown
>;

describe('billing figures in the Jest zone', () => {
  it.each(CASES)('%j gives %p', ([fn, ...args], expected) => {
    expect(functions[fn](...args)).toBe(expected);
  });
});

describe.each([ZONE_BEHIND_UTC, ZONE_AHEAD_OF_UTC])('billing figures in %s', (zone) => {
  it('give the same texts, the due day included', () => {
    // Guards the local-midnight reading: "2026-01-15" parsed as UTC midnight would come out as
    // "14/01/2026" in a zone behind UTC.
    const results = runInTimeZone(
      zone,
      'src/view/CommunicationDetails/billingFormats.ts',
      CASES.map(([call]) => call),
    );
    expect(results).toEqual(CASES.map(([, expected]) => ({ value: expected })));
  });
});
