import { announceSeam } from './announceSeam';
import type { Announce } from './types';

// One live region for the whole page, there before anything is said: a region mounted together with its text
// is not read by every screen reader.
export const ANNOUNCER_ATTRIBUTE = 'data-announcer';

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(doc: Document): HTMLElement {
  if (region?.isConnected) return region;
  region = doc.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute(ANNOUNCER_ATTRIBUTE, '');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  doc.body.appendChild(region);
  return region;
}

/** Says the message through the page's live region (the same message twice is said twice). */
export const announce: Announce = (message) => {
  if (!message) return;
  announceSeam.pass(message);
  if (typeof document === 'undefined') return;
  const live = liveRegion(document);
  live.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    live.textContent = message;
  }, 50);
};
