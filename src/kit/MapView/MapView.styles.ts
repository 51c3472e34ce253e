/*
 * Lays the container and the map inside it over their whole parent.
 */
import { StyleSheet } from 'react-native';

export const mapViewStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  map: { ...StyleSheet.absoluteFill },
});

export default mapViewStyles;
