/*
 * Styles for the name and the plate nested in it; `plate` changes only the font family and
 * inherits size and colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const textNicknameAndPlateSeparatorStyles = StyleSheet.create({
  name: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: Fonts.bodyFontSize,
    color: Colors.darkGrey,
  },
  plate: {
    fontFamily: Fonts.bodyFontFamily,
  },
});

export default textNicknameAndPlateSeparatorStyles;
