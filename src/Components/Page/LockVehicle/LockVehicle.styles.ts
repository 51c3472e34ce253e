/*
 * Holds the look of the lock and unlock screens: the page with its scrolling text, the acceptance
 * strip below it and the password panel at the bottom. The page and the scroll area both flex, so
 * the text takes the height that the strip and the panel leave over.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Button and spinner share a minimum height of 48 and a minimum width of 64, and the footer
 * reserves the same height, so swapping one for the other does not collapse the row. The error
 * state changes only the border colour and keeps the 1 point width, so the field does not move.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.blank },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.black,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  paragraph: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.black,
    marginBottom: 10,
  },
  acceptStrip: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#f1f3f4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  accept: { fontFamily: Fonts.bodyFontFamily, fontSize: 13, lineHeight: 19, color: Colors.black },
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: Colors.blank },
  input: {
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkGrey,
    paddingHorizontal: 4,
    fontFamily: Fonts.bodyFontFamily,
    fontSize: 16,
    color: Colors.black,
  },
  inputError: { borderBottomColor: '#b42318' },
  error: { fontFamily: Fonts.bodyFontFamily, fontSize: 13, lineHeight: 18, color: '#b42318', marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, minHeight: 48 },
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontSize: 16,
    color: Colors.darkBlue,
    textTransform: 'uppercase',
  },
  spinner: { minHeight: 48, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
});

export default styles;
