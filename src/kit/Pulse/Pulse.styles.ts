/*
 * Lays out the expanding rings: absolute positioning lets them overlap, and the default outer
 * style adds top and bottom edges when the caller gives no style.
 */
import { StyleSheet } from 'react-native';

export const pulseStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultOuter: {
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: {
    position: 'absolute',
  },
});

export default pulseStyles;
