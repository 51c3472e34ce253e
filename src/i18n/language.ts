/** Language used when the device names no preferred locale. */
export const DEFAULT_LANGUAGE = 'pt';

/** Language whose table fills in every text another table lacks. */
export const FALLBACK_LANGUAGE = 'en';

/**
 * The language code of the device's most preferred locale ("pt" for "pt-BR"), kept as it
 * comes even when no table exists for it: the missing texts then come from English.
 */
export function languageFromLocales(locales: readonly string[]): string {
  const first = locales.find((tag) => typeof tag === 'string' && tag.trim() !== '');
  if (!first) return DEFAULT_LANGUAGE;
  const code = first.trim().split(/[-_]/)[0].toLowerCase();
  return code === '' ? DEFAULT_LANGUAGE : code;
}

/**
 * The language the texts are actually shown in for `language`: its own table's ("pt" for "pt-PT"),
 * or English when no table exists for it. The page is marked with this one, so that a screen reader
 * never reads English texts with a French voice.
 */
export function textLanguage(language: string, tables: readonly string[]): string {
  const code = language.trim().split(/[-_]/)[0].toLowerCase();
  return tables.includes(code) ? code : FALLBACK_LANGUAGE;
}
