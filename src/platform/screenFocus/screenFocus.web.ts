import { focusedRouteKey } from './focusedRoute';
import { screenTitle } from './screenTitle';
import type { NavigationStateLike } from './types';

// The page's own title (the app's name) ends every screen's title.
let appName: string | null = null;
let shownKey: string | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

// Long enough for a notice that opens with the screen to be answered first.
const TRIES = 120;
const EVERY_MS = 80;

function settle(title: HTMLElement, before: Element | null): void {
  const doc = title.ownerDocument;
  const text = (title.getAttribute('aria-label') ?? title.innerText).trim();
  if (text) doc.title = appName ? `${text} – ${appName}` : text;
  // A dialog that opened meanwhile keeps its focus, and so does a control the user went to meanwhile.
  const active = doc.activeElement;
  if (active?.closest('[aria-modal="true"]')) return;
  if (active && active !== before && active !== doc.body && active !== title) return;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

/**
 * On every change of the screen shown, the page is titled after the new screen's title and focus moves to it,
 * once the screen has settled (its title found at the same place twice running).
 */
export function followScreenChange(state: NavigationStateLike | undefined): void {
  if (typeof document === 'undefined') return;
  appName ??= document.title;
  const key = focusedRouteKey(state);
  if (key === shownKey) return;
  shownKey = key;
  clearTimeout(pending);
  const before = document.activeElement;
  let last: HTMLElement | null = null;
  let tries = 0;
  const look = () => {
    const title = screenTitle(document);
    if (title && title === last) {
      settle(title, before);
      return;
    }
    last = title;
    tries += 1;
    if (tries < TRIES) pending = setTimeout(look, EVERY_MS);
  };
  pending = setTimeout(look, EVERY_MS);
}

/** The page title follows the screen's own title text, not the route's name. */
export const DOCUMENT_TITLE = { enabled: false } as const;
