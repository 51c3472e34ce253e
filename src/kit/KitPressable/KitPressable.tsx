import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, type AccessibilityState, type PressableProps, type View } from 'react-native';

import { pressKeysFor, type KeyDownHandler } from '@/platform/keys';

export interface KitPressableProps extends PressableProps {
  /** Browser only: keys the control hears besides its own Enter and Space. */
  onKeyDown?: KeyDownHandler;
  /** No minimum size: for controls drawn at an exact size and place (markers, grid cells). */
  freeSize?: boolean;
}

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);

/**
 * react-native-web drops `accessibilityState`: only aria-* reaches the page (phones read both). Each state goes
 * out as the attribute the role allows: a button that is chosen or on is pressed.
 */
export function ariaOf(
  role: string | undefined,
  state: AccessibilityState | undefined,
  props: PressableProps,
) {
  const disabled = props['aria-disabled'] ?? state?.disabled ?? (props.disabled ? true : undefined);
  const checked = props['aria-checked'] ?? state?.checked;
  const selected = props['aria-selected'] ?? state?.selected;
  const checkable = !!role && CHECKABLE.has(role);
  const selectable = !!role && SELECTABLE.has(role);
  const chosen = checked ?? selected;
  return {
    'aria-checked': checkable ? chosen : undefined,
    'aria-selected': selectable && chosen !== 'mixed' ? chosen : undefined,
    'aria-pressed':
      props['aria-pressed'] ??
      (!checkable && !selectable && role === 'button' && chosen !== 'mixed' ? chosen : undefined),
    'aria-disabled': disabled,
    'aria-busy': props['aria-busy'] ?? state?.busy,
    'aria-expanded': props['aria-expanded'] ?? state?.expanded,
  };
}

/**
 * The app's one pressable: Enter and Space press it whatever its role (links, switches, radios, tabs and menu
 * items included), its states reach the page as aria-*, and it keeps a 44-point target.
 */
export const KitPressable = forwardRef<View, KitPressableProps>(function KitPressable(
  { freeSize, style, accessibilityState, onKeyDown, ...props },
  ref,
) {
  const role = props.role ?? props.accessibilityRole;
  const aria = ariaOf(role, accessibilityState, props);
  // Some controls act on the start of a press (a map type answers at once).
  const press = props.disabled ? undefined : (props.onPress ?? props.onPressIn);
  const keys = pressKeysFor(role, press as (() => void) | null | undefined, onKeyDown);
  const sized = freeSize
    ? style
    : typeof style === 'function'
      ? (state: Parameters<typeof style>[0]) => [styles.target, style(state)]
      : [styles.target, style];
  return (
    <Pressable
      ref={ref}
      {...props}
      // Phones read every state on every role; a radio's choice is its check.
      accessibilityState={
        accessibilityState && {
          ...accessibilityState,
          checked: accessibilityState.checked ?? aria['aria-checked'],
        }
      }
      {...aria}
      style={sized}
      {...keys}
    />
  );
});

const styles = StyleSheet.create({ target: { minWidth: 44, minHeight: 44 } });

export default KitPressable;
