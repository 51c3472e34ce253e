/*
 * Draws the countdown bar's track and fill; the left transform origin makes the fill shrink
 * towards the left edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const progressBarStyles = StyleSheet.create({
  track: {
    height: 8,
    width: '100%',
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  fill: {
    height: 8,
    width: '100%',
    transformOrigin: 'left',
    backgroundColor: Colors.green2,
  },
});
