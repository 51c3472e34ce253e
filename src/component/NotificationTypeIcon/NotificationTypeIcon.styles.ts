/*
 * Sizes the icon disc and its picture; each disc's radius is half its side, 16 of 32 and 32 of 64,
 * which makes it a circle.
 */
import { StyleSheet } from 'react-native';

export const notificationTypeIconStyles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  small: { width: 32, height: 32, borderRadius: 16 },
  big: { width: 64, height: 64, borderRadius: 32 },
  pictureSmall: { width: 16, height: 16 },
  pictureBig: { width: 24, height: 24 },
});
