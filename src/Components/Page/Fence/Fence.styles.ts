import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Darker than the kit's greens so that the white caption reads at 4.5:1; the busy face keeps that
// contrast with a dark caption on a paler green.
export const CONFIRM_GREEN = '#1E7E34';
export const CONFIRM_GREEN_PALE = '#A8D5B2';

export const fenceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.blank },
  map: { flex: 1 },
  warning: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  warningText: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  button: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONFIRM_GREEN,
  },
  buttonBusy: { backgroundColor: CONFIRM_GREEN_PALE },
  buttonText: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: Fonts.bodyFontSize,
    color: Colors.blank,
  },
  buttonTextBusy: { color: Colors.black },
});
