// The lazy style sheet against the library's real one, as the browser build has it.
jest.mock('react-native', () => {
  // The test page has a document but no shadow roots, which the library's sheet asks about.
  Object.assign(globalThis, { ShadowRoot: globalThis.ShadowRoot ?? class {} });
  return { StyleSheet: jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet') };
});

import { StyleSheet as LibraryStyleSheet } from 'react-native';

import LazyStyleSheet from './lazyStyleSheet.web';

type Resolver = (styles: unknown, options?: unknown) => unknown;
const library = LibraryStyleSheet as unknown as Resolver &
  typeof LibraryStyleSheet & { getSheet(): { textContent: string } };
const pageRules = (): string => library.getSheet().textContent;

describe('the browser build’s lazy style sheet', () => {
  it('compiles a created style only once an element is given it, to the library’s own classes', () => {
    const lazy = LazyStyleSheet.create({ box: { marginTop: 7, color: 'rgb(1, 2, 3)' } });
    expect(pageRules()).not.toContain('color:rgba(1,2,3,');

    const drawn = LazyStyleSheet(lazy.box);
    expect(pageRules()).toContain('color:rgba(1,2,3,');
    expect(pageRules()).toContain('margin-top:7px');
    // The same as the library compiling the same style as its module loads.
    const eager = library.create({ box: { marginTop: 7, color: 'rgb(1, 2, 3)' } });
    expect(drawn).toEqual(library(eager.box));
    // Drawn again, the style is not compiled twice.
    expect(LazyStyleSheet([lazy.box])).toEqual(drawn);
  });

  it.each([
    ['nested lists with empty entries', (s: Record<string, object>) => [[s.a, null, false], [[s.b]]]],
    ['a created style beside a plain one', (s: Record<string, object>) => [s.a, { opacity: 0.5 }, s.b]],
    ['a plain style alone', () => ({ paddingLeft: 3 })],
  ])('resolves %s as the library does', (_name, styles) => {
    const look = { a: { width: 31, flexDirection: 'row' }, b: { borderWidth: 2, width: 32 } } as const;
    const lazy = LazyStyleSheet.create({ a: { ...look.a }, b: { ...look.b } });
    const eager = library.create({ a: { ...look.a }, b: { ...look.b } });
    expect(LazyStyleSheet(styles(lazy), { writingDirection: 'rtl' })).toEqual(
      library(styles(eager), { writingDirection: 'rtl' }),
    );
  });

  it('compiles classic rules at once, and keeps the library’s helpers', () => {
    LazyStyleSheet.create({ reset$raw: { outlineColor: 'rgb(9, 8, 7)' } });
    expect(pageRules()).toContain('outline-color:rgb(9, 8, 7)');
    const helpers = ['flatten', 'compose', 'absoluteFill', 'absoluteFillObject', 'hairlineWidth'];
    const pick = (sheet: object) =>
      helpers.map((name) => (sheet as Record<string, unknown>)[name] ?? `no ${name}`);
    expect(pick(LazyStyleSheet)).toEqual(pick(library));
  });
});
