/*
 * Styles for the map screen; the top bar lies over the map and takes no layout space.
 */
import { StyleSheet } from 'react-native';

export const generalMapStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 4 },
  search: { marginHorizontal: 16, marginTop: 12 },
  failure: { marginHorizontal: 16, marginTop: 16 },
});

export default generalMapStyles;
