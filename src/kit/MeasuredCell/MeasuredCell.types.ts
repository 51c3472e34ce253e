import type React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a list hands its cell renderer (a list's `CellRendererComponent`). */
export interface MeasuredCellProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Keeps the focused cell drawn; react-native-web hands it to the page element. */
  onFocusCapture?: (event: never) => void;
}
