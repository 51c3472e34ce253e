/*
 * Styles for the map and its cluster sheet: the container fills its parent, and the sheet gets a
 * ruled header and a list padded at its end.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const mapComponentStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  sheetHeader: {
    paddingHorizontal: 24,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  sheetTitle: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: Fonts.bodyFontSizeMini,
    color: Colors.darkGrey,
  },
  // The floating tab bar lies over the bottom of the sheet.
  listContent: { paddingBottom: 90 },
});

export default mapComponentStyles;
