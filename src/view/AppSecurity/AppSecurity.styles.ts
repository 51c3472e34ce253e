/*
 * Styles for a full-height scrolling page and its rows, in which a round picture well keeps its
 * size and the texts take the remaining width.
 */
import { StyleSheet } from 'react-native';

/**
 * The radius of 20 is half the well's side, which makes it a circle.
 */
export const appSecurityStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Scrolls when taller than the window (zoom, large text).
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  well: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  wellPicture: { width: 24, height: 24 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: 'Noto Sans', fontWeight: '700', fontSize: 14, lineHeight: 19, color: '#121212' },
  description: {
    fontFamily: 'Noto Sans',
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
    color: '#667080',
    marginTop: 4,
  },
});

export default appSecurityStyles;
