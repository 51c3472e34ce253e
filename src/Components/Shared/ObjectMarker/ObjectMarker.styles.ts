/*
 * Fits the whole vehicle picture into a 32 by 52 box.
 */
import { StyleSheet } from 'react-native';

export const vehicleMarkerStyles = StyleSheet.create({
  picture: { width: 32, height: 52, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});

export default vehicleMarkerStyles;
