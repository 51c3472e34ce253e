/*
 * Checks the ring buffer through its public methods: what survives an overflow, clearing, and the
 * sizes it refuses.
 */
import { CallLog } from './callLog';

describe('the call log', () => {
  // Five entries in a log of 3 leave 4, 5, 3 in the slots with the start at 2, which lists as 3,
  // 4, 5.
  it.each([
    [3, [1, 2], [1, 2]],
    [3, [1, 2, 3], [1, 2, 3]],
    [3, [1, 2, 3, 4, 5], [3, 4, 5]],
    [1, [1, 2, 3], [3]],
    [2, [1, 2, 3, 4, 5, 6, 7], [6, 7]],
  ])('of %i keeps the last entries of %j, oldest first', (capacity, pushed, kept) => {
    const log = new CallLog<number>(capacity);
    pushed.forEach((n) => log.push(n));
    expect(log.list()).toEqual(kept);
    expect(log.size).toBe(kept.length);
  });

  it('starts again empty once cleared', () => {
    const log = new CallLog<string>(2);
    ['a', 'b', 'c'].forEach((s) => log.push(s));
    log.clear();
    expect(log.list()).toEqual([]);
    log.push('d');
    expect(log.list()).toEqual(['d']);
  });

  it.each([0, -1, 1.5])('refuses a size of %p', (capacity) => {
    expect(() => new CallLog(capacity)).toThrow(RangeError);
  });
});
