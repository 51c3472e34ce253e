/*
 * Runs the entry-time functions under several device time zones and expects the same results in
 * each, since the offset in a text is dropped before it is formatted.
 */
import { runInTimeZone, ZONE_AHEAD_OF_UTC, ZONE_BEHIND_UTC } from '@/testing/timezones';

const MODULE = 'src/Components/Page/Paths/entryTimes.ts';

describe('entry times in other zones', () => {
  // Texts written at -03:00 read on devices elsewhere: the times shown are those written.
  it.each(['UTC', ZONE_BEHIND_UTC, ZONE_AHEAD_OF_UTC])('%s shows the written wall-clock times', (zone) => {
    // Each row is a function's name followed by its arguments.
    const results = runInTimeZone(zone, MODULE, [
      ['shortTime', '2024-03-05T08:55:00-03:00'],
      ['shortTime', '2024-03-05T23:50:00-03:00'],
      ['durationParts', '2024-03-05T08:55:00-03:00', '2024-03-05T10:00:00-03:00'],
      ['durationParts', '2024-03-05T23:50:00-03:00', '2024-03-06T00:20:00-03:00'],
    ]);
    // 8:55 to 10:00 is 65 minutes, so 1 hour and "05"; 23:50 to 0:20 crosses midnight and gives
    // 30.
    expect(results).toEqual([
      { value: '8:55 AM' },
      { value: '11:50 PM' },
      { value: { hours: 1, minutes: '05' } },
      { value: { hours: 0, minutes: '30' } },
    ]);
  });
});
