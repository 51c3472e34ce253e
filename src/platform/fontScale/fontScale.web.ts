import { Text, TextInput } from 'react-native';

import { fontScaleListeners, fontScaleOverride } from './fontScaleState';
import { scaleTextComponent } from './textScaling';

/** The browser's default text size: the one the screens' pixel sizes are drawn for. */
const BROWSER_DEFAULT_PX = 16;

function rootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / BROWSER_DEFAULT_PX : 1;
}

let measured = rootFontScale();
let probe: { disconnect(): void } | null = null;

/** The browser's font size setting, as the root element's text size over the default 16. */
export function fontScale(): number {
  return fontScaleOverride.scale ?? measured;
}

// The browser tells no one when its font size setting changes; an element 1rem wide changes size then.
function watchRootSize(): void {
  if (probe || typeof document === 'undefined' || typeof ResizeObserver !== 'function') return;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:1rem;visibility:hidden;pointer-events:none';
  document.body.appendChild(element);
  const observer = new ResizeObserver(() => {
    const next = rootFontScale();
    if (next === measured) return;
    measured = next;
    if (fontScaleOverride.scale === null) fontScaleListeners.emit(next);
  });
  observer.observe(element);
  probe = observer;
}

export function addFontScaleListener(listener: (scale: number) => void): () => void {
  watchRootSize();
  return fontScaleListeners.add(listener);
}

/** react-native-web draws sizes in pixels and ignores the scaling props: its texts learn them here. */
export function installTextScaling(): void {
  measured = rootFontScale();
  const service = { fontScale, addFontScaleListener };
  scaleTextComponent(Text, service);
  scaleTextComponent(TextInput, service);
}
