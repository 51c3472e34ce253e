import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export type ModalRole = 'dialog' | 'alertdialog';

export interface ModalFocusOptions {
  /** While true the view is a modal dialog; false, or unmounting, ends it. True by default. */
  active?: boolean;
  /** "alertdialog" for alerts, "dialog" otherwise. */
  role?: ModalRole;
  /** The dialog's name: its title. */
  label?: string;
  /** Escape (on iOS the screen reader's escape gesture) closes it as its cancel would. */
  onEscape?: () => void;
  /** On close, focus goes back to what held it before the dialog opened. True by default. */
  returnFocus?: boolean;
  /** Where focus goes back on close, in place of what held it before (for an opener drawn anew). */
  returnFocusTo?: RefObject<unknown>;
}

/** What a dialog's view spreads on itself. */
export type ModalViewProps = Pick<
  ViewProps,
  'role' | 'aria-modal' | 'aria-label' | 'accessibilityViewIsModal' | 'onAccessibilityEscape'
>;

export interface ModalFocus {
  /** The dialog's own view. */
  ref: RefObject<View | null>;
  props: ModalViewProps;
}
