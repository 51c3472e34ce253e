/*
 * Checks that formatters are kept per language, that times read in UTC and that a refused tag
 * reads as English.
 */
import { utcDateTimeFormat } from './utcDateTime';

describe('utcDateTimeFormat', () => {
  const at = new Date('2026-03-05T23:30:15Z');

  it('keeps one formatter per language', () => {
    expect(utcDateTimeFormat('pt')).toBe(utcDateTimeFormat('pt'));
    expect(utcDateTimeFormat('pt')).not.toBe(utcDateTimeFormat('es'));
  });

  it.each([
    ['en', '3/5/26, 11:30:15 PM'],
    ['pt', '05/03/2026, 23:30:15'],
    // A tag Intl refuses falls back to English.
    ['not a language!', '3/5/26, 11:30:15 PM'],
  ])('reads %s in UTC whatever the zone', (language, text) => {
    // Some Intl data puts a narrow no-break space before PM; plain spaces make the texts
    // comparable.
    expect(utcDateTimeFormat(language).format(at).replace(/\s/g, ' ')).toBe(text);
  });
});
