/*
 * Lays out one contact row: a text column 85% wide, with the copy icon pushed to the right by its
 * auto margin. The snack bar is positioned absolutely, so showing it does not shift the row.
 */
import { StyleSheet } from 'react-native';

export const contactOptionStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
  },
  texts: { width: '85%', marginLeft: 10 },
  title: { fontFamily: 'Noto Sans', fontWeight: '700', fontSize: 14, lineHeight: 19, color: '#121212' },
  subtitle: {
    fontFamily: 'Noto Sans',
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
    color: '#667080',
    marginTop: 4,
  },
  copy: { marginLeft: 'auto' },
  snackBar: { position: 'absolute', bottom: 0, right: '10%', opacity: 0.8, alignSelf: 'flex-end' },
});

export default contactOptionStyles;
