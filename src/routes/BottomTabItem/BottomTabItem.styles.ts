/*
 * Sizes the tab's pill, at most 78 wide, and centres the picture and label in it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    width: '100%',
    maxWidth: 78,
    height: 52,
    borderRadius: 40,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24 },
  label: { fontSize: 12, lineHeight: 20, fontWeight: '400' },
});
