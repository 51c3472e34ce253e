import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The date library's locale for a text language: es, pt-BR, or en-US for anything else. */
export function dateLocaleForLanguage(language: string | undefined | null): Locale {
  switch ((language ?? '').slice(0, 2).toLowerCase()) {
    case 'es':
      return es;
    case 'pt':
      return ptBR;
    default:
      return enUS;
  }
}

/** Makes the locale of `language` the default of every date-library call that names none. */
export function applyDateLocale(language: string | undefined | null): void {
  setDefaultOptions({ locale: dateLocaleForLanguage(language) });
}
