/*
 * Styles of the paths screen and of the busy and failure views that fill its area. `centred` sets
 * no background, because the screen adds the theme colour beside it, against which the
 * `Colors.blank` texts are read.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const pathsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blank },
  area: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: {
    textAlign: 'center',
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSize,
    color: Colors.blank,
  },
  retry: { marginTop: 16, minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  retryText: {
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSize,
    fontWeight: '700',
    color: Colors.blank,
    textDecorationLine: 'underline',
  },
});
