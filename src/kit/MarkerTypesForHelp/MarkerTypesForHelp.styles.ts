/*
 * Lays out a centred, full-width column of samples, each 180 wide with 16 below.
 */
import { StyleSheet } from 'react-native';

export const markerTypesForHelpStyles = StyleSheet.create({
  column: {
    width: '100%',
    marginTop: 16,
    alignItems: 'center',
  },
  sample: {
    width: 180,
    marginBottom: 16,
  },
});

export default markerTypesForHelpStyles;
