/*
 * Lays the drawer panel out as a full-height scrolling column; theme colours and safe-area padding
 * are added by the component at drawing time.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * flexGrow on content stretches short content to the panel's height, which gives spacer room to
 * push the last row to the bottom. logoBox keeps its 100 by 40 even without a logo, so the lines
 * below do not jump when one appears.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.blank },
  content: { flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 4 },
  logoBox: { width: 100, height: 40, marginBottom: 8 },
  logo: { width: 100, height: 40 },
  name: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: Fonts.bodyFontSize,
    lineHeight: Fonts.bodyLineHeightMedium,
    color: Colors.black,
  },
  user: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: 14,
    lineHeight: Fonts.bodyLineHeightSmall,
    color: Colors.darkGrey,
  },
  separator: { height: 2, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 24,
  },
  rowPressed: { backgroundColor: Colors.lightGray },
  rowIcon: { width: 24, height: 24, opacity: 0.7 },
  rowLabel: {
    flexShrink: 1,
    fontFamily: Fonts.bodyFontFamilySemiBold,
    fontSize: 15,
    lineHeight: Fonts.bodyLineHeightSmall,
    color: Colors.black,
  },
  spacer: { flex: 1, minHeight: 16 },
});

export default styles;
