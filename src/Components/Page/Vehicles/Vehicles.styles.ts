/*
 * Holds the styles shared by the vehicle list's parts, among them the sort row, the plate filter
 * and the messages shown when the list is empty. Rows and buttons set a minimum height rather than
 * a fixed one, so they can grow with larger text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The filter's border and background belong to its row, not to the input, so the picture sits
 * inside the same box. The input takes the width left beside the picture, which uses 34: 22 for
 * itself and 12 for its margin.
 */
export const vehiclesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  sortRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  sortText: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: Fonts.bodyFontSize,
    color: Colors.black,
  },
  sortPicture: { width: 24, height: 24 },
  filter: {
    minHeight: 44,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blank,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C7D0D4',
  },
  filterInput: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSize,
    color: Colors.black,
  },
  filterPicture: { width: 22, height: 22, marginRight: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  emptyText: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSize,
    color: Colors.black,
    textAlign: 'center',
  },
  clearButton: {
    minHeight: 44,
    minWidth: 44,
    marginTop: 16,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontFamily: Fonts.bodyFontFamilyBold, fontSize: Fonts.bodyFontSize, color: Colors.black },
  failure: { marginHorizontal: 16, marginTop: 24 },
  busy: { paddingTop: 32 },
});

export default vehiclesStyles;
