/*
 * Styles a raised card with a picture area 150 high, a header row and wrapping rows of text. The
 * radius of 8 is repeated on the container, the picture's holder and the picture, so the three
 * must change together; the holder does the clipping, as the container has no `overflow` and on
 * iOS hiding it there would cut off the shadow. Rows use `wrap-reverse`: an item that does not fit
 * goes onto a line above the earlier ones, not below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The classic vehicle card, and the example card of the classic help. */
export const vehicleCardStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.blank,
    borderRadius: 8,
    marginTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  backgroundImage: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  containerImage: {
    height: 150,
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  cardRow: {
    minWidth: 260,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
  },
  cardRowSummary: {
    minWidth: 260,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    paddingVertical: 12,
  },
  summaryTitle: {
    borderTopWidth: 1,
    borderTopColor: '#D3D3D3',
  },
  summaryItem: {
    minWidth: 100,
  },
  summaryItemRight: {
    minWidth: 130,
  },
  cardBody: {
    paddingHorizontal: 24,
  },
  subTitleCard: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: Fonts.bodyFontSizeMini,
    lineHeight: Fonts.bodyLineHeightSmall,
    color: Colors.darkGrey,
  },
  subTitleBodyCard: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSizeMini,
    lineHeight: Fonts.bodyLineHeightSmall,
    color: Colors.darkGrey,
    marginBottom: 12,
  },
  statelessCard: {},
  summaryLabel: {
    minWidth: 50,
  },
});

export default vehicleCardStyles;
