import { useEffect } from 'react';

import type { UsePointerPause } from './usePointerPause.types';

export type { ScrollableList, UsePointerPause } from './usePointerPause.types';

/** Pointer events come back this long after the last scroll event. */
export const POINTER_PAUSE_MS = 150;

/**
 * While a list scrolls under a still mouse, every card that passes below it gets pointer over and
 * out events, a hover redraw and hit tests, frame after frame. Its content takes no pointer events
 * until the scroll has rested; the scrolling node itself keeps them, so the wheel goes on scrolling.
 */
export const usePointerPause: UsePointerPause = (list) => {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let paused: HTMLElement | null = null;
    const resume = () => {
      timer = undefined;
      if (paused) paused.style.pointerEvents = '';
      paused = null;
    };
    // Heard on the document: the list's scrolling node is replaced when its refresh control comes.
    const onScroll = (event: Event) => {
      const node = list.current?.getScrollableNode();
      if (!node || event.target !== node) return;
      const content = (node as HTMLElement).firstElementChild as HTMLElement | null;
      if (!paused && content) {
        paused = content;
        content.style.pointerEvents = 'none';
      }
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(resume, POINTER_PAUSE_MS);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      if (timer !== undefined) clearTimeout(timer);
      resume();
    };
  }, [list]);
};
