/*
 * Styles for the movement and stop cards: a picture beside rows of time and address, with a line
 * of figures underneath.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The card tests expect this value as a literal, so a change here needs one there too.
 */
export const CHECKED_BACKGROUND = '#eee';

/**
 * Sizes depend on each other. The movement marker's 88 spans two rows of 44, the stop marker's top
 * margin of 10 centres its 24 in one row, and the figures' left margin of 36 equals marker width
 * 24 plus gap 12.
 */
export const cardStyles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
    backgroundColor: Colors.blank,
  },
  checked: { backgroundColor: CHECKED_BACKGROUND },
  body: { flexDirection: 'row', alignItems: 'stretch' },
  marker: { width: 24, marginRight: 12 },
  markerMovement: { height: 88 },
  markerStop: { height: 24, marginTop: 10 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  time: {
    width: 80,
    fontFamily: Fonts.bodyFontFamilyBold,
    fontWeight: '700',
    fontSize: Fonts.bodyFontSizeMini,
    color: Colors.black,
  },
  address: {
    flex: 1,
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSizeMini,
    color: Colors.black,
  },
  busy: { flex: 1, alignItems: 'flex-start' },
  figures: { flexDirection: 'row', marginTop: 8, marginLeft: 36 },
  figure: { flex: 1 },
  figureLabel: { fontFamily: Fonts.bodyFontFamily, fontSize: Fonts.bodyFontSizeMini, color: Colors.darkGrey },
  figureValue: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontWeight: '700',
    fontSize: Fonts.bodyFontSize,
    color: Colors.black,
  },
  unit: { fontFamily: Fonts.bodyFontFamily, fontWeight: '400', fontSize: Fonts.bodyFontSizeMini },
});
