/*
 * Holds the dark login field's fixed styles and picks the box colours that depend on the build and
 * on focus. Input stacks box, boxLook and errorBox in one list where later entries win, so each
 * piece names just what it overrides.
 */
import { StyleSheet } from 'react-native';

import type { LoginLook } from '../loginLook';

/**
 * The error look sets no width, so a focused field in error keeps the focus width under the red.
 */
export const ERROR_BORDER = 'rgba(220, 53, 69, 1)';
export const ERROR_BACKGROUND = 'rgba(220, 53, 69, 0.08)';
export const FOCUS_SURROUND = '#057396';
export const DEFAULT_PLACEHOLDER = '#BCBCBC';

export const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  label: { fontSize: 16, lineHeight: 20, fontWeight: '500', marginBottom: 8 },
  surround: { borderRadius: 8, borderWidth: 1, borderColor: 'transparent', padding: 0 },
  surroundFocused: {
    borderColor: FOCUS_SURROUND,
    shadowColor: FOCUS_SURROUND,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#B4BDC4',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  errorBox: { borderColor: ERROR_BORDER, backgroundColor: ERROR_BACKGROUND },
  // The box shows the focus; the browser's own outline would draw a second one.
  field: { width: '90%', height: 50, fontSize: 16, fontFamily: 'Inter', outlineWidth: 0 },
  rightIcon: { width: 24, height: 24 },
  helper: { fontSize: 14, lineHeight: 17, fontWeight: '500', marginTop: 6 },
  description: { color: '#4A4E52' },
});

/**
 * The unfocused look names no border, leaving the one from styles.box. On focus a build input
 * colour widens it from 1 to 2, while the default colour keeps 1.
 */
export function boxLook(look: LoginLook, focused: boolean) {
  return focused
    ? {
        backgroundColor: look.inputBackgroundFocused,
        borderColor: look.focusBorderColor,
        borderWidth: look.focusBorderWidth,
      }
    : { backgroundColor: look.inputBackground };
}
