import * as ReactNative from 'react-native';

import type { PageElementMaker } from './pageElement.types';

// The kit's plain boxes, texts and pictures are made as the page elements the library makes for its own
// components. Its children come among the props: a third argument is its options, not a child.
export const createElement = (ReactNative as unknown as { unstable_createElement: PageElementMaker })
  .unstable_createElement;

const addressSetters = new Map<string, (image: HTMLImageElement | null) => void>();

/**
 * The ref that gives an image its address, once, as it is placed in the page: React sets an image's
 * `src` prop a second time at its mount, which a list of cards pays for at every filter and scroll.
 * One per address, so that a redraw with the same address leaves the image alone.
 */
export function imageAddress(address: string): (image: HTMLImageElement | null) => void {
  let setter = addressSetters.get(address);
  if (!setter) {
    setter = (image) => {
      if (image) image.src = address;
    };
    addressSetters.set(address, setter);
  }
  return setter;
}
