/*
 * Styles a filter chip as a rounded row with an optional dot before its title. The active styles
 * hold only what differs from the resting ones, so they must be applied after them.
 */
import { StyleSheet } from 'react-native';

/**
 * Radius 16 is half the minimum height of 32, which gives a one-line chip fully round ends; the
 * 8-point dot with radius 4 is a circle likewise.
 */
export const filterChipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    flexShrink: 1,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#D3DDE5',
    backgroundColor: '#FFFFFF',
  },
  active: {
    borderColor: '#1B1C1D',
    backgroundColor: '#E4E7EB',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 6,
  },
  title: {
    fontFamily: 'Noto Sans',
    fontSize: 14,
    lineHeight: 19,
    color: '#1B1C1D',
  },
  titleActive: {
    fontWeight: '700',
  },
});

export default filterChipStyles;
