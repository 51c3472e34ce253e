import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const mapTypePickerStyles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: 20,
    right: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    zIndex: 5,
  },
  closed: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  openButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  openIcon: { width: 24, height: 24 },
  card: { borderRadius: 12, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  title: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontWeight: '700',
    fontSize: Fonts.bodyFontSize,
    color: Colors.darkGrey,
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
  choice: { alignItems: 'center', marginHorizontal: 6 },
  picture: { width: 48, height: 48, borderRadius: 8, borderWidth: 2, borderColor: 'transparent' },
  pictureActive: { borderColor: Colors.darkGrey },
  caption: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSize,
    color: Colors.darkGrey,
    marginTop: 4,
    textAlign: 'center',
  },
});

export default mapTypePickerStyles;
