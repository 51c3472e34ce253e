import { useSyncExternalStore } from 'react';

import { addFontScaleListener, fontScale } from './fontScale';

/** The user's text size, redrawing when it changes. */
export function useFontScale(): number {
  return useSyncExternalStore(addFontScaleListener, fontScale, fontScale);
}

/** Height of texts of fixed line counts at a text size: `lines` pairs of [line height, count]. */
export function textLinesHeight(scale: number, lines: ReadonlyArray<readonly [number, number]>): number {
  return lines.reduce((sum, [lineHeight, count]) => sum + lineHeight * scale * count, 0);
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** What a list's `getItemLayout` answers, from each row's height. */
export function itemLayoutsOf<T>(items: readonly T[], heightOf: (item: T) => number): ItemLayout[] {
  const layouts: ItemLayout[] = new Array(items.length);
  let offset = 0;
  for (let index = 0; index < items.length; index++) {
    const length = heightOf(items[index] as T);
    layouts[index] = { length, offset, index };
    offset += length;
  }
  return layouts;
}
