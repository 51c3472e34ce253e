import { StyleSheet } from 'react-native';

export const progressBarStyles = StyleSheet.create({
  // Turned over, so the fill shrinks toward the right.
  track: {
    transform: [{ rotate: '180deg' }],
  },
  fill: {
    backgroundColor: '#4780c3',
  },
});
