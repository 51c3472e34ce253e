/*
 * Checks the way from the stored central to the theme shown: the tests write a central to the
 * session store and resolve the code through `getTheme`, so the fallback for a missing or unknown
 * code is tested with both functions together.
 */
import { getTheme } from '@/theme';
import themes from '@/theme/themes';

import { SessionStore } from './SessionStore';
import { sessionThemeCode } from './sessionThemeCode';

/**
 * The cases compare with `toBe`, so the fallback must give this very object, not an equal copy.
 */
const DEFAULT = themes['093675'];

// The store is shared by the tests, so a central left behind would be read by the next one.
afterEach(() => SessionStore.removeItem(SessionStore.CENTRAL));

describe('sessionThemeCode', () => {
  it.each([
    ['no central', undefined, DEFAULT],
    ['a central without a theme', { nome_central: 'X', tema_central: null }, DEFAULT],
    ['a central with an empty theme', { tema_central: '' }, DEFAULT],
    ['a central with an unknown theme', { tema_central: 'ffffff' }, DEFAULT],
    ['a central with a listed theme', { tema_central: '199339' }, themes['199339']],
  ])('gives the theme of the signed-in central: %s', (_name, central, theme) => {
    if (central) SessionStore.setItem(SessionStore.CENTRAL, central);
    expect(getTheme(sessionThemeCode())).toBe(theme);
  });

  it('reads the central at every call, so a new login shows its theme', () => {
    SessionStore.setItem(SessionStore.CENTRAL, { tema_central: 'a2a400' });
    expect(getTheme(sessionThemeCode()).primary).toBe('#a2a400');
    SessionStore.setItem(SessionStore.CENTRAL, { tema_central: '7ab51f' });
    expect(getTheme(sessionThemeCode()).primary).toBe('#7ab51f');
  });

  it('leaves a given code to win over the central', () => {
    SessionStore.setItem(SessionStore.CENTRAL, { tema_central: 'a2a400' });
    expect(getTheme('8e55b7')).toBe(themes['8e55b7']);
  });
});
