/*
 * Lets the card's scroll area fill the sheet, with 24 of space below its content.
 */
import { StyleSheet } from 'react-native';

export const bottomCardStyles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
});
