import type { StyleProp, ViewStyle } from 'react-native';

/** How the bar's fill is drawn shrinking: by the library's animation, or by the browser itself. */
export interface CountdownFill {
  /** Draws the fill full, then shrinking to nothing over `durationMs` when `animate` is set. */
  begin(durationMs: number, animate: boolean): void;
  /** Ends the shrinking and draws the fill full. */
  halt(): void;
  /** The fill's own style while the countdown is drawn. */
  style: StyleProp<ViewStyle>;
  /** A new key for each countdown the browser draws, so its animation starts again from full. */
  key: number;
}
