import React, { useCallback, useEffect, useRef } from 'react';

import type { MapApi } from '../MapContext';
import { MarkerFocusContext } from '../markerFocus';
import type { Viewport } from '../projection';
import type { ClusterIndex } from './clusterIndex';

/** A pressed cluster's markers, followed by the keyboard's focus until the camera has settled on them. */
interface FocusFollow {
  leaves: Set<number>;
  /** The camera it settled on; null while it moves. */
  until: Viewport | null;
}

export interface FocusFollowing {
  /** Called as a pressed cluster's camera move starts. */
  follow(clusterId: number): void;
  /** The drawn marker under its key, given the focus token when it is the first of the pressed cluster. */
  place(key: string, element: React.ReactNode, firstLeaf: () => number): React.ReactElement;
}

/**
 * The pressed cluster goes as the camera zooms in: focus then moves to the first of what it opened into (a
 * smaller cluster or a marker), at each drawing until the camera has settled, rather than falling to the page.
 */
export function useFocusFollow(index: ClusterIndex | null, api: MapApi, viewport: Viewport): FocusFollowing {
  const focus = useRef<FocusFollow | null>(null);
  const token = useRef(0);

  const follow = useCallback(
    (clusterId: number) => {
      if (!index) return;
      const leaves = index.getLeaves(clusterId, Infinity).map((l) => l.properties.index);
      const next: FocusFollow = { leaves: new Set(leaves), until: null };
      focus.current = next;
      api.onceSettled((shown) => {
        if (focus.current !== next) return;
        if (shown) next.until = shown;
        else focus.current = null;
      });
    },
    [api, index],
  );

  const current = focus.current;
  const following = current && (current.until === null || current.until === viewport) ? current : null;
  if (following) token.current += 1;
  let taken = false;
  const place = (key: string, element: React.ReactNode, firstLeaf: () => number) => {
    const holder = !taken && !!following && following.leaves.has(firstLeaf());
    if (holder) taken = true;
    return (
      <MarkerFocusContext.Provider key={key} value={holder ? token.current : 0}>
        {element}
      </MarkerFocusContext.Provider>
    );
  };

  useEffect(() => {
    // Settled and drawn there: the focus has been handed on, and later moves are the user's own.
    if (current && current !== following && focus.current === current) focus.current = null;
  });

  return { follow, place };
}
