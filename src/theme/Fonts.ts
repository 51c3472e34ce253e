/** The classic font table; the family names are those the font files are registered under. */
const Fonts = {
  bodyFontFamily: 'OpenSans-Regular',
  bodyFontFamilyExtraBold: 'OpenSans-ExtraBold',
  bodyFontFamilyBold: 'OpenSans-Bold',
  bodyFontFamilySemiBold: 'OpenSans-SemiBold',
  bodyFontSize: 16,
  // The same size as the body on purpose: the "small" body text is not smaller.
  bodyFontSizeSmall: 16,
  bodyFontSizeMini: 12,
  bodyLineHeightSmall: 19.79,
  bodyLineHeightMedium: 22.27,
  bodyLineHeight: 24,
} as const;

export { Fonts };
export default Fonts;
