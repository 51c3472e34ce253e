/*
 * Holds the look of a small counter pill: its fixed colours, a base box, two sizes with matching
 * label styles, and one position style per corner. The corner keys are spelled exactly like the
 * alignment values, so the component can look a corner up by name.
 */
import { StyleSheet } from 'react-native';

export const BADGE_RED = '#DC3545';
/**
 * The last two hex digits are alpha: 33 is 51 of 255, so the grey covers a fifth and the
 * background shows through.
 */
export const BADGE_INACTIVE_BACKGROUND = '#75757533';
export const BADGE_ACTIVE_TEXT = '#FFFFFF';
export const BADGE_INACTIVE_TEXT = '#545454';

export const bagdeStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 1,
    maxWidth: 24,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flow: {
    position: 'relative',
  },
  small: {
    minWidth: 14,
    height: 13,
    borderRadius: 6.5,
  },
  middle: {
    minWidth: 16,
    height: 16,
    borderRadius: 6,
  },
  label: {
    fontFamily: 'Noto Sans',
    textAlign: 'center',
  },
  labelSmall: {
    fontSize: 8,
    fontWeight: '700',
    lineHeight: 11,
  },
  labelMiddle: {
    fontSize: 10,
    fontWeight: '500',
    lineHeight: 12,
  },
  'top-right': { top: 0, right: 0 },
  'top-left': { top: 0, left: 0 },
  'bottom-right': { bottom: 0, right: 0 },
  'bottom-left': { bottom: 0, left: 0 },
});

export default bagdeStyles;
