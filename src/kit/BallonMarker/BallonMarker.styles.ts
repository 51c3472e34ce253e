/*
 * Lays out the balloon marker as a centred column: a rounded row for icon and text, and a small
 * downward triangle under it.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

/**
 * The tip has no size of its own: its three 12-point borders meet as a triangle 24 wide and 12
 * high, and the component supplies the top border's colour.
 */
export const ballonMarkerStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 14,
  },
  icon: {
    width: 15,
    height: 12,
    resizeMode: 'contain',
  },
  text: {
    fontFamily: Fonts.bodyFontFamily,
    fontWeight: 'bold',
    fontSize: Fonts.bodyFontSizeSmall,
  },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

export default ballonMarkerStyles;
