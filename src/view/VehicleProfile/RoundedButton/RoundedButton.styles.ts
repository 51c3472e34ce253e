/*
 * Styles for a round 40 by 40 button: the radius of 20 is half its side, which makes the circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/**
 * `disabled` is applied after `button`, so its opacity of 0.5 replaces the 1.
 */
export const roundedButtonStyles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.blank,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
  },
  disabled: {
    opacity: 0.5,
  },
  picture: {
    width: 24,
    height: 24,
  },
});
