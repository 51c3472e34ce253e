import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The floating card (and the place of the closed button) over the map's top right corner. */
export const mapTypePickerStyles = StyleSheet.create({
  placement: { position: 'absolute', top: 32, right: 16, zIndex: 5 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  title: {
    fontFamily: Fonts.bodyFontFamilyBold,
    fontWeight: '700',
    fontSize: Fonts.bodyFontSize,
    color: Colors.darkGrey,
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
});

export default mapTypePickerStyles;
