/*
 * Lays the tray along the top edge over its siblings as a column of white cards. The cards carry
 * elevation beside the shadow properties because Android draws its shadow from elevation.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 900, gap: 6 },
  item: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontWeight: '700', fontSize: 14, color: '#1B1B1B' },
  body: { fontSize: 13, color: '#333333', marginTop: 2 },
  meta: { fontSize: 11, color: '#777777', marginTop: 4 },
});
