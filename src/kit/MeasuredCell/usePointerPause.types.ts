import type { RefObject } from 'react';

/** A list whose scrolling node can be asked for (FlatList, ScrollView). */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** Keeps the list's content from pointer events while it scrolls. */
export type UsePointerPause = (list: RefObject<ScrollableList | null>) => void;
