import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface KitPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  /** A named picture is read as one; without a label it is decorative. */
  accessibilityLabel?: string;
  /** iOS: left as drawn when the screen's colours are inverted. */
  accessibilityIgnoresInvertColors?: boolean;
}
