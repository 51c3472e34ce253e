import { StyleSheet } from 'react-native';

import { Colors, Fonts, base_unit, em } from '@/theme';

/** The look every item of the classic actions bar shares. */
export const buttonStyles = StyleSheet.create({
  touchable: {
    flex: 1,
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    // Pictures in one line, whatever their labels wrap to.
    justifyContent: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  picture: {
    width: 28,
    height: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pending lock face: the small padlock at the column's right edge, beside the indicator.
  pendingPicture: {
    alignSelf: 'stretch',
    height: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingPadlock: {
    position: 'absolute',
    right: 0,
    top: 0,
  },
  label: {
    marginTop: 8,
    minHeight: em(Fonts.bodyLineHeightMedium / base_unit),
    fontFamily: Fonts.bodyFontFamily,
    fontSize: em(Fonts.bodyFontSizeSmall / base_unit),
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  labelActive: {
    fontFamily: Fonts.bodyFontFamilyBold,
    color: Colors.darkBlue,
  },
});

/** The bar: a sideways list of five items, or one row of four spread over the width. */
export const barStyles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    paddingVertical: 4,
  },
  list: {
    alignItems: 'stretch',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  // Five fit a 380-wide card; narrower ones scroll.
  cellInList: {
    width: 76,
  },
  cellInRow: {
    flex: 1,
  },
});

export default buttonStyles;
