/*
 * Lays out the sort button and the list it opens. The list is positioned absolutely, so opening it
 * pushes nothing aside, and its top of 52 leaves a gap of 4 under a button at its minimum height
 * of 48.
 */
import { StyleSheet } from 'react-native';

/**
 * The button takes either the android or the ios entry, while the list carries both elevation and
 * shadow properties because it has no platform variant.
 */
export const sortButtonStyles = StyleSheet.create({
  holder: {
    zIndex: 20,
  },
  button: {
    width: 48,
    minHeight: 48,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  android: {
    elevation: 8,
  },
  ios: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3DDE5',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  list: {
    position: 'absolute',
    top: 52,
    right: 0,
    zIndex: 30,
    elevation: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12.5,
  },
  checkColumn: {
    width: 24,
    alignItems: 'flex-start',
  },
  label: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 20,
    color: '#121212',
  },
  active: {
    fontWeight: '700',
  },
  inactive: {
    fontWeight: '400',
  },
  arrow: {
    marginLeft: 6,
  },
});

export default sortButtonStyles;
