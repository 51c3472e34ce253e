/*
 * Holds the camera as rendered state and as a ref that can run ahead of it. One path writes both
 * together; the other moves the ref immediately and lets a single animation frame carry the newest
 * viewport into state. Both start from the window's size and the zoom limits at first render.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { Dimensions } from 'react-native';

import { viewportForRegion, type Viewport } from './projection';
import type { Region } from './types';

export interface ZoomLimits {
  min: number;
  max: number;
}

/** The drawn viewport and the camera ahead of it; commits wait for a frame when asked to. */
export function useViewportCommits(start: Region, limits: MutableRefObject<ZoomLimits>) {
  const [viewport, setViewport] = useState<Viewport>(() => {
    const window = Dimensions.get('window');
    return viewportForRegion(start, window.width, window.height, limits.current.min, limits.current.max);
  });
  const viewportRef = useRef(viewport);
  const frame = useRef<{ id: number | null; next: Viewport | null }>({ id: null, next: null });

  const commit = useCallback((next: Viewport) => {
    viewportRef.current = next;
    setViewport(next);
  }, []);

  const commitSoon = useCallback(
    (next: Viewport) => {
      frame.current.next = next;
      viewportRef.current = next;
      // The frame already booked reads `next` when it runs, so three calls before it end in one
      // commit, of the third viewport.
      if (frame.current.id !== null) return;
      frame.current.id = requestAnimationFrame(() => {
        frame.current.id = null;
        const pending = frame.current.next;
        frame.current.next = null;
        if (pending) commit(pending);
      });
    },
    [commit],
  );

  return { viewport, viewportRef, frame, commit, commitSoon };
}
