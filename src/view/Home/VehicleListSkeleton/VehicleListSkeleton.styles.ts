/*
 * Spaces the placeholder cards from the top of their container.
 */
import { StyleSheet } from 'react-native';

export const vehicleListSkeletonStyles = StyleSheet.create({
  container: {
    paddingTop: 8,
  },
});

export default vehicleListSkeletonStyles;
