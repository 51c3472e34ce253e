import { useEffect } from 'react';

import type { UsePointerPause } from './usePointerPause.types';

export type { ScrollableList, UsePointerPause } from './usePointerPause.types';

/** Pointer events come back this long after the last scroll event. */
export const POINTER_PAUSE_MS = 150;

/** The shield's mark in the page, for tests and for reading the page. */
export const SCROLL_SHIELD_ID = 'list-scroll-shield';

// A box of no height stuck to the top of the scrolling node, holding a box as tall as the node's
// window: laid over the cards, it takes the pointer. Inside the scrolling node, so the wheel on it
// still scrolls the list. Hidden, it has no box at all.
function makeShield(page: Document): { shield: HTMLElement; cover: HTMLElement } {
  const shield = page.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  shield.dataset.testid = SCROLL_SHIELD_ID;
  shield.style.cssText = 'position:sticky;top:0;height:0;z-index:1;display:none';
  const cover = page.createElement('div');
  cover.style.cssText = 'position:absolute;top:0;left:0;right:0';
  shield.appendChild(cover);
  return { shield, cover };
}

/**
 * While a list scrolls under a still mouse, every card that passes below it gets pointer over and
 * out events, a hover redraw and hit tests, frame after frame. A shield lies over the cards until
 * the scroll has rested: the page's hit tests end on it at once, and no card changes its style
 * (turning the content's pointer events off made every hit test walk all of the cards, and every
 * box of the content take a new style twice per scroll).
 */
export const usePointerPause: UsePointerPause = (list) => {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let parts: ReturnType<typeof makeShield> | null = null;
    const resume = () => {
      timer = undefined;
      if (parts) parts.shield.style.display = 'none';
    };
    // Heard on the document: the list's scrolling node is replaced when its refresh control comes.
    const onScroll = (event: Event) => {
      const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
      if (!node || event.target !== node) return;
      parts ??= makeShield(node.ownerDocument);
      const { shield, cover } = parts;
      if (shield.parentNode !== node) node.insertBefore(shield, node.firstChild);
      if (timer === undefined) {
        // As tall as the list's window, so the cover never reaches past the end of the list.
        cover.style.height = `${node.clientHeight}px`;
        shield.style.display = 'block';
      } else clearTimeout(timer);
      timer = setTimeout(resume, POINTER_PAUSE_MS);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      if (timer !== undefined) clearTimeout(timer);
      parts?.shield.remove();
      parts = null;
    };
  }, [list]);
};
