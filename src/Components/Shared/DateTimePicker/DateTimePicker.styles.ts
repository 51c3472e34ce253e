/*
 * Styles for two looks of the picker's button: a plain row with a picture, label and value, at
 * least 44 high to give the finger room, and a filled pill with its own picture and label.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * `dark` sets nothing but the colour, so laid over `label` or `value` it leaves their fonts alone.
 * The pill's radius is half its height, which makes its ends round.
 */
export const styles = StyleSheet.create({
  touchable: { minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 20, height: 20, marginRight: 8 },
  label: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontWeight: '700',
    fontSize: Fonts.bodyFontSizeSmall,
    color: Colors.blank,
  },
  value: {
    fontFamily: Fonts.bodyFontFamily,
    fontWeight: '400',
    fontSize: Fonts.bodyFontSizeSmall,
    color: Colors.blank,
  },
  dark: { color: Colors.black },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: Colors.blank,
  },
  pillImage: { width: 16, height: 16, marginRight: 6 },
  pillLabel: {
    fontFamily: Fonts.bodyFontFamilySemiBold,
    fontSize: Fonts.bodyFontSizeMini,
    color: Colors.black,
  },
});
