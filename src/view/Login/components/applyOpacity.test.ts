/*
 * Checks which colour forms get the new alpha and which come back untouched.
 */
import { applyOpacity } from './applyOpacity';

describe('applyOpacity', () => {
  // The given alpha replaces the colour's own 0.9 rather than multiplying it, channel fractions
  // are cut (30.99 gives 30), and #fff doubles its digits to 255 each.
  it.each([
    ['rgb(33, 231, 243)', 0.32, 'rgba(33, 231, 243, 0.32)'],
    ['rgba(33, 231, 243, 0.9)', 0.12, 'rgba(33, 231, 243, 0.12)'],
    ['rgb( 1 ,2,  3 )', 1, 'rgba(1, 2, 3, 1)'],
    ['rgb(10.9, 20.2, 30.99)', 0.5, 'rgba(10, 20, 30, 0.5)'],
    ['rgb(0, 0, 0)', 0.24, 'rgba(0, 0, 0, 0.24)'],
    ['#21E7F3', 0.32, 'rgba(33, 231, 243, 0.32)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ])('%s at %d gives %s', (color, alpha, expected) => {
    expect(applyOpacity(color, alpha)).toBe(expected);
  });

  // No brackets, too few channels, and channels that parse to NaN each end in the input itself.
  it.each(['blue', 'rgb(1, 2)', 'rgb(a, b, c)', ''])(
    'leaves %j unchanged rather than inventing a colour',
    (color) => {
      expect(applyOpacity(color, 0.3)).toBe(color);
    },
  );
});
