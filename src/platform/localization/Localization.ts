/**
 * The device's preferred locales, most preferred first, as BCP 47 tags ("pt-BR", "es-MX").
 *
 * In the browser they come from `navigator.languages`, on a phone from its settings; where neither
 * names any (Jest) the runtime's own default locale stands for the device's. Tests replace the
 * list through the test controls before the text set-up is loaded.
 */

import { deviceLocales } from './deviceLocales';

/** The list the test controls put in place of the device's. */
export const localeOverride: { locales: readonly string[] | null } = { locales: null };

interface NavigatorLike {
  languages?: readonly unknown[];
  language?: unknown;
}

// Whether a tag is well-formed never changes, and the lists are read on every number or date shown.
const checkedTags = new Map<string, boolean>();

export function isValidTag(tag: unknown): tag is string {
  if (typeof tag !== 'string' || tag.trim() === '') return false;
  const known = checkedTags.get(tag);
  if (known !== undefined) return known;
  let valid: boolean;
  try {
    Intl.getCanonicalLocales(tag);
    valid = true;
  } catch {
    valid = false;
  }
  checkedTags.set(tag, valid);
  return valid;
}

function fromNavigator(): string[] | null {
  const nav = (globalThis as { navigator?: NavigatorLike }).navigator;
  if (!nav) return null;
  if (Array.isArray(nav.languages) && nav.languages.length > 0) return nav.languages.filter(isValidTag);
  if (isValidTag(nav.language)) return [nav.language];
  return null;
}

function fromRuntime(): string[] {
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return isValidTag(tag) ? [tag] : [];
  } catch {
    return [];
  }
}

/** The preferred locales; an empty list when the device names none. */
export function getPreferredLocales(): string[] {
  if (localeOverride.locales) return [...localeOverride.locales];
  return fromNavigator() ?? deviceLocales()?.filter(isValidTag) ?? fromRuntime();
}
