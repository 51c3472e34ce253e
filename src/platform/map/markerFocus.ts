import { createContext } from 'react';

/**
 * Handed by the clustering layer to the one drawn marker that should hold the keyboard's focus after a
 * cluster press: a new number at each drawing while the camera moves there, 0 for every other marker.
 */
export const MarkerFocusContext = createContext(0);

/** When focus fell to the page (the element that held it is gone), hands it to `node` and says so. */
export function takeLostFocus(node: unknown): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return false;
  (node as { focus?: (options?: FocusOptions) => void } | null)?.focus?.({ preventScroll: true });
  return true;
}
