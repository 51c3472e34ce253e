/*
 * A white page filling the screen, with its rows inset by 16.
 */
import { StyleSheet } from 'react-native';

export const contactUsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { paddingHorizontal: 16 },
});

export default contactUsStyles;
