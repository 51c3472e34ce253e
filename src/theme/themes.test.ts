import { SessionStore } from '@/services/SessionStore';

import themes, { getTheme } from './themes';

const DEFAULT = themes['093675'];

afterEach(() => SessionStore.removeItem(SessionStore.CENTRAL));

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
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    for (const [code, { primary, primaryDark }] of Object.entries(themes)) {
      if (code === '000000') continue;
      const dark = channels(primaryDark);
      channels(primary).forEach((c, i) => expect(Math.abs(dark[i] - c * 0.7)).toBeLessThanOrEqual(1.5));
    }
    expect(themes['000000'].primaryDark).toBe(themes['000000'].secondary);
  });
});

describe('getTheme', () => {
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

  it.each([
    ['no central', undefined, DEFAULT],
    ['a central without a theme', { nome_central: 'X', tema_central: null }, DEFAULT],
    ['a central with an unknown theme', { tema_central: 'ffffff' }, DEFAULT],
    ['a central with a listed theme', { tema_central: '199339' }, themes['199339']],
  ])('without a code, takes the signed-in central: %s', (_name, central, theme) => {
    if (central) SessionStore.setItem(SessionStore.CENTRAL, central);
    expect(getTheme()).toBe(theme);
    expect(getTheme('')).toBe(theme);
  });

  it('reads the central at every call, so a new login shows its theme', () => {
    SessionStore.setItem(SessionStore.CENTRAL, { tema_central: 'a2a400' });
    expect(getTheme().primary).toBe('#a2a400');
    SessionStore.setItem(SessionStore.CENTRAL, { tema_central: '7ab51f' });
    expect(getTheme().primary).toBe('#7ab51f');
  });

  it('prefers a given code to the central', () => {
    SessionStore.setItem(SessionStore.CENTRAL, { tema_central: 'a2a400' });
    expect(getTheme('8e55b7')).toBe(themes['8e55b7']);
  });
});
