/*
 * Styles the vehicle card's frame and its security block. The hidden overflow clips the full-width
 * street-view band to the rounded corners.
 */
import { StyleSheet } from 'react-native';

/**
 * The lock lays lockedPicture over optionPicture, so it keeps the 28 by 28 circle of the others.
 * The configure text has no colour here because the card adds the theme's primary one.
 */
export const vehicleCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    marginBottom: 16,
    overflow: 'hidden',
    elevation: 1,
  },
  pressed: {
    opacity: 0.85,
  },
  security: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  securityTitle: {
    fontFamily: 'Noto Sans',
    fontSize: 12,
    lineHeight: 16,
    color: '#667080',
  },
  securityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  optionPicture: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 8,
  },
  lockedPicture: {
    backgroundColor: '#DC3545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  configure: {
    fontFamily: 'Noto Sans',
    fontSize: 13,
    lineHeight: 18,
    textDecorationLine: 'underline',
  },
});

export default vehicleCardStyles;
