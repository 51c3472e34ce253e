import * as ReactNative from 'react-native';

import type { PageElementMaker } from './pageElement.types';

// The kit's plain boxes, texts and pictures are made as the page elements the library makes for its own
// components. Its children come among the props: a third argument is its options, not a child.
export const createElement = (ReactNative as unknown as { unstable_createElement: PageElementMaker })
  .unstable_createElement;
