/**
 * The translation set-up. Importing this module configures the one `I18n` instance
 * synchronously: the device's language, the three tables, English for any missing text, and
 * the date library's default locale. Load it before any module that translates at load time.
 */
import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLocales } from '@/platform/localization';

import { countSuffix } from './countForm';
import { applyDateLocale } from './dateLocale';
import { en } from './en';
import { es } from './es';
import { FALLBACK_LANGUAGE, languageFromLocales } from './language';
import { pt } from './pt';

export type { TranslationKey } from './en';

/** Placeholder values of a text; `count` also picks the count form. */
export type TextValues = Record<string, unknown>;

const I18n = i18next.createInstance();

I18n.on('languageChanged', applyDateLocale);

// eslint-disable-next-line react-hooks/rules-of-hooks -- i18next's plugin registration, not a React hook
I18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    es: { translation: es },
    pt: { translation: pt },
  },
  lng: languageFromLocales(getPreferredLocales()),
  fallbackLng: FALLBACK_LANGUAGE,
  initAsync: false,
  // Flat tables: a "." or ":" in a key is part of its name.
  keySeparator: false,
  nsSeparator: false,
  // Values are shown as plain text by the views, never parsed as markup, so nothing is escaped;
  // a value that itself looks like "{{name}}" or "$t(key)" is inserted as it is.
  interpolation: { escapeValue: false, skipOnVariables: true },
  react: { useSuspense: false },
});

// One count rule for every language: 1 takes "_one", every other number "_other".
(I18n.services.pluralResolver as { getSuffix: (code: string, count: number) => string }).getSuffix = (
  _code: string,
  count: number,
) => countSuffix(count);

applyDateLocale(I18n.language);

/**
 * The text of `key` in the application's language (English when that table lacks it, the key
 * itself when no table has it), its placeholders filled from `values`.
 */
export function t(key: string, values?: TextValues): string {
  if (!values) return I18n.t(key);
  // Values travel under `replace` so that a placeholder can never be taken for an option
  // of the translation library (such as `lng` or `ns`).
  const options: TOptions = { replace: values };
  if (typeof values.count === 'number') options.count = values.count;
  return I18n.t(key, options);
}

export default I18n;
