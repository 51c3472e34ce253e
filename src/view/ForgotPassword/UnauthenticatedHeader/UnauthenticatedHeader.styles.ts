/*
 * Styles of the header; on iOS the row grows from 54 to 79, and its bottom alignment keeps the
 * 50-high items at the lower edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 54 },
  rowIOS: { height: 79, paddingTop: 15 },
  back: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  spacer: { width: 24 },
  texts: { flex: 1, height: 50, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold' },
  subTitle: { fontSize: 12 },
});
