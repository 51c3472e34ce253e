/*
 * Guards the three text tables against drifting apart and against the code that uses them. The
 * first suite compares keys, placeholders and count forms across languages and pins texts whose
 * exact shape matters. The second scans the application's sources for literal keys passed to `t`
 * and looks each one up in the English table. Most checks collect the offending keys and compare
 * them with an empty list, so a failure names them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import { ADDED_KEYS, ENGLISH_ONLY_KEYS, MISSING_IN_PORTUGUESE } from './tableExceptions';

const tables: Record<string, Record<string, string>> = { en, es, pt };
/**
 * The union of all tables, not just the English keys: a key added to Spanish alone then shows up
 * as missing from English, whose allowance is empty.
 */
const allKeys = [...new Set(Object.values(tables).flatMap((table) => Object.keys(table)))].sort();

/**
 * Sorted because word order differs between languages, and repeats are kept. "{{startDate}} hasta
 * {{finishDate}}" gives finishDate, startDate, whatever the order in the text.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('key tables', () => {
  it.each([
    ['en', [] as string[]],
    ['es', [...ENGLISH_ONLY_KEYS]],
    ['pt', [...ENGLISH_ONLY_KEYS, ...MISSING_IN_PORTUGUESE]],
  ])('%s lacks exactly the keys it may leave to English', (language, allowed) => {
    const missing = allKeys.filter((key) => !(key in tables[language]));
    // `sort` works in place; the allowed lists were spread into new arrays above, so the shared
    // constants keep their order.
    expect(missing.sort()).toEqual(allowed.sort());
  });

  it('have 383, 380 and 379 keys besides our own additions', () => {
    const sizes = [Object.keys(en).length, Object.keys(es).length, Object.keys(pt).length];
    // The added keys are in every table, so the same number comes off each size. The rest differs
    // by the permitted gaps: 383 less 3 English-only keys is 380, less 1 more for Portuguese is
    // 379. Adding a key to all tables means listing it in `ADDED_KEYS` too, or this fails.
    expect(sizes.map((n) => n - ADDED_KEYS.length)).toEqual([383, 380, 379]);
  });

  it.each(['es', 'pt'])('%s carries the same placeholders as English in every text', (language) => {
    const mismatches = Object.entries(tables[language])
      .filter(([key, text]) => placeholders(text).join() !== placeholders(en[key as keyof typeof en]).join())
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it.each(Object.keys(tables))('%s has no empty text', (language) => {
    expect(Object.entries(tables[language]).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keeps count forms of every family in every table', () => {
    const forms = (table: Record<string, string>) =>
      Object.keys(table)
        .filter((key) => /_(one|other|zero)$/.test(key))
        .sort();
    // Compares the full key names, so a table that has "_one" but lacks "_other" fails, as does
    // one with an extra "_zero".
    expect(forms(es)).toEqual(forms(en));
    expect(forms(pt)).toEqual(forms(en));
    for (const unit of ['year', 'month', 'week', 'day', 'hour', 'minute']) {
      expect(forms(en)).toEqual(expect.arrayContaining([`${unit}_one`, `${unit}_other`]));
    }
  });

  it.each(Object.keys(tables))(
    '%s onboarding titles end in a blank before their highlighted part',
    (language) => {
      for (const key of ['titleOnbording1', 'titleOnbording2', 'titleOnbording3']) {
        // Exactly one blank at the end: a title ending in two blanks fails as well, since a
        // non-blank must stand just before the last one.
        expect(tables[language][key]).toMatch(/\S $/);
      }
    },
  );

  describe.each(Object.keys(tables))('%s lock-command disclaimer', (language) => {
    const table = tables[language];
    const paragraphs = Array.from({ length: 12 }, (_, i) => table[`termosP${i + 1}`]);
    // Gives the 1-based numbers of the paragraphs that contain the word, matching the numbering of
    // the `termosP` keys.
    const naming = (word: string) => paragraphs.flatMap((text, i) => (text.includes(word) ? [i + 1] : []));

    it('has a title in capitals and eight numbered clauses after an opening that ends in a colon', () => {
      // Upper-casing must change nothing, which holds just when no lower-case letter is present.
      expect(table.termosTitle).toBe(table.termosTitle.toLocaleUpperCase());
      expect(paragraphs[2]).toMatch(/:$/);
      // Indexes 3 to 10 are `termosP4` to `termosP11`, which must open with "1. " to "8. ";
      // `termosP3` is the opening before them.
      paragraphs.slice(3, 11).forEach((text, i) => expect(text.startsWith(`${i + 1}. `)).toBe(true));
    });

    it('names the company and the product where it should', () => {
      expect(naming('HALVERD')).toEqual([1, 2, 6, 7, 10, 11, 12]);
      expect(naming('Tarvio')).toEqual([1, 2, 4]);
    });
  });

  it.each([
    ['mapTypePickerStandardExplain'],
    ['mapTypePickerSatelliteExplain'],
    ['mapTypePickerTerrainExplain'],
    ['footerButtonsIgnition'],
    ['footerButtonsAlimentation'],
    ['footerButtonsFence'],
    ['footerButtonsPaths'],
    ['footerButtonsLock'],
  ])('%s begins with the explained item in double quotes', (key) => {
    for (const table of Object.values(tables)) expect(table[key]).toMatch(/^"[^"]+"/);
  });

  // Texts other parts of the application show or test as they stand.
  it.each([
    ['en', 'objectIgnition-on', 'on'],
    ['en', 'objectIgnition-off', 'Off'],
    ['en', 'objectIgnition-no-ignition', 'No ignition'],
    ['en', 'dateFormat2', 'MM/dd'],
    ['es', 'dateFormat2', 'dd/MM'],
    ['pt', 'dateFormat2', 'dd/MM'],
    ['es', 'usernameCentral', 'usuario@central'],
    ['pt', 'usernameCentral', 'usuário@central'],
    ['es', 'ignition', 'Encendido'],
    ['pt', 'ignition', 'Ignição'],
    ['es', 'unlockSuccessMessage', 'El vehículo {{plate}} ha sido desbloqueado!'],
    ['pt', 'unlockSuccessMessage', 'Desbloqueio enviado para o veiculo {{plate}}!'],
    ['es', 'hourStopSeparator', '{{startDate}} hasta {{finishDate}}'],
    ['pt', 'hourStopSeparator', '{{startDate}} até {{finishDate}}'],
  ])('%s %s is %p', (language, key, text) => {
    expect(tables[language][key]).toBe(text);
  });
});

describe('keys used by the application', () => {
  // Keys that are meant to fall through to the key itself: the date patterns of the
  // localized short date and time.
  const INTENTIONALLY_ABSENT = new Set(['P', 'p']);
  const root = join(__dirname, '..');

  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      // Test files are left out, so keys they use on purpose, such as unknown ones, aren't
      // reported.
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });

  it('are all in the English table', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(root)) {
      const source = readFileSync(file, 'utf8');
      // Finds only a quoted literal as the first argument; a key held in a variable or a template
      // string passes unseen. The back-reference demands the same quote at both ends.
      for (const match of source.matchAll(/\bt\(\s*(['"])([^'"\n]+)\1/g)) {
        const key = match[2];
        // A count family ("vehicleCount" for "vehicleCount_one" and "_other") counts as known.
        const known = key in en || `${key}_one` in en;
        if (!known && !INTENTIONALLY_ABSENT.has(key)) unknown.push(`${relative(root, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
