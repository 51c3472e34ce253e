import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** What a look of the picker styles. */
export interface MapTypePickerStyles {
  /** The place over the map's corner, of the closed button and of the card. */
  placement: StyleProp<ViewStyle>;
  /** The closed button's place. */
  closed: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  choice: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  pictureActive: StyleProp<ImageStyle>;
  caption: StyleProp<TextStyle>;
  /** The closed button's target. */
  openButton: StyleProp<ViewStyle>;
  /** A disc drawn inside the target, when the target is larger than what it draws. */
  openDisc?: StyleProp<ViewStyle>;
  openIcon: StyleProp<ImageStyle>;
}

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
}) satisfies MapTypePickerStyles;

export default mapTypePickerStyles;
