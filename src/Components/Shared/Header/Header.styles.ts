import { StyleSheet } from 'react-native';

export const ITEM_SIZE = 28;

export const styles = StyleSheet.create({
  // Grows with a title that wraps (large text, a narrow window): a title reads whole, never cut.
  row: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 54 },
  rowIOS: { minHeight: 79, paddingTop: 15 },
  button: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ITEM_SIZE, height: ITEM_SIZE },
  noLeft: { width: 24 },
  middle: { flex: 1, minHeight: 50, paddingVertical: 4, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold' },
  subTitle: { fontSize: 12, color: '#FFFFFF' },
  offline: { width: '100%', padding: 8 },
  offlineText: { color: '#FFFFFF', textAlign: 'center' },
});
