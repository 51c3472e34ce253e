/*
 * Puts the alias rules into the page head as one style element, whose id keeps a second call from
 * adding another.
 */
import { fontAliasCss } from './fontAliases';

/** Installs the browser build's font aliases once. */
export function registerFontFallbacks(): void {
  if (typeof document === 'undefined' || document.getElementById('tarvio-fonts')) return;
  const style = document.createElement('style');
  style.id = 'tarvio-fonts';
  style.textContent = fontAliasCss();
  document.head.appendChild(style);
}
