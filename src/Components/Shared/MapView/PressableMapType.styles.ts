/*
 * Styles a single map-type choice; the picture has its 2-wide border from the start, only
 * transparent, so marking the current type changes a colour and doesn't resize or shift the
 * picture.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** One choice of the picker: its picture over its caption. */
export const pressableMapTypeStyles = StyleSheet.create({
  choice: { alignItems: 'center', marginHorizontal: 6 },
  picture: { width: 56, height: 56, borderRadius: 8, borderWidth: 2, borderColor: 'transparent' },
  pictureActive: { borderColor: Colors.darkGrey },
  caption: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSizeSmall,
    color: Colors.darkGrey,
    marginTop: 4,
    textAlign: 'center',
  },
});

export default pressableMapTypeStyles;
