/*
 * Shapes the ignition pill and its text; the colours are added by the badge.
 */
import { StyleSheet } from 'react-native';

/**
 * Aligning to flex-start keeps the pill as wide as its content in a column parent.
 */
export const ignitionStatusBadgeStyles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  picture: {
    marginRight: 4,
  },
  text: {
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: 12,
    lineHeight: 16,
  },
});

export default ignitionStatusBadgeStyles;
