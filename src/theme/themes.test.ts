/*
 * Checks the theme table's keys and colour shades, then that getTheme matches codes exactly and
 * otherwise returns the default theme.
 */
import themes, { getTheme } from './themes';

const DEFAULT = themes['093675'];

describe('theme table', () => {
  it('holds 24 themes, each keyed by its primary colour', () => {
    expect(Object.keys(themes)).toHaveLength(24);
    for (const [code, theme] of Object.entries(themes)) {
      expect(theme.primary).toBe(`#${code}`);
      for (const colour of [theme.primaryDark, theme.secondary, theme.terciary]) {
        expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      }
    }
  });

  it('darkens the primary to about seven tenths in every theme but the black one', () => {
    // Splits "#rrggbb" into its three channel numbers: "#093675" gives 9, 54 and 117.
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    for (const [code, { primary, primaryDark }] of Object.entries(themes)) {
      // Seven tenths of black is still black, but its primaryDark is a grey, checked separately
      // below.
      if (code === '000000') continue;
      const dark = channels(primaryDark);
      // The margin allows for rounding: 9 × 0.7 is 6.3 against a stored 6.
      channels(primary).forEach((c, i) => expect(Math.abs(dark[i] - c * 0.7)).toBeLessThanOrEqual(1.5));
    }
    expect(themes['000000'].primaryDark).toBe(themes['000000'].secondary);
  });
});

describe('getTheme', () => {
  // "constructor" is inherited by plain objects, so a lookup not limited to own keys would return
  // a function instead of the default.
  it.each([
    ['a listed code', '666666', themes['666666']],
    ['the default code', '093675', DEFAULT],
    ['a code in upper case', 'C50923', DEFAULT],
    ['an unknown code', '123456', DEFAULT],
    ['a name of an object property', 'constructor', DEFAULT],
    ['a padded code', ' 666666', DEFAULT],
  ])('%s', (_name, code, theme) => {
    expect(getTheme(code)).toBe(theme);
  });

  it.each([undefined, null, ''])('gives the default theme without a code (%p)', (code) => {
    expect(getTheme(code)).toBe(DEFAULT);
  });
});
