/*
 * Track colours and the geometry of the switch's two positions.
 */
import { StyleSheet } from 'react-native';

export const BIOMETRY_TRACK_ON = '#3395ff';
export const BIOMETRY_TRACK_OFF = '#b4bdc4';

/**
 * The 3 padding leaves 46 by 24 inside the track, so the 24 thumb fits its height and travels 22
 * between the ends.
 */
export const biometrySwitchStyles = StyleSheet.create({
  track: { width: 52, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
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
  check: { width: 14, height: 14 },
});

export default biometrySwitchStyles;
