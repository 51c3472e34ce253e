/*
 * Checks the date helpers, above all that their results do not drift with the device's time zone.
 * Zone-dependent calls are described as data, run in one batch per test zone through
 * `runInTimeZone`, and matched to their expectations by position. The remaining tests call the
 * helpers directly in the current process, since their results hold in any zone.
 */
import {
  localWallClock,
  runInTimeZone,
  TEST_ZONES,
  type ZoneCall,
  type ZoneResult,
} from '@/testing/timezones';

import {
  calculateDistanceBetweenDates,
  formatSecondsToHour,
  getDateISO,
  getDateWithoutTimezone,
} from './dates';

/**
 * The device-local reading that the offset-dropping cases must give in every zone, whatever offset
 * their text carries.
 */
const WALL = '2024-03-10 08:15:30';

/**
 * A call is held as a name and its argument, not as a function, so that it can be handed to
 * `runInTimeZone` and run there.
 */
type ZoneCase = [name: string, call: ZoneCall, expected: (r: ZoneResult) => void];

// Calls whose results depend on the device's time zone, with what each must give in every zone.
const zoneCases: ZoneCase[] = [
  ...(
    [
      '2024-03-10T08:15:30-03:00',
      '2024-03-10T08:15:30+05:30',
      '2024-03-10T08:15:30+9:0',
      '2024-03-10 08:15:30-03:00',
      '2024-03-10T08:15:30',
      '2024-03-10T08:15:30.000-03:00',
    ] as const
  ).map((text): ZoneCase => [
    `getDateWithoutTimezone(${text}) keeps the written wall-clock time`,
    ['getDateWithoutTimezone', text],
    (r) => expect(r).toMatchObject({ local: WALL }),
  ]),
  [
    'getDateWithoutTimezone of a "Z" text still reads UTC',
    ['getDateWithoutTimezone', '2024-03-10T08:15:30Z'],
    (r) => expect(r).toMatchObject({ date: Date.UTC(2024, 2, 10, 8, 15, 30) }),
  ],
  [
    'getDateISO honours the offset',
    ['getDateISO', '2024-03-10T08:15:30-03:00'],
    (r) => expect(r).toMatchObject({ date: Date.UTC(2024, 2, 10, 11, 15, 30) }),
  ],
  [
    'getDateISO honours a half-hour offset',
    ['getDateISO', '2024-03-10 08:15:30+05:30'],
    (r) => expect(r).toMatchObject({ date: Date.UTC(2024, 2, 10, 2, 45, 30) }),
  ],
  [
    'getDateISO reads a text without offset in the device zone',
    ['getDateISO', '2024-03-10 08:15:30'],
    (r) => expect(r).toMatchObject({ local: WALL }),
  ],
  [
    'getDateISO reads a day without time as its local midnight',
    ['getDateISO', '2024-03-10'],
    (r) => expect(r).toMatchObject({ local: '2024-03-10 00:00:00' }),
  ],
  [
    // 02:30 does not exist in New York that day: the platform moves it, it never fails.
    'getDateWithoutTimezone of a wall-clock time skipped by daylight saving still gives a date',
    ['getDateWithoutTimezone', '2024-03-10T02:30:00-05:00'],
    (r) => expect(r).toMatchObject({ local: expect.stringMatching(/^2024-03-10 0[1-3]:30:00$/) }),
  ],
];

describe.each(TEST_ZONES)('in %s', (zone) => {
  let results: ZoneResult[];
  // One run per zone serves all its cases. Results come back in call order, so the table's calls
  // go first and keep their indexes, and the two extra calls must stay last for `slice(-2)` below.
  beforeAll(() => {
    results = runInTimeZone(zone, 'src/utils/dates.ts', [
      ...zoneCases.map(([, call]) => call),
      ['getDateWithoutTimezone', '2023-11-30T23:59:00-03:00'],
      ['getDateWithoutTimezone', '2023-11-30T23:59:00+05:30'],
    ]);
  });

  // The titles are built while tests are being collected, before `beforeAll` has filled `results`;
  // each case therefore carries its index and reads the result only once it runs.
  it.each(zoneCases.map(([name, , expected], i) => [name, i, expected] as const))(
    '%s',
    (_name, i, expected) => {
      expected(results[i]);
    },
  );

  // Both texts lose their offset before parsing, so they end up as the same local time and hence
  // the same instant, although the originals lie eight and a half hours apart.
  it('gives the same instant for the same wall-clock time under -03:00 and +05:30', () => {
    const [a, b] = results.slice(-2);
    expect(a).toEqual(b);
    expect(a).toMatchObject({ local: '2023-11-30 23:59:00' });
  });
});

describe('reading date texts', () => {
  // The offset alone fails in both helpers by different routes: `getDateISO` cannot parse it, and
  // `getDateWithoutTimezone` strips it down to an empty text first.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['no text', undefined],
    ['null', null],
    ['a text that is not a date', 'yesterday'],
    ['an impossible date', '2024-02-30T10:00:00'],
    ['an offset alone', '-03:00'],
  ])('%s gives false', (_name, text) => {
    expect(getDateISO(text as string)).toBe(false);
    expect(getDateWithoutTimezone(text as string)).toBe(false);
  });

  it('reads a wall-clock time in the zone this process runs in', () => {
    const date = getDateWithoutTimezone('2024-07-01T23:05:00+02:00');
    // The helper may give false, so `date &&` narrows the type; a false would then fail the
    // comparison.
    expect(date && localWallClock(date)).toBe('2024-07-01 23:05:00');
  });
});

describe('formatSecondsToHour', () => {
  // Minutes are rounded down, never up: 3599.9 leaves 59 whole minutes, and 3725 is one hour plus
  // 125 seconds, so 2 minutes with 5 seconds dropped.
  it.each([
    [0, '0h 0min'],
    [undefined, '0h 0min'],
    [59, '0h 0min'],
    [60, '0h 1min'],
    [3725, '1h 2min'],
    [3599.9, '0h 59min'],
    [25 * 3600, '25h 0min'],
    [100 * 3600 + 59 * 60 + 59, '100h 59min'],
    [-90, '0h 0min'],
    [Number.NaN, '0h 0min'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(formatSecondsToHour(seconds)).toBe(text);
  });
});

describe('calculateDistanceBetweenDates', () => {
  const at = (seconds: number) => new Date(Date.UTC(2024, 0, 1) + seconds * 1000);
  const zero = { years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

  // Units are taken greedily from the largest. 364 days fall short of a 365-day year, so they give
  // 12 months of 30 days and 4 days over, not a year less a day.
  it.each([
    ['nothing', 0, {}],
    ['fractional seconds', 59.9, { seconds: 59 }],
    ['45 days as a month, two weeks and a day', 45 * 86_400, { months: 1, weeks: 2, days: 1 }],
    ['365 days as a year', 365 * 86_400, { years: 1 }],
    ['364 days', 364 * 86_400, { months: 12, days: 4 }],
    [
      'every unit once',
      31_536_000 + 2_592_000 + 604_800 + 86_400 + 3_600 + 60 + 1,
      { years: 1, months: 1, weeks: 1, days: 1, hours: 1, minutes: 1, seconds: 1 },
    ],
    ['a later start as negative counts', -(2 * 3600 + 5), { hours: -2, seconds: -5 }],
  ])('splits %s', (_name, seconds, expected) => {
    // `toEqual` tells 0 from -0, so the negative case also proves that units with no count come
    // out as plain 0.
    expect(calculateDistanceBetweenDates(at(0), at(seconds))).toEqual({ ...zero, ...expected });
  });
});
