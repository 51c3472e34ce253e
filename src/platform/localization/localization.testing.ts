import { isValidTag, localeOverride } from './Localization';

/**
 * Test control: the list the device reports from now on (an empty list: no preferred locale).
 * Tags that are not well-formed are dropped, as a device would never report them.
 */
export function setPreferredLocales(locales: readonly string[]): void {
  localeOverride.locales = locales.filter(isValidTag);
}

/** Test control: back to what the runtime reports. */
export function resetPreferredLocales(): void {
  localeOverride.locales = null;
}
