/*
 * Styles for the snack bar: a dark, slightly see-through rounded box with small white text.
 */
import { StyleSheet } from 'react-native';

export const snackBarStyles = StyleSheet.create({
  container: {
    padding: 15,
    margin: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  message: {
    color: '#fff',
    fontSize: 14,
  },
});

export default snackBarStyles;
