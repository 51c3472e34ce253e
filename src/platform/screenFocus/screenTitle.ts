// The title of the screen shown, found on the page: the topmost heading that is drawn, inside the window,
// and not behind a dialog or in a screen the navigator hid.
const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';

function drawn(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"],[inert],[role="dialog"],[role="alertdialog"]')) return false;
  const view = element.ownerDocument.defaultView;
  const rect = element.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) return false;
  // A screen still sliding in or out lies partly outside the window.
  if (view && (rect.left < -1 || rect.right > view.innerWidth + 1)) return false;
  const style = view?.getComputedStyle(element);
  return !style || (style.visibility !== 'hidden' && style.opacity !== '0');
}

export function screenTitle(doc: Document): HTMLElement | null {
  const shown = Array.from(doc.querySelectorAll<HTMLElement>(HEADINGS)).filter(drawn);
  let best: HTMLElement | null = null;
  for (const heading of shown) {
    if (!best || heading.getBoundingClientRect().top < best.getBoundingClientRect().top - 1) best = heading;
  }
  return best;
}
