// The browser's modal focus, on the page's own elements: focus moves into the dialog, Tab and Shift+Tab
// cycle inside it, Escape closes it, and on close focus goes back. Only the dialog opened last reacts.

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]';

interface Trap {
  container: HTMLElement;
  onEscape?: () => void;
}

const traps: Trap[] = [];
let listening: Document | null = null;

function shown(element: HTMLElement): boolean {
  if (element.closest('[hidden],[inert],[aria-hidden="true"]')) return false;
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  return !style || (style.display !== 'none' && style.visibility !== 'hidden');
}

const reachable = (element: HTMLElement): boolean =>
  element.tabIndex >= 0 && element.getAttribute('aria-disabled') !== 'true' && shown(element);

/** The elements Tab reaches inside the container, in page order. */
export function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(reachable);
}

// Only the first (or last) is needed to move in: each style read of the others would cost a look-up.
function firstFocusableIn(container: HTMLElement, last: boolean): HTMLElement | undefined {
  const candidates = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE));
  if (last) candidates.reverse();
  return candidates.find(reachable);
}

// Moving in must not scroll the page: a sheet still sliding in from below the screen would drag it up.
const IN_PLACE = { preventScroll: true };

function focusInto(container: HTMLElement, last = false): void {
  const target = firstFocusableIn(container, last);
  if (target) {
    target.focus(IN_PLACE);
    return;
  }
  // Nothing to press inside: the dialog itself takes focus.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus(IN_PLACE);
}

function onKeyDown(event: KeyboardEvent): void {
  const top = traps.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  event.preventDefault();
  const items = focusablesIn(top.container);
  if (items.length === 0) {
    focusInto(top.container);
    return;
  }
  const index = items.indexOf(top.container.ownerDocument.activeElement as HTMLElement);
  if (index < 0) {
    focusInto(top.container, event.shiftKey);
    return;
  }
  const step = event.shiftKey ? -1 : 1;
  items[(index + step + items.length) % items.length].focus();
}

// A click or a script that puts focus behind the dialog sends it back in.
function onFocusIn(event: FocusEvent): void {
  const top = traps.at(-1);
  const target = event.target as Node | null;
  if (top && target && !top.container.contains(target)) focusInto(top.container);
}

function listen(doc: Document): void {
  if (listening) return;
  listening = doc;
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
}

function unlisten(): void {
  if (!listening || traps.length > 0) return;
  listening.removeEventListener('keydown', onKeyDown, true);
  listening.removeEventListener('focusin', onFocusIn, true);
  listening = null;
}

/**
 * Focus handed back is a restoration, not a new visit: the element's own focus handlers do not hear of it
 * (a password field that asks for biometrics on focus would ask again, and again).
 */
function focusQuietly(target: HTMLElement): void {
  const page = target.ownerDocument.defaultView;
  const hush = (event: Event) => {
    if (event.target === target) event.stopImmediatePropagation();
  };
  page?.addEventListener('focus', hush, true);
  page?.addEventListener('focusin', hush, true);
  try {
    target.focus();
  } finally {
    page?.removeEventListener('focus', hush, true);
    page?.removeEventListener('focusin', hush, true);
  }
}

// What the open dialogs took out of the page, so a dialog opened over another is not left inside it.
const hiddenByTraps = new Set<HTMLElement>();

const hide = (element: HTMLElement) => {
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('inert', '');
  hiddenByTraps.add(element);
};

const show = (element: HTMLElement) => {
  element.removeAttribute('aria-hidden');
  element.removeAttribute('inert');
  hiddenByTraps.delete(element);
};

/**
 * Everything beside the dialog's branch of the page leaves the accessibility tree and the Tab order, so a
 * screen reader's cursor stays inside too. Returns the undoing; what the page hid itself is left as it was.
 */
function hideTheRest(container: HTMLElement): () => void {
  const hidden: HTMLElement[] = [];
  const revealed: HTMLElement[] = [];
  const body = container.ownerDocument.body;
  for (let node: HTMLElement | null = container; node && node !== body; node = node.parentElement) {
    if (hiddenByTraps.has(node)) {
      show(node);
      revealed.push(node);
    }
    for (const sibling of Array.from(node.parentElement?.children ?? []) as HTMLElement[]) {
      // The page's live region keeps speaking while a dialog is open.
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.hasAttribute('data-announcer'))
        continue;
      if (sibling.getAttribute('aria-hidden') === 'true' || sibling.hasAttribute('inert')) continue;
      hide(sibling);
      hidden.push(sibling);
    }
  }
  return () => {
    hidden.forEach(show);
    // Back behind the dialog still open under this one.
    if (traps.length > 0) revealed.filter((element) => element.isConnected).forEach(hide);
  };
}

export interface ReleaseOptions {
  /** Focus goes back (to `to`, or to what held it before opening). */
  returnFocus?: boolean;
  to?: HTMLElement | null;
}

/** Makes the container a modal dialog for focus; returns its release, to call on close. */
export function trapFocus(
  container: HTMLElement,
  options: { onEscape?: () => void } = {},
): (release?: ReleaseOptions) => void {
  const doc = container.ownerDocument;
  const opener = doc.activeElement as HTMLElement | null;
  const trap: Trap = { container, onEscape: options.onEscape };
  traps.push(trap);
  listen(doc);
  const showTheRest = hideTheRest(container);
  focusInto(container);
  let released = false;
  return ({ returnFocus = true, to } = {}) => {
    if (released) return;
    released = true;
    traps.splice(traps.indexOf(trap), 1);
    unlisten();
    showTheRest();
    if (!returnFocus) return;
    // Focus the user moved elsewhere (a press outside that closed the dialog) stays where it went.
    const active = doc.activeElement;
    if (active && active !== doc.body && !container.contains(active)) return;
    const target = to ?? opener;
    if (target && target !== doc.body && target.isConnected) focusQuietly(target);
  };
}
