import { getCurrentDialog } from '@/platform/dialogs';

import type { BackPressSource } from './types';

const GUARD = { tarvioBackGuard: true };

let press: (() => boolean) | null = null;

// A handler may remove the last handler (and so stop the source) while it runs.
const listening = (): boolean => press !== null;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as typeof GUARD).tarvioBackGuard === true;

// A modal dialog owns Escape while it is open.
const modalOpen = (): boolean =>
  getCurrentDialog() !== undefined ||
  document.querySelector('[aria-modal="true"], [role="alertdialog"]') !== null;

function onPopState(): void {
  if (!press) return;
  press();
  // The guard entry was spent by this back: put it back while someone still listens.
  if (listening()) history.pushState(GUARD, '');
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || !press || modalOpen()) return;
  if (press()) event.preventDefault();
}

/**
 * The browser's back, caught through a guard entry in its history while a handler listens, and the
 * Escape key. The guard left behind turns into a plain entry rather than being walked back, which would
 * race the next start.
 */
export const systemBackSource: BackPressSource = {
  start(onPress) {
    press = onPress;
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
  },
  stop() {
    press = null;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    if (isGuard(history.state)) history.replaceState(null, '');
  },
};
