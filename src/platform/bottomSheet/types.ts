import type React from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { SnapPoint } from './snapPoints';

export interface SheetChangeInfo {
  /** The user swiped, or pressed the backdrop; false when the app presented or dismissed the sheet. */
  byUser: boolean;
}

export interface BottomSheetHandle {
  /** Opens at a snap point (the sheet's `index` by default). */
  present(index?: number): void;
  dismiss(): void;
  snapToIndex(index: number): void;
  /** The same as `dismiss`. */
  close(): void;
}

/** What a backdrop of the caller's own is given. */
export interface BottomSheetBackdropRenderProps {
  /** The sheet's position as a snap index, following it: -1 closed, 0 at the first snap point, 1 at the next. */
  animatedIndex: Animated.AnimatedInterpolation<number>;
  /** The area behind the sheet. */
  style: StyleProp<ViewStyle>;
  /** What a press on the backdrop does. */
  onPress: () => void;
  accessibilityLabel?: string;
}

export interface BottomSheetProps {
  /** Shares of the screen height ("40%", 0.4), lowest first. */
  snapPoints: readonly SnapPoint[];
  /** The snap point a presentation opens at. */
  index?: number;
  /** Opens as soon as it mounts. */
  presentOnMount?: boolean;
  /** Each snap point reached, -1 once closed. */
  onChange?: (index: number, info: SheetChangeInfo) => void;
  /** A dimmed layer over what lies under the sheet, closing it on a press unless `onBackdropPress` says otherwise. */
  backdrop?: boolean;
  backdropAccessibilityLabel?: string;
  /** Draws the backdrop in place of the dimmed layer. */
  backdropComponent?: React.ComponentType<BottomSheetBackdropRenderProps>;
  /** The sheet's name, its title. A sheet with a backdrop is a modal dialog: focus stays in it, Escape closes it. */
  accessibilityLabel?: string;
  onBackdropPress?: () => void;
  enablePanDownToClose?: boolean;
  /** The grey bar at the top edge. */
  showHandleIndicator?: boolean;
  /** "interactive": the sheet rides on the keyboard while a field inside has focus. */
  keyboardBehavior?: 'interactive' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

// What the test controls see of the sheets.

export type SheetCallOp = 'present' | 'dismiss' | 'snapToIndex' | 'change' | 'backdropPress';

export interface SheetCall {
  sheet: number;
  testID?: string;
  op: SheetCallOp;
  args: unknown[];
}

export interface SheetController {
  id: number;
  testID?: string;
  snapPoints: readonly SnapPoint[];
  /** The snap point shown, -1 when closed. */
  index(): number;
  /** The sheet's height as drawn, in pixels. */
  height(): number;
  present(index?: number): void;
  dismiss(): void;
  /** The user swipes it down. */
  swipeDown(): void;
}
