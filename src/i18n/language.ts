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
