/*
 * Styles for a pill-shaped badge whose left end is always round, while `rounded` adds the right
 * end. The 20-high icon with 8 of padding on both sides makes it 36 high, so a radius of 50 gives
 * full half circles.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

export const statusBadgeStyles = StyleSheet.create({
  badge: {
    minWidth: 128,
    // Beside a long title the title gives way, never the badge's own text.
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
  },
  rounded: {
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
  },
  badgeIconContainer: {
    padding: 8,
    paddingLeft: 10,
  },
  iconImage: {
    width: 20,
    height: 20,
  },
  text: {
    marginLeft: 8,
    paddingRight: 12,
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: Fonts.bodyFontSizeSmall,
  },
});

export default statusBadgeStyles;
