/*
 * Sizes the switch and names its two track colours. The 50 by 28 track with a padding of 2 leaves
 * exactly the thumb's height of 24, and 22 of sideways travel.
 */
import { StyleSheet } from 'react-native';

export const TRACK_ON = '#3395ff';
export const TRACK_OFF = '#b4bdc4';

export const styles = StyleSheet.create({
  track: { width: 50, height: 28, borderRadius: 14, padding: 2, justifyContent: 'center' },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
  check: { width: 16, height: 16 },
  disabled: { opacity: 0.5 },
});
