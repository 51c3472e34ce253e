import { isValidTag } from './Localization';

/**
 * Marks the page with the language its texts are in, so screen readers read them with the right voice
 * (the page is served as English whatever the device's language).
 */
export function setDocumentLanguage(language: string): void {
  const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document
    ?.documentElement;
  if (root && isValidTag(language)) root.lang = language;
}
