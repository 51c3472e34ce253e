/*
 * Checks where the preferred locales come from: the navigator's list, its single language, the
 * runtime's default, or a list set by a test. A case plants its own navigator on the global object
 * or sets the override. The hook after each case undoes both, since the override wins over the
 * navigator and would decide the cases that follow.
 */
import { getPreferredLocales } from './Localization';
import { resetPreferredLocales, setPreferredLocales } from './localization.testing';

const g = globalThis as { navigator?: unknown };

afterEach(() => {
  resetPreferredLocales();
  delete g.navigator;
});

describe('preferred locales', () => {
  it('falls back to the runtime locale when there is no navigator', () => {
    expect(getPreferredLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });

  it.each([
    ['the languages list', { languages: ['es-MX', 'en-US'], language: 'fr-FR' }, ['es-MX', 'en-US']],
    ['the single language when the list is empty', { languages: [], language: 'pt-BR' }, ['pt-BR']],
    ['well-formed tags only', { languages: ['de-DE', 'not a tag', '', 42] }, ['de-DE']],
  ])('reads %s of the browser', (_name, navigator, expected) => {
    g.navigator = navigator;
    expect(getPreferredLocales()).toEqual(expected);
  });

  it('reports what a test sets, an empty list included, until reset', () => {
    setPreferredLocales(['pt-BR', 'bad tag!']);
    // The bad tag was dropped when the list was set; reading the override only copies it.
    expect(getPreferredLocales()).toEqual(['pt-BR']);
    setPreferredLocales([]);
    // An empty array is truthy, so it still counts as an override and the runtime is not asked.
    expect(getPreferredLocales()).toEqual([]);
    resetPreferredLocales();
    expect(getPreferredLocales()).toHaveLength(1);
  });

  it('checks each tag once, and still follows a change of the list', () => {
    const check = jest.spyOn(Intl, 'getCanonicalLocales');
    try {
      // Tags no other case here has checked.
      g.navigator = { languages: ['es-CO', 'no tag'] };
      expect(getPreferredLocales()).toEqual(['es-CO']);
      expect(getPreferredLocales()).toEqual(['es-CO']);
      g.navigator = { languages: ['pt-PT', 'es-CO'] };
      expect(getPreferredLocales()).toEqual(['pt-PT', 'es-CO']);
      // Three reads met 'es-CO', yet it was checked once: results are kept per tag for the
      // module's lifetime, bad tags included.
      expect(check.mock.calls.map(([tag]) => tag)).toEqual(['es-CO', 'no tag', 'pt-PT']);
    } finally {
      check.mockRestore();
    }
  });

  it('hands out a copy, so callers cannot change the device list', () => {
    setPreferredLocales(['es-ES']);
    getPreferredLocales().push('xx');
    expect(getPreferredLocales()).toEqual(['es-ES']);
  });
});
