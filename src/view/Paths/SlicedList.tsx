import React, { startTransition } from 'react';
import { Platform, VirtualizedList } from 'react-native';

/**
 * A virtualized list whose window of drawn rows moves in React's interruptible renders: rows that
 * scroll into reach are drawn a few at a time between frames, so a fast scroll keeps its frames
 * instead of stalling while ten rows mount at once. What it draws, and when the end is reported,
 * stay the list's own.
 */
export class SlicedList<ItemT> extends VirtualizedList<ItemT> {
  setState(...args: Parameters<React.Component['setState']>): void {
    startTransition(() => super.setState(...args));
  }
}

/** FlatList's defaults over an array of rows. */
export const sliceOf = {
  getItem: <ItemT,>(data: readonly ItemT[], index: number): ItemT => data[index],
  getItemCount: (data: readonly unknown[] | null | undefined): number => data?.length ?? 0,
  removeClippedSubviews: Platform.OS === 'android',
};
