/*
 * Pins stringToHash to fixed values and checks the range of a long text's hash.
 */
import { stringToHash } from './stringToHash';

describe('stringToHash', () => {
  // "abc" goes 97, then 31 * 97 + 98 = 3105, then 31 * 3105 + 99 = 96354.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['start/2024-05-01T10:00:00-03:00/-23.5/-46.6', 1_238_805_922],
    ['x'.repeat(7), -1_618_693_256],
    ['x'.repeat(40), 847_293_440],
  ])('hashes %p to %p', (text, hash) => {
    expect(stringToHash(text)).toBe(hash);
  });

  it('stays a signed 32-bit integer on long texts', () => {
    const hash = stringToHash('x'.repeat(10_000));
    expect(Number.isInteger(hash)).toBe(true);
    expect(hash).toBeGreaterThanOrEqual(-(2 ** 31));
    expect(hash).toBeLessThan(2 ** 31);
  });
});
