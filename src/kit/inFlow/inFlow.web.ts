import type { TextStyle } from 'react-native';

import type { InFlow } from './inFlow.types';

export type { InFlow } from './inFlow.types';

/**
 * react-native-web makes every view and text a positioned box with a stacking order of its own, so
 * each one is a paint layer: a page of cards holds hundreds, and every frame (a character typed, the
 * pointer's hover test) walks them all. A box that has no positioned child and nothing laid over it
 * paints in its parent's flow instead: the same place, size and look.
 */
export const IN_FLOW: InFlow = { position: 'static', zIndex: 'auto' } as unknown as TextStyle;
