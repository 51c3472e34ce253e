/*
 * Holds the styles shared by the help pages, from the page and its scroll to the texts, picture
 * rows and sample card, with fonts and colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Goes whole into the paragraph, normal and heading styles. Bold and italic leave out size and
 * colour, since text nested in a paragraph inherits them.
 */
const body = {
  fontFamily: Fonts.bodyFontFamily,
  fontSize: Fonts.bodyFontSize,
  lineHeight: Fonts.bodyLineHeight,
  color: Colors.darkGrey,
} as const;

export const helpStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.blank },
  scroll: { flex: 1, backgroundColor: Colors.blank },
  end: { height: 100 },
  paragraph: { ...body, marginBottom: 16 },
  normal: body,
  bold: { fontFamily: Fonts.bodyFontFamilyBold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  heading: { ...body, fontFamily: Fonts.bodyFontFamilyBold, fontWeight: 'bold', marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  itemFirst: { marginTop: 16 },
  itemLast: { marginBottom: 24 },
  itemPicture: { width: 32, height: 32, marginRight: 16 },
  itemText: { flex: 1 },
  sampleCard: { marginBottom: 16 },
  sampleBar: { paddingHorizontal: 8, paddingBottom: 8 },
});

export default helpStyles;
