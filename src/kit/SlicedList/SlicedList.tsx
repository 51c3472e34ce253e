import React, { startTransition } from 'react';
import { Platform, VirtualizedList } from 'react-native';

type SetStateArgs = Parameters<React.Component['setState']>;

/**
 * A virtualized list whose window of drawn rows moves in React's interruptible renders: rows that
 * scroll into reach are drawn between frames, so a fast scroll keeps its frames instead of stalling
 * while ten rows mount at once. What it draws, and when the end is reported, stay the list's own.
 */
export class SlicedList<ItemT> extends VirtualizedList<ItemT> {
  private moving = false;
  private waiting: SetStateArgs[] = [];

  // One move at a time: a new one during a render would start that render over, and a fast scroll
  // asks for one every frame. The moves asked for meanwhile go together once it is drawn (the
  // window's own update reads the scroll position when it runs, so it lands where the list is then).
  setState(...args: SetStateArgs): void {
    this.waiting.push(args);
    if (!this.moving) this.move();
  }

  private move(): void {
    const batch = this.waiting;
    this.waiting = [];
    this.moving = true;
    startTransition(() => {
      batch.forEach(([state, callback], i) =>
        super.setState(state, () => {
          callback?.();
          if (i < batch.length - 1) return;
          this.moving = false;
          if (this.waiting.length > 0) this.move();
        }),
      );
    });
  }
}

/** FlatList's defaults over an array of rows. */
export const sliceOf = {
  getItem: <ItemT,>(data: readonly ItemT[], index: number): ItemT => data[index],
  getItemCount: (data: readonly unknown[] | null | undefined): number => data?.length ?? 0,
  removeClippedSubviews: Platform.OS === 'android',
};
