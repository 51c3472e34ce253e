/**
 * The translation set-up. Importing this module configures the one `I18n` instance: the
 * device's language, English for any missing text, and the date library's default locale.
 * Only the tables in use are loaded (the active language's and English); `textsReady` settles
 * once they are, and the first screen waits for it. A language change loads its table before
 * the texts switch, so no key ever shows in place of its text.
 */
import i18next, { type BackendModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLocales, setDocumentLanguage } from '@/platform/localization';

import { countSuffix } from './countForm';
import { applyDateLocale } from './dateLocale';
import type { en, TranslationKey } from './en';
import { FALLBACK_LANGUAGE, languageFromLocales, textLanguage } from './language';
import { loadedTable, loadedTables, loadTable, TABLE_LANGUAGES } from './tables';

export type { TranslationKey } from './en';

// `t` of the instance and of `useTranslation` accept only keys of the tables.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}

/** Placeholder values of a text; `count` also picks the count form. */
export type TextValues = Record<string, unknown>;

type CountForm = 'zero' | 'one' | 'other';
type FamilyOf<Key> = Key extends `${infer Family}_${CountForm}` ? Family : never;
/** Keys of a count family ("day" for "day_one" and "day_other") that no table has bare. */
export type CountedKey = Exclude<FamilyOf<TranslationKey>, TranslationKey>;
/** Every key `t` takes: the tables' keys and their count families. */
export type TextKey = TranslationKey | CountedKey;

// Answers at once when the table is at hand, so that a start with preloaded tables is synchronous.
const tableBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, _namespace, callback) {
    const table = loadedTable(language);
    if (table) return callback(null, table);
    loadTable(language).then(
      (loadedOne) => callback(null, loadedOne),
      // `true`: the library tries a failed fetch again a few times, waiting longer each time.
      (error: unknown) => callback(error instanceof Error ? error : String(error), true),
    );
  },
};

const I18n = i18next.createInstance();

I18n.on('languageChanged', applyDateLocale);
const markPage = (language: string) => setDocumentLanguage(textLanguage(language, TABLE_LANGUAGES));

I18n.on('languageChanged', markPage);

// eslint-disable-next-line react-hooks/rules-of-hooks -- i18next's plugin registration, not a React hook
I18n.use(tableBackend).use(initReactI18next);

/** Settles once the texts of the language chosen at start are loaded. */
export const textsReady: Promise<void> = I18n.init({
  lng: languageFromLocales(getPreferredLocales()),
  fallbackLng: FALLBACK_LANGUAGE,
  // The tables already at hand go in at once, every other one through `tableBackend` when used.
  resources: Object.fromEntries(
    Object.entries(loadedTables()).map(([language, table]) => [language, { translation: table }]),
  ),
  partialBundledLanguages: true,
  // One namespace, no other file to look for.
  ns: ['translation'],
  defaultNS: 'translation',
  initAsync: false,
  // Flat tables: a "." or ":" in a key is part of its name.
  keySeparator: false,
  nsSeparator: false,
  // Values are shown as plain text by the views, never parsed as markup, so nothing is escaped;
  // a value that itself looks like "{{name}}" or "$t(key)" is inserted as it is.
  interpolation: { escapeValue: false, skipOnVariables: true },
  react: { useSuspense: false },
}).then(() => undefined);

// One count rule for every language: 1 takes "_one", every other number "_other".
(I18n.services.pluralResolver as { getSuffix: (code: string, count: number) => string }).getSuffix = (
  _code: string,
  count: number,
) => countSuffix(count);

applyDateLocale(I18n.language);
markPage(I18n.language);

// Texts without values, as last looked up: a list draws the same labels on every card. Any change of
// language or of the tables starts it afresh.
const plainTexts = new Map<string, string>();
// Texts whose only value is a count ("20 vehicles" on a cluster), kept the same way, up to a bound.
const countedTexts = new Map<string, string>();
const COUNTED_TEXTS = 2000;
const forgetTexts = () => {
  plainTexts.clear();
  countedTexts.clear();
};
I18n.on('languageChanged', forgetTexts);
I18n.on('loaded', forgetTexts);
I18n.store.on('added', forgetTexts);
I18n.store.on('removed', forgetTexts);

/**
 * The text of `key` in the application's language (English when that table lacks it), its
 * placeholders filled from `values`. A count family's key needs its `count`.
 */
export function t(key: TranslationKey, values?: TextValues): string;
export function t(key: CountedKey, values: TextValues & { count: number }): string;
export function t(key: TextKey, values?: TextValues): string {
  // The typed overloads of the library's `t` are checked at our callers; here it is the plain lookup.
  const lookUp = I18n.t as unknown as (key: string, options?: TOptions) => string;
  if (!values) {
    let text = plainTexts.get(key);
    if (text === undefined) plainTexts.set(key, (text = lookUp(key)));
    return text;
  }
  // Values travel under `replace` so that a placeholder can never be taken for an option
  // of the translation library (such as `lng` or `ns`).
  const options: TOptions = { replace: values };
  if (typeof values.count !== 'number') return lookUp(key, options);
  options.count = values.count;
  if (Object.keys(values).length > 1) return lookUp(key, options);
  const id = `${values.count}:${key}`;
  let text = countedTexts.get(id);
  if (text === undefined) {
    if (countedTexts.size >= COUNTED_TEXTS) countedTexts.clear();
    countedTexts.set(id, (text = lookUp(key, options)));
  }
  return text;
}

export default I18n;
