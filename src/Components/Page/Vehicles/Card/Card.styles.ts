/*
 * Holds the vehicle card's own spacing, clipping and pressed look.
 */
import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  body: { paddingBottom: 4 },
});

export default cardStyles;
