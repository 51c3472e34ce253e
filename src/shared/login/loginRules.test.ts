/*
 * Checks which full user names the pattern accepts; the name with a line break fails because `.`
 * does not match a newline.
 */
import { isValidUsername } from './loginRules';

describe('the user-name pattern', () => {
  it.each([
    ['ana@demo', true],
    ['ANA@DEMO', true],
    ['a@b_2', true],
    // The central is what follows the last "@".
    ['ana@demo@demo', true],
    ['ana', false],
    ['@demo', false],
    ['ana@', false],
    ['ana@de-mo', false],
    ['ana@demo.com', false],
    ['a\nna@demo', false],
  ])('%j matches: %s', (name, valid) => {
    expect(isValidUsername(name)).toBe(valid);
  });
});
