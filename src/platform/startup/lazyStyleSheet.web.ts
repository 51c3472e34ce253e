// The browser build's style sheets, compiled when first drawn. react-native-web compiles each style
// of `StyleSheet.create` into class rules of the page as the module that creates it loads: before the
// login is drawn, some 270 styles of the libraries and the app, of which the login draws about 50.
// Here a created style waits, and is compiled the first time an element is given it: the same rules
// and class names, only later. metro.config.js hands this module to every importer of the library's
// style sheet in the browser build; it alone gets the library's own.
import { StyleSheet as LibraryStyleSheet } from 'react-native';

type StyleValue = unknown;
type NamedStyles = Record<string, StyleValue>;

/** The library's style sheet as the browser build has it: the resolver is the function itself. */
type WebStyleSheet = typeof LibraryStyleSheet & ((styles: StyleValue, options?: unknown) => unknown);

const library = LibraryStyleSheet as unknown as WebStyleSheet;
const compile = library.create as unknown as (styles: NamedStyles) => unknown;
const waiting = new WeakSet<object>();

// A style the library would leave to the page as it is; `$raw` keys name classic rules, compiled at once.
const compiledByLibrary = (key: string, style: StyleValue): boolean =>
  style == null ||
  typeof style !== 'object' ||
  (style as { $$css?: unknown }).$$css === true ||
  key.includes('$raw');

function compileWaiting(style: StyleValue): void {
  if (style == null || typeof style !== 'object') return;
  if (Array.isArray(style)) {
    style.forEach(compileWaiting);
    return;
  }
  if (!waiting.delete(style)) return;
  compile({ style });
}

function create<T extends NamedStyles>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (compiledByLibrary(key, style)) compile({ [key]: style });
    else waiting.add(style as object);
  }
  return styles;
}

/** Resolves an element's styles as the library does, once the waiting ones among them are compiled. */
function LazyStyleSheet(styles: StyleValue, options?: unknown): unknown {
  compileWaiting(styles);
  return library(styles, options);
}

export default Object.assign(LazyStyleSheet, library, { create }) as unknown as WebStyleSheet;
