/*
 * Styles for the day's body, where map and panel both have flex 1, so they split the height
 * equally and the panel fills it all once the map is not rendered.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const contentStyles = StyleSheet.create({
  body: { flex: 1 },
  map: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.blank },
  heading: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 24, height: 24 },
  name: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    textAlign: 'center',
    fontFamily: Fonts.bodyFontFamily,
    fontSize: Fonts.bodyFontSizeMini,
    color: Colors.blank,
  },
});
