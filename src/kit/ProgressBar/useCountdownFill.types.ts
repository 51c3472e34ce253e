import type { RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** How the bar's fill is drawn shrinking: by the library's animation, or straight on the page. */
export interface CountdownFill {
  /** Draws the fill full, then shrinking to nothing over `durationMs` when `animate` is set. */
  begin(durationMs: number, animate: boolean): void;
  /** Ends the shrinking and draws the fill full. */
  halt(): void;
  /** The fill's own style. */
  style: StyleProp<ViewStyle>;
  /** The fill's view. */
  ref: RefObject<View | null>;
}
