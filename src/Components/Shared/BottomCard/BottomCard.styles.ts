/*
 * Borders the sheet's content and caps the scroll view at 30% of the window height, read once on
 * import.
 */
import { StyleSheet } from 'react-native';

import { getCurrentHeight } from '@/theme';

export const bottomCardStyles = StyleSheet.create({
  sheetContent: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
  },
  scroll: {
    flexGrow: 0,
    maxHeight: getCurrentHeight() * 0.3,
    borderTopWidth: 1,
    borderTopColor: 'rgba(151, 151, 151, 0.25)',
  },
  noBottomBorder: {
    borderBottomWidth: 0,
  },
});
