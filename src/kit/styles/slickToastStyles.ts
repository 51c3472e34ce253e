/*
 * Pins a full-width band 88 above the bottom of its container and centres in it a bordered,
 * rounded box that is only as wide as its content. The shadow fields serve iOS, `elevation`
 * Android.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/** The toast over the map screens. */
export const slickToastStyles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastInner: {
    backgroundColor: Colors.blank,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.transparentGreen,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  toastInnerText: {
    fontSize: 14,
    color: Colors.green2,
  },
});

export default slickToastStyles;
