import type { ArrowKeyOptions } from './types';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

function stepFor(key: string, columns: number | undefined): number | 'first' | 'last' | null {
  if (key === 'Home') return 'first';
  if (key === 'End') return 'last';
  if (columns && (key === 'ArrowDown' || key === 'ArrowUp')) return key === 'ArrowDown' ? columns : -columns;
  if (NEXT.has(key)) return 1;
  if (PREVIOUS.has(key)) return -1;
  return null;
}

const usable = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') !== 'true' && !element.closest('[aria-hidden="true"],[inert]');

/**
 * Moves focus among the container's items for an arrow, Home or End key; true when the key was one of those.
 * A list wraps; a grid stops at its edges and steps over disabled days.
 */
export function moveByArrow(container: HTMLElement, key: string, options: ArrowKeyOptions): boolean {
  const step = stepFor(key, options.columns);
  if (step === null) return false;
  const selector = options.roles.map((role) => `[role="${role}"]`).join(',');
  const all = Array.from(container.querySelectorAll<HTMLElement>(selector));
  const items = options.columns ? all : all.filter(usable);
  if (items.length === 0) return true;
  const active = container.ownerDocument.activeElement as HTMLElement | null;
  const current = items.findIndex((item) => item === active || item.contains(active));
  let target: HTMLElement | undefined;
  if (step === 'first') target = items.find(usable);
  else if (step === 'last') target = [...items].reverse().find(usable);
  else if (current < 0) target = items.find(usable);
  else if (options.columns) {
    target = items[current + step];
    if (target && !usable(target)) target = undefined;
  } else target = items[(current + step + items.length) % items.length];
  if (!target) return true;
  target.focus();
  // Chosen as Space would choose it, so a control that acts on the start of a press hears it too.
  if (options.selectOnMove && target.getAttribute('aria-checked') !== 'true') {
    const view = target.ownerDocument.defaultView;
    if (view) target.dispatchEvent(new view.KeyboardEvent('keydown', { key: ' ', bubbles: true }));
  }
  return true;
}
